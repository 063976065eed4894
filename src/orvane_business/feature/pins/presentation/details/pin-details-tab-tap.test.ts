/*
 * Runs the tab tap handler against fake targets that write each call to one log, so a test
 * compares both the calls and their order.
 */
import { handlePinDetailsTabTap, type PinDetailsTabTapTargets } from './pin-details-page';

/**
 * The log is returned beside the fakes because the order between router, announcement and create
 * panel can only be seen in a shared list.
 */
function targets(signedIn: boolean) {
  const log: string[] = [];
  const fake: PinDetailsTabTapTargets = {
    router: {
      gotoHomepage: async () => {
        log.push('home');
        return true;
      },
      push: async (url, params) => {
        // The parameters are logged as JSON, which also pins down the page name and button text
        // sent to the login page.
        log.push(params ? `push ${url} ${JSON.stringify(params)}` : `push ${url}`);
        return null;
      },
    },
    signedIn: () => signedIn,
    announce: (index) => log.push(`announce ${index}`),
    openCreate: () => log.push('create'),
  };
  return { fake, log };
}

describe('handlePinDetailsTabTap', () => {
  it.each([
    [0, ['announce 0', 'home', 'push qmrx://home']],
    [1, ['announce 1', 'home', 'push qmrx://search']],
    [3, ['announce 3', 'home', 'push qmrx://message']],
    [4, ['announce 4', 'home', 'push qmrx://mine']],
  ])('tab %s is announced, then goes home and opens its tab', async (index, steps) => {
    // Signed out on purpose: ordinary tabs must open without asking for a login.
    const { fake, log } = targets(false);
    await handlePinDetailsTabTap(index, fake);
    expect(log).toEqual(steps);
  });

  it.each([
    [true, ['create']],
    [false, ['push zandrel://account/login {"source":"采集详情页","sourceLocation":"创建按钮"}']],
  ])('create, signed in %s, is never announced', async (signedIn, steps) => {
    const { fake, log } = targets(signedIn);
    await handlePinDetailsTabTap(2, fake);
    // An exact match, so an extra announcement or a trip home would fail here.
    expect(log).toEqual(steps);
  });
});
