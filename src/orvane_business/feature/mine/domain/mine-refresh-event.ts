/** Asks an open library to refresh what it shows, as a pull or a repeated tab tap would. */
export class MineRefreshEvent {}
