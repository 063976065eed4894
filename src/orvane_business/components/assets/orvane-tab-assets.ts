import { SvgGenImage } from './asset-gen-image';
import tabItemInspirationUrl from '../../assets/img/tab_item_inspiration.svg';
import tabItemSearchUrl from '../../assets/img/tab_item_search.svg';
import tabItemMessageUrl from '../../assets/img/tab_item_message.svg';
import tabItemMineUrl from '../../assets/img/tab_item_mine.svg';
import tabItemCreateDialogUrl from '../../assets/img/tab_item_create_dialog.svg';
import tabItemCreateDialogDarkUrl from '../../assets/img/tab_item_create_dialog_dark.svg';

/** The bottom bar's pictures, apart from the package's other pictures so the tab shell carries only these. */
export const OrvaneTabAssets = {
  tabItemInspiration: new SvgGenImage('assets/img/tab_item_inspiration.svg', tabItemInspirationUrl),
  tabItemSearch: new SvgGenImage('assets/img/tab_item_search.svg', tabItemSearchUrl),
  tabItemMessage: new SvgGenImage('assets/img/tab_item_message.svg', tabItemMessageUrl),
  tabItemMine: new SvgGenImage('assets/img/tab_item_mine.svg', tabItemMineUrl),
  tabItemCreateDialog: new SvgGenImage('assets/img/tab_item_create_dialog.svg', tabItemCreateDialogUrl),
  tabItemCreateDialogDark: new SvgGenImage('assets/img/tab_item_create_dialog_dark.svg', tabItemCreateDialogDarkUrl),
} as const;
