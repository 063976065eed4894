import { AssetGenImage } from '../../../components/assets/asset-gen-image';
import arrowRightSmallUrl from '../../../assets/img/ic_arrow_right_small.png';
import searchEmptyUrl from '../../../assets/img/search_empty.png';

/** The search pages' own pictures, kept out of the start-up script with the pages that draw them. */
export const SearchAssets = {
  searchEmpty: new AssetGenImage('assets/img/search_empty.png', searchEmptyUrl),
  icArrowRightSmall: new AssetGenImage('assets/img/ic_arrow_right_small.png', arrowRightSmallUrl),
};
