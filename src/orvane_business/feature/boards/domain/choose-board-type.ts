/** Why the board chooser is open. */
export enum ChooseBoardType {
  move = 'move',
  collected = 'collected',
  upload = 'upload',
  pinEdit = 'pinEdit',
}
