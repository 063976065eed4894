// Writes the tab shell's first frame into the production page's HTML, so the page paints it before any script
// runs. The frame is rendered at build time from the module's own components and design tokens.
import react from '@vitejs/plugin-react';
import { createServer, type IndexHtmlTransformContext, type Plugin, type ViteDevServer } from 'vite';

const rendererModule = '/src/orvane_app/startup/first-frame.tsx';
const rootElement = '<div id="root"></div>';

interface FirstFrame {
  readonly style: string;
  readonly markup: string;
}

type Bundle = NonNullable<IndexHtmlTransformContext['bundle']>;

/**
 * Points the frame's pictures, which the renderer sees at their source paths ("/src/…svg"), at the files the
 * build emitted for them; a picture the build did not emit fails the build.
 */
function withBuiltAssetUrls(markup: string, bundle: Readonly<Bundle>, base: string): string {
  const emitted = new Map<string, string>();
  for (const file of Object.values(bundle))
    if (file.type === 'asset') for (const name of file.originalFileNames) emitted.set(`/${name}`, file.fileName);
  return markup.replace(/\/src\/[^"'()&\s]+\.(?:svg|png|webp|jpg)/g, (source) => {
    const fileName = emitted.get(source);
    if (!fileName) throw new Error(`the first frame shows ${source}, which the build did not emit`);
    return `${base}${fileName}`;
  });
}

/** Puts the frame into the page's empty root element, its rules and the start's link into the head. */
function withFirstFrame(html: string, { style, markup }: FirstFrame, startUrl: string): string {
  if (!html.includes(rootElement)) throw new Error(`the page has no empty ${rootElement} for its first frame`);
  // Fetched and compiled while the frame paints; the page's script runs it once the frame is painted.
  const startLink = `<link rel="modulepreload" href="${startUrl}" data-module-start="">`;
  return html
    .replace(rootElement, `<div id="root">${markup}</div>`)
    .replace('</head>', `${startLink}<style data-first-frame-rules="">${style}</style></head>`);
}

/** The file the build emitted for the entry `start` (a path from the project's root). */
function startFileName(bundle: Readonly<Bundle>, start: string): string {
  const chunk = Object.values(bundle).find(
    (file) => file.type === 'chunk' && file.isEntry && file.facadeModuleId?.replaceAll('\\', '/').endsWith(`/${start}`),
  );
  if (!chunk) throw new Error(`the build has no entry for the module's start, ${start}`);
  return chunk.fileName;
}

async function render(server: ViteDevServer): Promise<FirstFrame> {
  const module = (await server.ssrLoadModule(rendererModule)) as { renderFirstFrame: () => FirstFrame };
  return module.renderFirstFrame();
}

/**
 * Renders the first frame into `page` (the production page), in builds and on the dev server alike, with the
 * link that names the module's `start` entry.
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
        if (context.server) return withFirstFrame(html, await render(context.server), `/${start}`);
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
          const markup = withBuiltAssetUrls(frame.markup, bundle, base);
          return withFirstFrame(html, { ...frame, markup }, `${base}${startFileName(bundle, start)}`);
        } finally {
          await server.close();
        }
      },
    },
  };
}
