import type { JSHandle, Locator } from '@playwright/test';
import { contrastRatio, cssOf, flatten, over, type Rgba } from './colour';
import { crop, glyphInk, type Box } from './glyph-ink';
import { decodePng } from './png';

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

const minimumContrast = 4.5;
const minimumIconContrast = 3;

/** A text or hint as the page paints it: its own colour and the layers behind it, top first. */
interface TextSample {
  readonly kind: 'text' | 'hint';
  readonly text: string;
  readonly colour: Rgba;
  readonly layers: Rgba[];
  /** The opacity the element and its ancestors give it. */
  readonly opacity: number;
  readonly path: string;
}

/** An icon's box in the page and where it is. */
interface IconPlace {
  readonly box: Box;
  readonly text: string;
  readonly path: string;
}

/**
 * Runs in the page. Texts: every visible text node and input hint inside `root`, with its computed colour and the
 * backgrounds behind it down to the first opaque one; text over a picture or gradient has no single backdrop and is
 * left out, as are disabled controls.
 * Icons: each with a way to hide it and show it again. An icon is a picture of the module's own (inline SVG, or a
 * file of the bundle's /assets/ drawn as an image, mask or background; never a network image, so no photo, avatar
 * or pin picture, nor a default avatar) in a box at most 48 px on each side; whether it is drawn in one colour, as a glyph is and an
 * illustration is not, only its pixels tell. Icons behind the top page (inert), hidden, faded out or inside a
 * disabled control are left out.
 */
async function survey(root: Element) {
  type Colour = [number, number, number, number];
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = 1;
  const context = canvas.getContext('2d', { willReadFrequently: true })!;
  const parse = (css: string): Colour => {
    context.clearRect(0, 0, 1, 1);
    context.fillStyle = '#000';
    context.fillStyle = css;
    context.fillRect(0, 0, 1, 1);
    const [r, g, b, a] = context.getImageData(0, 0, 1, 1).data;
    return [r, g, b, a / 255];
  };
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
  const inFrame = (box: DOMRect) =>
    box.right > frame.left && box.left < frame.right && box.bottom > frame.top && box.top < frame.bottom;
  const shown = (element: Element) => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width >= 1 && box.height >= 1 && inFrame(box);
  };

  const texts: TextSample[] = [];
  const sample = (kind: TextSample['kind'], element: Element, text: string, colour: string) => {
    if (element.closest(':disabled, [aria-disabled="true"]')) return;
    const layers: Colour[] = [];
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      opacity *= Number(style.opacity);
      if (style.backgroundImage !== 'none' || node instanceof HTMLImageElement || node instanceof HTMLVideoElement)
        return;
      const layer = parse(style.backgroundColor);
      if (layer[3] > 0) layers.push(layer);
      if (layer[3] >= 1) break;
    }
    const shortened = text.trim().replace(/\s+/g, ' ').slice(0, 40);
    texts.push({ kind, text: shortened, colour: parse(colour), layers, opacity, path: describe(element) });
  };
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    if (!element || !node.textContent?.trim() || element.closest('svg, style, script') || !shown(element)) continue;
    const style = getComputedStyle(element);
    const fill = style.getPropertyValue('-webkit-text-fill-color');
    sample('text', element, node.textContent, fill && fill !== style.color ? fill : style.color);
  }
  for (const field of root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) {
    if (!field.placeholder || field.value !== '' || !shown(field)) continue;
    sample('hint', field, field.placeholder, getComputedStyle(field, '::placeholder').color);
  }

  const bundled = (url: string) => {
    if (url.startsWith('data:image/svg+xml')) return true;
    const address = new URL(url, location.href);
    return address.origin === location.origin && address.pathname.startsWith('/assets/');
  };
  const urlsOf = (image: string) => [...image.matchAll(/url\("?([^")]+)"?\)/g)].map((match) => match[1]);
  /** How the icon is hidden without moving anything: its own box, or only its background picture. */
  const hidingOf = (element: HTMLElement | SVGElement, style: CSSStyleDeclaration) => {
    if (element instanceof SVGSVGElement) return element.parentElement?.closest('svg') ? null : 'visibility';
    if (element instanceof HTMLImageElement) return bundled(element.currentSrc || element.src) ? 'visibility' : null;
    if (urlsOf(style.maskImage || style.webkitMaskImage).some(bundled)) return 'visibility';
    return urlsOf(style.backgroundImage).some(bundled) ? 'background-image' : null;
  };
  const icons: Array<{ element: HTMLElement | SVGElement; hiding: string; place: IconPlace }> = [];
  for (const element of root.querySelectorAll<HTMLElement | SVGElement>('*')) {
    const hiding = hidingOf(element, getComputedStyle(element));
    if (!hiding) continue;
    const box = element.getBoundingClientRect();
    if (box.width < 4 || box.height < 4 || box.width > 48 || box.height > 48 || !inFrame(box)) continue;
    if (element.closest('[inert], :disabled, [aria-disabled="true"]') || !shown(element)) continue;
    // A default avatar stands in for a person's photo: a picture, as the photo it replaces is, not a glyph.
    if (/avatar/.test(element.getAttribute('data-asset') ?? '')) continue;
    const text =
      element.closest('[aria-label]')?.getAttribute('aria-label') ?? element.getAttribute('data-asset') ?? 'icon';
    const place = { box: { x: box.x, y: box.y, width: box.width, height: box.height }, text, path: describe(element) };
    icons.push({ element, hiding, place });
  }
  // A picture still loading would read as no icon at all.
  const loading = icons.flatMap(({ element }) =>
    element instanceof HTMLImageElement && !element.complete ? [element.decode().catch(() => undefined)] : [],
  );
  await Promise.all(loading);
  const saved = icons.map(({ element }) => element.style.cssText);
  const painted = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  return {
    texts,
    places: icons.map(({ place }) => place),
    hide: () => {
      for (const { element, hiding } of icons) {
        element.style.setProperty('transition', 'none', 'important');
        if (hiding === 'visibility') element.style.setProperty('visibility', 'hidden', 'important');
        else element.style.setProperty('background-image', 'none', 'important');
      }
      return painted();
    },
    show: () => {
      icons.forEach(({ element }, index) => (element.style.cssText = saved[index]));
      return painted();
    },
  };
}

