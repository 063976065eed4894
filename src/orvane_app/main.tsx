/*
 * Hands the page's root element to main, if it exists.
 */
import { main } from './start';

const root = document.getElementById('root');
if (root) void main(root);
