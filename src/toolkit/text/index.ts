/** Editable text: the controller a field and its owner share, and character counting. */
export { TextEditingController } from './text-editing-controller';
export { cutToCodeUnits, graphemeCount } from './graphemes';
