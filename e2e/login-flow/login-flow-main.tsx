// The login flow's entry: the module as its own entry starts it, with the login address opening the login route
// (its own surface and page stack) in place of the stand-in login page.
import { loginFlowRouteEnabled } from '../../src/all_in_one_account';
import { main } from '../../src/orvane_app/start';
import { UrlRouter } from '../../src/zl_router';
import { HostPageRecorder } from '../host-page-recorder';

loginFlowRouteEnabled.value = true;
const root = document.getElementById('root');
if (root) void main(root).then(() => UrlRouter.instance.registerStrategies([new HostPageRecorder()]));
