import { startOrvane } from './start';

const root = document.getElementById('root');
if (root) startOrvane(root);