function textFailure(sample: TextSample, minimum: number): ContrastFailure | null {
  // A faded element (a page still fading in, or hidden on purpose) is not what the user reads at rest.
  if (sample.opacity < 0.05) return null;
  const backdrop = flatten(sample.layers);
  const [r, g, b, a] = sample.colour;
  const ratio = contrastRatio(over([r, g, b, a * sample.opacity], backdrop), backdrop);
  if (ratio + 1e-9 >= minimum) return null;
  const { kind, text, path } = sample;
  return { kind, text, foreground: cssOf(sample.colour), backdrop: cssOf(backdrop), ratio: round(ratio), path };
}

const round = (ratio: number) => Math.round(ratio * 100) / 100;

type Survey = Awaited<ReturnType<typeof survey>>;

/** Each icon's ink against the ground under it, from the root's pixels with the icons shown and hidden. */
async function iconFailures(root: Locator, found: JSHandle<Survey>, minimum: number): Promise<ContrastFailure[]> {
  const places = await found.evaluate(({ places }) => places);
  if (places.length === 0) return [];
  const page = root.page();
  const frame = (await root.boundingBox())!;
  // The browser's own capture, several times quicker than a test screenshot, which waits for more.
  const session = await page.context().newCDPSession(page);
  const shot = async () => {
    const clip = { ...frame, scale: 1 };
    const { data } = await session.send('Page.captureScreenshot', { format: 'png', clip, optimizeForSpeed: true });
    return decodePng(Buffer.from(data, 'base64'));
  };
  const shown = await shot();
  await found.evaluate(({ hide }) => hide());
  const hidden = await shot().finally(() => found.evaluate(({ show }) => show()));
  await session.detach();
  const scale = shown.width / frame.width;
  const failures: ContrastFailure[] = [];
  for (const { box, text, path } of places) {
    const inShot = {
      x: (box.x - frame.x) * scale,
      y: (box.y - frame.y) * scale,
      width: box.width * scale,
      height: box.height * scale,
    };
    const glyph = glyphInk(crop(shown, inShot), crop(hidden, inShot));
    if (glyph.kind !== 'one colour') continue;
    const ratio = contrastRatio(glyph.ink, glyph.ground);
    if (ratio + 1e-9 >= minimum) continue;
    failures.push({
      kind: 'icon',
      text,
      foreground: cssOf(glyph.ink),
      backdrop: cssOf(glyph.ground),
      ratio: round(ratio),
      path,
    });
  }
  return failures;
}

/** The texts and hints inside `root` below `minimum`, and the icons below 3:1. */
export async function contrastFailures(root: Locator, minimum = minimumContrast): Promise<ContrastFailure[]> {
  const found = await root.evaluateHandle(survey);
  try {
    const texts = await found.evaluate(({ texts }) => texts);
    const icons = await iconFailures(root, found, minimumIconContrast);
    return [...texts.flatMap((sample) => textFailure(sample, minimum) ?? []), ...icons];
  } finally {
    await found.dispose();
  }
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
