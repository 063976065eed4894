import { createRoot } from 'react-dom/client';
import { captureTasksRequested, seedReadyCaptureTasks } from './capture-seeds';
import { installDevHost } from './install';
import { DevPanel } from './panel';
import { mapBrowserBackToSystemBack } from './system-back';

const host = installDevHost();
seedReadyCaptureTasks(host, captureTasksRequested(location.search));
const panel = document.getElementById('dev-panel');
if (panel) createRoot(panel).render(<DevPanel host={host} />);
if (panel) mapBrowserBackToSystemBack(host);
