import arrowLeftUrl from '../assets/arrow_left.svg';
import { SvgGenImage } from './svg-gen-image';

/** The UI kit's bundled pictures. */
export const ComponentFoundationsAssets = {
  /** The back arrow of navigation bars. */
  arrowLeft: new SvgGenImage('assets/arrow_left.svg', arrowLeftUrl),
} as const;
