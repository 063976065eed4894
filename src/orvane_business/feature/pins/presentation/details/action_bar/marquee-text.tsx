import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

const marqueeMaxVisibleCharacters = 8;
const speedPxPerSecond = 40;
const pauseMs = 800;
const trailingGap = 3;
const minRoundMs = 100;
const maxRoundMs = 60_000;

/** The user-perceived characters of a text. */
export function graphemesOf(text: string): string[] {
  if (typeof Intl.Segmenter === 'function')
    return [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)].map((part) => part.segment);
  return [...text];
}

/** A text scrolls only past 8 characters and when it is wider than its first 8. */
export function marqueeScrolls(characterCount: number, fullWidth: number, firstEightWidth: number): boolean {
  return characterCount > marqueeMaxVisibleCharacters && fullWidth > firstEightWidth;
}

/** How long one way across an overflow of `extent` takes: 40 px a second, within 100 ms and 60 s. */
export function marqueeRoundMs(extent: number): number {
  return Math.min(maxRoundMs, Math.max(minRoundMs, Math.round((extent / speedPxPerSecond) * 1000)));
}

/** What the loop moves: the overflow it may cross (null once unknown) and a timed move to a position. */
export interface MarqueeArea {
  extent(): number | null;
  moveTo(position: number, durationMs: number): Promise<void>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Pause, across, pause, back, for as long as it lives. A loop that finds nothing to cross stops for good;
 * a new text is picked up at the next round.
 */
export class MarqueeLoop {
  private started = false;
  private alive = true;

  constructor(private readonly area: MarqueeArea) {}

  start(): void {
    if (this.started || !this.alive) return;
    this.started = true;
    void this.run();
  }

  dispose(): void {
    this.alive = false;
  }

  private async run(): Promise<void> {
    while (this.alive) {
      await wait(pauseMs);
      const extent = this.area.extent();
      if (!this.alive || extent === null || extent <= 0) return;
      const roundMs = marqueeRoundMs(extent);
      await this.area.moveTo(extent, roundMs).catch(() => undefined);
      if (!this.alive) return;
      await wait(pauseMs);
      if (!this.alive) return;
      await this.area.moveTo(0, roundMs).catch(() => undefined);
    }
  }
}

let measuring: OffscreenCanvasRenderingContext2D | null | undefined;

/** The laid-out width of one line of text in a CSS font, without touching the page's layout. */
function textWidth(text: string, font: string): number {
  if (measuring === undefined)
    measuring = typeof OffscreenCanvas === 'function' ? new OffscreenCanvas(1, 1).getContext('2d') : null;
  if (!measuring) return 0;
  measuring.font = font;
  return measuring.measureText(text).width;
}

export interface MarqueeTextStyle {
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly fontFamily?: string;
}

/** A one-line title that slowly scrolls back and forth when it does not fit in its first 8 characters. */
export function MarqueeText({ text, style }: { text: string; style: MarqueeTextStyle }) {
  const font = `${style.fontWeight} ${style.fontSize}px ${style.fontFamily ?? '"PingFang SC", system-ui, sans-serif'}`;
  const [widths, setWidths] = useState<{ full: number; firstEight: number; count: number } | null>(null);
  useLayoutEffect(() => {
    const graphemes = graphemesOf(text);
    setWidths({
      full: textWidth(text, font),
      firstEight: textWidth(graphemes.slice(0, marqueeMaxVisibleCharacters).join(''), font),
      count: graphemes.length,
    });
  }, [text, font]);
  const scrolls = widths !== null && marqueeScrolls(widths.count, widths.full, widths.firstEight);
  const track = useRef<HTMLSpanElement>(null);
  const extent = useRef<number | null>(null);
  extent.current = scrolls && widths ? widths.full + trailingGap - widths.firstEight : null;
  const loop = useRef<MarqueeLoop | null>(null);
  useEffect(() => {
    const running = new MarqueeLoop({
      extent: () => (track.current ? extent.current : null),
      moveTo: (position, durationMs) => {
        const element = track.current;
        if (!element) return Promise.reject(new Error('gone'));
        element.style.transition = `transform ${durationMs}ms linear`;
        element.style.transform = `translateX(${-position}px)`;
        return wait(durationMs);
      },
    });
    loop.current = running;
    return () => running.dispose();
  }, []);
  useEffect(() => {
    if (!scrolls) return;
    const frame = requestAnimationFrame(() => loop.current?.start());
    return () => cancelAnimationFrame(frame);
  }, [scrolls, text, font]);

  const textStyle: CSSProperties = {
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    whiteSpace: 'nowrap',
    paddingRight: trailingGap,
  };
  if (!scrolls || !widths)
    return (
      <span
        data-key="marquee-text"
        style={{ ...textStyle, display: 'block', minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' }}
      >
        <bdi>{text}</bdi>
      </span>
    );
  return (
    <span
      data-key="marquee-text"
      data-scrolling=""
      style={{ display: 'block', width: widths.firstEight, maxWidth: '100%', overflow: 'hidden' }}
    >
      <span ref={track} style={{ ...textStyle, display: 'inline-block', willChange: 'transform' }}>
        <bdi>{text}</bdi>
      </span>
    </span>
  );
}
