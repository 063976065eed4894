import type { ReactNode } from 'react';
import type { VisibilityInfo } from '../visibility_detector/visibility-info';
import type { TabIndicatorDecoration } from './tab-bar';

/** One tab of a `ZLTabBar`. */
export class ZLTabModel {
  readonly title: string;
  readonly badge: ReactNode;
  readonly showBadge: boolean;
  readonly indicator: TabIndicatorDecoration;
  /** When given, the label is one line at most this wide, ending in an ellipsis. */
  readonly maxWidth: number | null;
  readonly onVisibilityChanged: ((info: VisibilityInfo) => void) | null;

  constructor(fields: {
    title: string;
    indicator: TabIndicatorDecoration;
    badge?: ReactNode;
    showBadge?: boolean;
    maxWidth?: number | null;
    onVisibilityChanged?: ((info: VisibilityInfo) => void) | null;
  }) {
    this.title = fields.title;
    this.badge = fields.badge ?? null;
    this.showBadge = fields.showBadge ?? false;
    this.indicator = fields.indicator;
    this.maxWidth = fields.maxWidth ?? null;
    this.onVisibilityChanged = fields.onVisibilityChanged ?? null;
  }
}
