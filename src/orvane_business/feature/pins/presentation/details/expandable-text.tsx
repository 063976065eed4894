import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { cssColor } from '../../../../../toolkit/core';
import { orvaneMetaTextColor } from '../../../../components/theme/dark-tokens';
import { useOrvaneThemeContext } from '../../../../components/theme/orvane-view-context';
import { DetailIcon } from './detail-icons';

const clamped: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};

/**
 * A text that folds to two lines with an expand control when it needs more. Whether it fits is measured on the
 * clamped text whenever its box changes size (width, text or text scaling), not per frame.
 */
export function ExpandableText({ text, style }: { text: string; style: CSSProperties }) {
  const context = useOrvaneThemeContext();
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);
  const probe = useRef<HTMLSpanElement | null>(null);
  useLayoutEffect(() => {
    const element = probe.current;
    if (!element) return;
    const measure = () => setOverflows(element.scrollHeight > element.clientHeight + 1);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text]);
  if (text.trim() === '') return null;
  const measuring = (
    <span
      ref={probe}
      aria-hidden={overflows && expanded}
      style={{
        ...style,
        ...clamped,
        ...(overflows && expanded ? { position: 'absolute', visibility: 'hidden', left: 0, right: 0 } : {}),
      }}
    >
      <bdi>{text}</bdi>
    </span>
  );
  if (!overflows) return <div style={{ position: 'relative' }}>{measuring}</div>;
  const labelColor = cssColor(orvaneMetaTextColor(context));
  const label = expanded ? '收起' : '展开';
  return (
    <div
      role="button"
      tabIndex={0}
      aria-expanded={expanded}
      data-key="pin-detail-title-toggle"
      onClick={() => setExpanded((value) => !value)}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') setExpanded((value) => !value);
      }}
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        cursor: 'pointer',
      }}
    >
      {measuring}
      {expanded && (
        <span style={{ ...style, whiteSpace: 'pre-wrap' }}>
          <bdi>{text}</bdi>
        </span>
      )}
      <span
        style={{
          minHeight: 32,
          display: 'flex',
          alignItems: 'center',
          gap: 0,
          color: labelColor,
          fontSize: 14,
          fontWeight: 500,
        }}
      >
        {label}
        <DetailIcon name={expanded ? 'expandUp' : 'expandDown'} size={18} color={labelColor} />
      </span>
    </div>
  );
}
