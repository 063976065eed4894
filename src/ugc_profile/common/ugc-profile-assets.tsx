/*
 * Wraps each bundled picture and animation of the package in an object that can render or load it.
 * Raster pictures render as an `img`; vector ones do too, unless a colour filter turns them into a
 * masked, coloured box. Animations carry only a loader, so their data is imported on demand. For
 * pictures, the bundler's URL is what the browser fetches, while the path beside it only labels
 * the element as `data-asset`, so the two have to be kept in step by hand.
 */
import type { CSSProperties, ReactElement } from 'react';
import { cssColor, type Argb } from '../../toolkit/core';
import type { BoxFit } from '../../toolkit/image_cache';
import { objectFitOf } from '../../toolkit/image_cache';
import boardPrivateAndCreationUrl from '../assets/img/board_private_and_creation.png';
import creationFlagUrl from '../assets/img/creation_flag.svg';
import emptyBoardsUrl from '../assets/img/empty_boards.png';
import emptyContentsUrl from '../assets/img/empty_contents.png';
import iconEmptyPinsUrl from '../assets/img/icon_empty_pins.png';
import iconShareUrl from '../assets/img/icon_share.svg';
import kestruneImgErrorUrl from '../assets/img/kestrune_img_error.png';
import mineDefaultAvatarUrl from '../assets/img/mine_default_avatar.png';
import networkFailedUrl from '../assets/img/network_failed.png';
import privateFlagUrl from '../assets/img/private_flag.svg';
import veshUserLabelUrl from '../assets/img/vesh_user_label.svg';
import zandrelPublishEmptyUrl from '../assets/img/zandrel_publish_empty.png';

/** Paints a picture's shape in one colour. */
export interface UgcProfileColorFilter {
  /**
   * Its alpha counts too: a translucent colour paints a translucent shape.
   */
  readonly color: Argb;
}

/**
 * A side left out is not written to the style, so CSS sizes it. A coloured vector picture should
 * get a height, since its `span` has no content to provide one.
 */
interface Size {
  readonly width?: number;
  readonly height?: number;
}

/** A raster picture of the profile package. */
class AssetGenImage {
  constructor(
    /** The picture's path inside the package ("assets/img/…png"). */
    readonly assetPath: string,
    /** Where the bundler placed the file. */
    readonly url: string,
  ) {}

  /**
   * Without `fit`, no `object-fit` is set and the browser's default applies, which stretches the
   * picture when both sides are given in another ratio.
   */
  image({ width, height, fit }: Size & { fit?: BoxFit } = {}): ReactElement {
    // The size passed is a constant zero and the last argument is empty, so the result depends on
    // `fit` alone, not on the requested width and height.
    const objectFit = fit ? (objectFitOf(fit, { width: 0, height: 0 }, {}) as CSSProperties['objectFit']) : undefined;
    return (
      <img
        src={this.url}
        alt=""
        data-asset={this.assetPath}
        decoding="async"
        style={{ width, height, display: 'block', objectFit }}
      />
    );
  }
}

/** A vector picture of the profile package: contained, centred and clipped to its box. */
class SvgGenImage {
  constructor(
    readonly assetPath: string,
    readonly url: string,
    readonly isVecFormat = false,
  ) {}

  /**
   * Without a filter the file keeps its own colours; with one, only its opacity matters.
   */
  svg({ width, height, colorFilter = null }: Size & { colorFilter?: UgcProfileColorFilter | null } = {}): ReactElement {
    // Both branches share this box, so adding a filter does not change the layout; `flex: 'none'`
    // keeps a row from shrinking it.
    const box: CSSProperties = { width, height, display: 'block', flex: 'none', overflow: 'hidden' };
    if (!colorFilter)
      return (
        <img
          src={this.url}
          alt=""
          data-asset={this.assetPath}
          style={{ ...box, objectFit: 'contain', objectPosition: 'center' }}
        />
      );
    // The mask lets the background through where the picture is opaque, which paints its shape in
    // the filter's colour. Its centring and `contain` match the `img` branch, so both draw the
    // shape at the same place and size.
    const mask = `url("${this.url}") center / contain no-repeat`;
    return (
      <span
        data-asset={this.assetPath}
        style={{ ...box, background: cssColor(colorFilter.color), mask, WebkitMask: mask }}
      />
    );
  }
}

/** A vector animation of the profile package, loaded with the first view that plays it. */
class LottieGenImage {
  /**
   * `load` is a function, not a promise, so defining the asset starts no import. Its result is
   * `unknown`, which makes the caller check or cast the data before using it.
   */
  constructor(
    readonly assetPath: string,
    readonly load: () => Promise<unknown>,
  ) {}
}

/** The profile package's own pictures and animations, never the app's. */
export const UgcProfileAssets = {
  mineDefaultAvatar: new AssetGenImage('assets/img/mine_default_avatar.png', mineDefaultAvatarUrl),
  veshUserLabel: new SvgGenImage('assets/img/vesh_user_label.svg', veshUserLabelUrl),
  iconShare: new SvgGenImage('assets/img/icon_share.svg', iconShareUrl),
  emptyContents: new AssetGenImage('assets/img/empty_contents.png', emptyContentsUrl),
  iconEmptyPins: new AssetGenImage('assets/img/icon_empty_pins.png', iconEmptyPinsUrl),
  emptyBoards: new AssetGenImage('assets/img/empty_boards.png', emptyBoardsUrl),
  boardPrivateAndCreation: new AssetGenImage('assets/img/board_private_and_creation.png', boardPrivateAndCreationUrl),
  creationFlag: new SvgGenImage('assets/img/creation_flag.svg', creationFlagUrl),
  privateFlag: new SvgGenImage('assets/img/private_flag.svg', privateFlagUrl),
  networkFailed: new AssetGenImage('assets/img/network_failed.png', networkFailedUrl),
  kestruneImgError: new AssetGenImage('assets/img/kestrune_img_error.png', kestruneImgErrorUrl),
  zandrelPublishEmpty: new AssetGenImage('assets/img/zandrel_publish_empty.png', zandrelPublishEmptyUrl),
  orvaneLoading: new LottieGenImage('assets/lottie/pull_refreshing/orvane_loading.json', () =>
    import('../assets/lottie/pull_refreshing/orvane_loading.json').then((module) => module.default as unknown),
  ),
  orvanePullRefreshing: new LottieGenImage('assets/lottie/pull_refreshing/orvane_pull_refreshing.json', () =>
    import('../assets/lottie/pull_refreshing/orvane_pull_refreshing.json').then((module) => module.default as unknown),
  ),
} as const;
