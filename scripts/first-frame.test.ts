import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { withFirstFrame, withInlinePictures } from './first-frame';

type Bundle = Parameters<typeof withInlinePictures>[1];

const star = '<svg xmlns="http://www.w3.org/2000/svg"><path d="M1 1h2"/></svg>';
const bundle = {
  'assets/star-abc.svg': { type: 'asset', originalFileNames: ['src/icons/star.svg'], source: star },
  'assets/dot-def.png': { type: 'asset', originalFileNames: ['src/icons/dot.png'], source: new Uint8Array([1, 2, 3]) },
} as unknown as Bundle;

const page = '<html><head><title>t</title></head><body><div id="root"></div></body></html>';

describe('withInlinePictures', () => {
  it('writes each picture the frame shows as a data address of the emitted file, in attributes and style urls', () => {
    const markup = withInlinePictures(
      '<img src="/src/icons/star.svg"/><span style="mask:url(&quot;/src/icons/star.svg&quot;)"></span><img src="/src/icons/dot.png"/>',
      bundle,
    );
    const starData = `data:image/svg+xml;base64,${Buffer.from(star).toString('base64')}`;
    expect(markup).toBe(
      `<img src="${starData}"/><span style="mask:url(&quot;${starData}&quot;)"></span>` +
        '<img src="data:image/png;base64,AQID"/>',
    );
  });

  it('fails the build for a picture the build did not emit', () => {
    expect(() => withInlinePictures('<img src="/src/icons/gone.svg"/>', bundle)).toThrow('/src/icons/gone.svg');
  });
});

describe('withFirstFrame', () => {
  const frame = {
    style: '[data-first-frame]{display:contents}',
    markup: '<link rel="preload" as="image" href="/a.svg"/><div data-first-frame="light"></div>',
  };

  it('fills the root, drops the frame image preloads and starts the module from a script at the end of the body', () => {
    const html = withFirstFrame(page, frame, '/assets/main-1.js');
    expect(html).toContain('<div id="root"><div data-first-frame="light"></div></div>');
    expect(html).not.toContain('preload');
    expect(html).toContain('<style data-first-frame-rules="">[data-first-frame]{display:contents}</style></head>');
    // Nothing the preload scanner could fetch with the page: the start's address is only a string in the script.
    expect(html).not.toMatch(/<script[^>]*\ssrc=|<link[^>]*rel="modulepreload"/);
    expect(html).toMatch(/<script data-module-start="">[^<]*"\/assets\/main-1\.js"[^<]*<\/script><\/body>/);
  });

  it('starts from a module script on the dev server, after the module scripts the page names', () => {
    const html = withFirstFrame(page, frame, '/src/main.tsx', [], true);
    expect(html).toMatch(/<script type="module" data-module-start="">[^<]*"\/src\/main\.tsx"[^<]*<\/script><\/body>/);
  });

  it('once run, asks for the chunks the start imports, then adds the start as a module script', () => {
    const html = withFirstFrame(page, frame, '/assets/main-1.js', ['/assets/react-2.js', '/assets/start-3.js']);
    const source = /<script data-module-start="">([^<]*)<\/script>/.exec(html)![1];
    document.head.innerHTML = '';
    runInNewContext(source, { document });
    const added = [...document.head.children].map((element) => [
      element.tagName,
      element.getAttribute('rel') ?? element.getAttribute('type'),
      element.getAttribute('href') ?? element.getAttribute('src'),
    ]);
    expect(added).toEqual([
      ['LINK', 'modulepreload', '/assets/react-2.js'],
      ['LINK', 'modulepreload', '/assets/start-3.js'],
      ['SCRIPT', 'module', '/assets/main-1.js'],
    ]);
  });

  it('refuses a page without an empty root element', () => {
    expect(() => withFirstFrame('<html><body></body></html>', frame, '/m.js')).toThrow('<div id="root"></div>');
  });
});
