import { main } from './start';

const root = document.getElementById('root');
if (root) main(root);
