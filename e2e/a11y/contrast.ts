import type { Locator } from '@playwright/test';

/** One text, hint or icon drawn below the contrast it needs. */
export interface ContrastFailure {
  readonly kind: 'text' | 'hint' | 'icon';
  readonly text: string;
  readonly foreground: string;
  readonly backdrop: string;
  readonly ratio: number;
  /** Where it is: the element and a few ancestors, as tag, test attribute or class. */
  readonly path: string;
}

export const minimumContrast = 4.5;

/**
 * Runs in the page: every visible text node, input hint and drawn icon inside `root`, its computed colour over
 * its backdrop (the ancestors' backgrounds composited down to the first opaque one), and the ones below
 * `minimum`. Text over a picture or gradient has no single backdrop and is left out, as are disabled controls and
 * decorative pictures (hidden from the accessibility tree outside any control).
 */
function auditContrast(root: Element, minimum: number): ContrastFailure[] {
  type Rgba = [number, number, number, number];
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = 1;
  const context = canvas.getContext('2d', { willReadFrequently: true })!;
  const parse = (css: string): Rgba => {
    context.clearRect(0, 0, 1, 1);
    context.fillStyle = '#000';
    context.fillStyle = css;
    context.fillRect(0, 0, 1, 1);
    const [r, g, b, a] = context.getImageData(0, 0, 1, 1).data;
    return [r, g, b, a / 255];
  };
  const over = (top: Rgba, below: Rgba): Rgba => {
    const a = top[3];
    return [0, 1, 2].map((i) => top[i] * a + below[i] * (1 - a)).concat(1) as Rgba;
  };
  const luminance = ([r, g, b]: Rgba) => {
    const linear = (c: number) => {
      const s = c / 255;
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  };
  const ratioOf = (a: Rgba, b: Rgba) => {
    const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (high + 0.05) / (low + 0.05);
  };
  const css = ([r, g, b, a]: Rgba) =>
    a >= 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Math.round(a * 100) / 100})`;
  const describe = (element: Element) => {
    const parts: string[] = [];
    for (let node: Element | null = element; node && node !== root && parts.length < 4; node = node.parentElement) {
      const marker = [...node.attributes].find((attribute) => attribute.name.startsWith('data-'))?.name;
      const label = node.getAttribute('aria-label');
      parts.push(`${node.tagName.toLowerCase()}${marker ? `[${marker}]` : ''}${label ? `("${label}")` : ''}`);
    }
    return parts.join(' < ');
  };
  const frame = root.getBoundingClientRect();
  const shown = (element: Element) => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    return box.right > frame.left && box.left < frame.right && box.bottom > frame.top && box.top < frame.bottom;
  };
  /** The backdrop under an element and the opacity its ancestors lend it, or null over a picture. */
  const backdropOf = (element: Element): { colour: Rgba; opacity: number } | null => {
    const layers: Rgba[] = [];
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      opacity *= Number(style.opacity);
      if (style.backgroundImage !== 'none' || node instanceof HTMLImageElement || node instanceof HTMLVideoElement)
        return null;
      const colour = parse(style.backgroundColor);
      if (colour[3] > 0) layers.push(colour);
      if (colour[3] >= 1) break;
    }
    let colour: Rgba = [255, 255, 255, 1];
    for (const layer of layers.reverse()) colour = over(layer, colour);
    return { colour, opacity };
  };
  const failures: ContrastFailure[] = [];
  const check = (kind: ContrastFailure['kind'], element: Element, text: string, colourCss: string, alpha = 1) => {
    if (element.closest(':disabled, [aria-disabled="true"]')) return;
    const backdrop = backdropOf(element);
    if (!backdrop) return;
    const own = parse(colourCss);
    // A faded element (a page still fading in, or hidden on purpose) is not what the user reads at rest.
    if (backdrop.opacity < 0.05) return;
    const foreground = over([own[0], own[1], own[2], own[3] * alpha * backdrop.opacity], backdrop.colour);
    const ratio = ratioOf(foreground, backdrop.colour);
    if (ratio + 1e-9 >= minimum) return;
    failures.push({
      kind,
      text: text.trim().replace(/\s+/g, ' ').slice(0, 40),
      foreground: css(own),
      backdrop: css(backdrop.colour),
      ratio: Math.round(ratio * 100) / 100,
      path: describe(element),
    });
  };

  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    if (!element || !node.textContent?.trim() || element.closest('svg, style, script') || !shown(element)) continue;
    const style = getComputedStyle(element);
    const fill = style.getPropertyValue('-webkit-text-fill-color');
    check('text', element, node.textContent, fill && fill !== style.color ? fill : style.color);
  }
  for (const field of root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) {
    if (!field.placeholder || field.value !== '' || !shown(field)) continue;
    check('hint', field, field.placeholder, getComputedStyle(field, '::placeholder').color);
  }
  // An icon tells something when it is a control's or stands outside the accessibility tree's decoration.
  const meaningful = (icon: Element) =>
    icon.closest('button, a, [role="button"], [role="link"], [aria-label]') !== null ||
    icon.closest('[aria-hidden="true"]') === null;
  for (const icon of root.querySelectorAll('svg')) {
    if (!shown(icon) || !meaningful(icon)) continue;
    const shape = [...icon.querySelectorAll('path, circle, rect, line, polyline, polygon, ellipse')].find(
      (each) =>
        each.checkVisibility() && (getComputedStyle(each).fill !== 'none' || getComputedStyle(each).stroke !== 'none'),
    );
    if (!shape) continue;
    const style = getComputedStyle(shape);
    // A stroked outline is what shows; the default black fill of an open path paints nothing.
    const stroked = style.stroke !== 'none' && parseFloat(style.strokeWidth) > 0;
    const painted = stroked ? style.stroke : style.fill;
    if (painted.includes('url(')) continue;
    const alpha = Number(stroked ? style.strokeOpacity : style.fillOpacity) * Number(style.opacity);
    const label = icon.closest('[aria-label]')?.getAttribute('aria-label') ?? 'icon';
    check('icon', icon, label, painted, alpha);
  }
  // Pictures painted in one colour through a mask: the colour is the element's background.
  for (const icon of root.querySelectorAll<HTMLElement>('[data-tint]')) {
    if (!shown(icon) || !meaningful(icon) || !icon.parentElement) continue;
    const label = icon.closest('[aria-label]')?.getAttribute('aria-label') ?? 'icon';
    check('icon', icon.parentElement, label, getComputedStyle(icon).backgroundColor);
  }
  return failures;
}

/** The texts, hints and icons inside `root` that fall below the minimum contrast. */
export function contrastFailures(root: Locator, minimum = minimumContrast): Promise<ContrastFailure[]> {
  return root.evaluate(auditContrast, minimum);
}

/** One line per distinct failure, naming every page it was found on. */
export function describeFailures(found: ReadonlyArray<{ where: string; failure: ContrastFailure }>): string[] {
  const lines = new Map<string, string[]>();
  for (const { where, failure } of found) {
    const line = `${failure.kind} "${failure.text}" ${failure.foreground} on ${failure.backdrop} = ${failure.ratio}:1 at ${failure.path}`;
    const pages = lines.get(line) ?? [];
    if (!pages.includes(where)) pages.push(where);
    lines.set(line, pages);
  }
  return [...lines].map(([line, pages]) => `${line} (${pages.join(', ')})`);
}

/** How opaque the nearest painted background behind an element's text is (0 when nothing is painted). */
export function backingOpacity(text: Locator): Promise<number> {
  return text.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const match = /rgba?\(([^)]+)\)/.exec(getComputedStyle(node).backgroundColor);
      const parts = match ? match[1].split(',').map(Number) : [];
      const alpha = parts.length === 4 ? parts[3] : 1;
      if (match && alpha > 0) return alpha * Number(getComputedStyle(node).opacity);
    }
    return 0;
  });
}
