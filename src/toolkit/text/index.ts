/** Editable text: the controller a field and its owner share, and character counting. */
export { TextEditingController, type TextEditingValue, type TextSelection } from './text-editing-controller';
export { cutToCodeUnits, graphemeCount } from './graphemes';
