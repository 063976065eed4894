// Writes the tab shell's first frame into the production page's HTML, so the page paints it before any script
// runs. The frame is rendered at build time from the module's own components and design tokens.
import react from '@vitejs/plugin-react';
import { extname } from 'node:path';
import { createServer, type IndexHtmlTransformContext, type Plugin, type ViteDevServer } from 'vite';
import { startChunks } from './start-chunks.ts';

const rendererModule = '/src/orvane_app/startup/first-frame.tsx';
const rootElement = '<div id="root"></div>';

interface FirstFrame {
  readonly style: string;
  readonly markup: string;
}

type Bundle = NonNullable<IndexHtmlTransformContext['bundle']>;

const pictureTypes: Readonly<Record<string, string>> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
};

/**
 * Writes the frame's pictures, which the renderer sees at their source paths ("/src/…svg"), into the markup as data
 * addresses made from the files the build emitted for them; a picture the build did not emit fails the build. A
 * picture fetched over the network would hold the parser, and with it the frame, until its response is handled.
 */
export function withInlinePictures(markup: string, bundle: Readonly<Bundle>): string {
  const emitted = new Map<string, string | Uint8Array>();
  for (const file of Object.values(bundle))
    if (file.type === 'asset') for (const name of file.originalFileNames) emitted.set(`/${name}`, file.source);
  return markup.replace(/\/src\/[^"'()&\s]+\.(?:svg|png|webp|jpg)/g, (source) => {
    const content = emitted.get(source);
    if (content === undefined) throw new Error(`the first frame shows ${source}, which the build did not emit`);
    return `data:${pictureTypes[extname(source)]};base64,${Buffer.from(content).toString('base64')}`;
  });
}

/**
 * The page's only script, at the end of its body: it adds the module's start, and asks for the chunks the start
 * imports with it, so they arrive and compile side by side rather than after the start is parsed. Written by script
 * rather than as tags, they stay out of the preload scanner's reach: a fetch started with the page holds the parser
 * until its response is handled, which with a warm cache is before the frame's first paint. In a build the script
 * runs as soon as the frame is parsed, before it is laid out, so the chunks compile while that first layout runs;
 * on the dev server it is a module script, which runs after the module scripts the page already names.
 */
function startScript(startUrl: string, importUrls: readonly string[], afterPageModules: boolean): string {
  const preloads = importUrls.length
    ? `for(const href of ${JSON.stringify(importUrls)}){const link=document.createElement('link');link.rel='modulepreload';link.href=href;document.head.append(link);}`
    : '';
  const source = `${preloads}const start=document.createElement('script');start.type='module';start.src=${JSON.stringify(startUrl)};document.head.append(start);`;
  return afterPageModules
    ? `<script type="module" data-module-start="">${source}</script>`
    : `<script data-module-start="">{${source}}</script>`;
}

/**
 * Puts the frame into the page's empty root element, its rules into the head and the script that starts the module
 * at the end of the body. The frame's own image preloads go: its pictures are in the markup.
 */
export function withFirstFrame(
  html: string,
  { style, markup }: FirstFrame,
  startUrl: string,
  importUrls: readonly string[] = [],
  afterPageModules = false,
): string {
  if (!html.includes(rootElement)) throw new Error(`the page has no empty ${rootElement} for its first frame`);
  const frame = markup.replace(/<link rel="preload" as="image"[^>]*>/g, '');
  return html
    .replace(rootElement, `<div id="root">${frame}</div>`)
    .replace('</head>', `<style data-first-frame-rules="">${style}</style></head>`)
    .replace('</body>', `${startScript(startUrl, importUrls, afterPageModules)}</body>`);
}

async function render(server: ViteDevServer): Promise<FirstFrame> {
  const module = (await server.ssrLoadModule(rendererModule)) as { renderFirstFrame: () => FirstFrame };
  return module.renderFirstFrame();
}

/**
 * Renders the first frame into `page` (the production page), in builds and on the dev server alike, with the
 * script that runs the module's `start` entry.
 */
export function firstFrame({ page = 'index.html', start }: { page?: string; start: string }): Plugin {
  let base = '/';
  return {
    name: 'first-frame',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        if (context.path !== `/${page}` && !(context.path === '/' && page === 'index.html')) return html;
        if (context.server) return withFirstFrame(html, await render(context.server), `/${start}`, [], true);
        const server = await createServer({
          configFile: false,
          root: process.cwd(),
          logLevel: 'silent',
          plugins: [react()],
          // Pictures keep their addresses, which then name the files the build emitted.
          build: { assetsInlineLimit: 0 },
          server: { middlewareMode: true, hmr: false, ws: false },
          appType: 'custom',
        });
        try {
          const frame = await render(server);
          const bundle = context.bundle ?? {};
          const markup = withInlinePictures(frame.markup, bundle);
          const { entry, imports } = startChunks(bundle, start);
          const importUrls = imports.map((file) => `${base}${file}`);
          return withFirstFrame(html, { ...frame, markup }, `${base}${entry}`, importUrls);
        } finally {
          await server.close();
        }
      },
    },
  };
}
