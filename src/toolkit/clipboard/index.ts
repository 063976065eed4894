/** The system clipboard's plain text. */
export { Clipboard } from './clipboard';
