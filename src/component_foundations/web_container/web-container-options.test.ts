/*
 * Checks how a container page's options are read from a route address whose "url" value may carry
 * a query of its own. The cases cover which source wins, how flags are parsed, and what is passed
 * on to the web view.
 */
import { WebContainerOptions, argbHex } from './web-container-options';

const web = (query: string) => `https://h5.example.com/page${query}`;
/**
 * URLSearchParams escapes the "?", "&" and "#" of a nested web address, so it stays one value and
 * its keys do not leak into the route's query.
 */
const route = (query: Record<string, string>) => `/web_container?${new URLSearchParams(query).toString()}`;

describe('WebContainerOptions', () => {
  // "hide_topbar" decides alone when present, and any text but "true" or "1" is false, so 'TRUE'
  // shows the bar. "isShowTitleBar" counts only without it and is inverted: 'yes' is not true,
  // hence hidden.
  it.each([
    ['no keys besides "url"', {}, true],
    ['"hide_topbar" 0 beats "isShowTitleBar" 0', { hide_topbar: '0', isShowTitleBar: '0' }, false],
    ['"hide_topbar" true', { hide_topbar: 'true', isShowTitleBar: '1' }, true],
    ['"isShowTitleBar" true alone', { isShowTitleBar: 'true' }, false],
    ['"isShowTitleBar" 1 alone', { isShowTitleBar: '1' }, false],
    ['"isShowTitleBar" yes alone', { isShowTitleBar: 'yes' }, true],
    ['"hide_topbar" of any other text', { hide_topbar: 'TRUE' }, false],
  ])('%s: title bar hidden %s', (_, query, hidden) => {
    expect(WebContainerOptions.fromUri(route({ url: web(''), ...query })).hideTopbar).toBe(hidden);
  });

  it('reads a key from the web address before the route query', () => {
    const options = WebContainerOptions.fromUri(
      route({ url: web('?hide_topbar=0&title=web&custom_back_press=1'), hide_topbar: '1', title: 'route' }),
    );
    expect(options).toMatchObject({
      hideTopbar: false,
      title: 'web',
      customBackPress: true,
      url: web('?hide_topbar=0&title=web&custom_back_press=1'),
    });
    expect(WebContainerOptions.fromUri(route({ url: web('?x=1'), title: 'route' })).title).toBe('route');
  });

  // Everything from "#" on is cut before the query is read, so the fragment's hide_topbar=0 is
  // ignored and the bar stays hidden by default.
  it.each([
    ['a hash route', web('#/a?title=hash&hide_topbar=0'), 'route', true],
    ['a query before a hash route', web('?title=web#/a?title=hash'), 'web', true],
  ])('reads no keys from the fragment of the web address: %s', (_, url, title, hidden) => {
    const options = WebContainerOptions.fromUri(route({ url, title: 'route' }));
    expect(options).toMatchObject({ title, hideTopbar: hidden });
  });

  it('without "url" reads the route query alone', () => {
    const options = WebContainerOptions.fromUri(route({ title: 'Hi', disable_swipe_back: 'true' }));
    expect(options).toMatchObject({ url: null, title: 'Hi', disableSwipeBack: true, customBackPress: false });
  });

  it('shows the title bar whenever back is disabled, so the page cannot trap the user', () => {
    const options = WebContainerOptions.fromUri(route({ url: web('?hide_topbar=1&disable_swipe_back=1') }));
    expect(options).toMatchObject({ hideTopbar: false, disableSwipeBack: true });
  });

  // The web address's own keys stay inside "url": `a` does not become a parameter.
  it('hands the route query, "url" included, to the web view, with the page colour when there is one', () => {
    const options = WebContainerOptions.fromUri(route({ url: web('?a=1'), title: 'T' }));
    expect(options.creationParams(null)).toEqual({ url: web('?a=1'), title: 'T' });
    expect(options.creationParams(0xff1e2023)).toEqual({
      url: web('?a=1'),
      title: 'T',
      containerBackgroundColor: '#FF1E2023',
    });
  });

  // The first colour exceeds the signed 32-bit range and must not turn negative; the second is
  // "a0b" in hex and needs five leading zeros.
  it.each([
    [0xffffffff, '#FFFFFFFF'],
    [0x00000a0b, '#00000A0B'],
  ])('writes %s as %s', (color, text) => expect(argbHex(color)).toBe(text));
});
