import type { ComponentType } from 'react';
import type { DevHost } from '../dev-host';

/** One collapsible block of the host panel, drawn from its own file. */
export interface PanelSection {
  readonly id: string;
  readonly title: string;
  /** Open when the page loads. */
  readonly open?: boolean;
  readonly View: ComponentType<{ host: DevHost }>;
}
