import type { ReactNode } from 'react';
import { SimpleAppBar } from '../../../../../component_foundations';
import { cssColor } from '../../../../../toolkit/core';
import { useOrvaneThemeContext } from '../../../../components/theme/orvane-view-context';
import { BackControl } from './back-control';

export interface FormPageFrameProps {
  readonly dataKey?: string;
  readonly title: string;
  readonly onBack: () => void;
  readonly actions: readonly ReactNode[];
  readonly children: ReactNode;
}

/** A board form screen as a route page: the app bar with the back control, the body below it. */
export function FormPageFrame({ dataKey, title, onBack, actions, children }: FormPageFrameProps) {
  const tokens = useOrvaneThemeContext().designTokens;
  return (
    <div
      data-key={dataKey}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(tokens?.surface ?? 0xffffffff),
      }}
    >
      <SimpleAppBar
        leading={<BackControl onBack={onBack} />}
        title={<span style={{ color: cssColor(tokens?.textPrimary ?? 0xff222529) }}>{title}</span>}
        actions={actions}
      />
      {children}
    </div>
  );
}

export interface FormSheetFrameProps {
  readonly dataKey: string;
  readonly isPad: boolean;
  readonly title: string;
  readonly titleHeight: number;
  /** The body under the title, then the controls laid over the title bar. */
  readonly children: ReactNode;
}

/** A board form screen as a sheet: rounded top corners (all four on a pad) and a centred title bar. */
export function FormSheetFrame({ dataKey, isPad, title, titleHeight, children }: FormSheetFrameProps) {
  const tokens = useOrvaneThemeContext().designTokens;
  return (
    <div
      data-key={dataKey}
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(tokens?.surface ?? 0xffffffff),
        borderRadius: isPad ? 16 : '16px 16px 0 0',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          height: titleHeight,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 17,
          fontWeight: 600,
          color: cssColor(tokens?.textPrimary ?? 0xff1f1f1f),
        }}
      >
        {title}
      </div>
      {children}
    </div>
  );
}
