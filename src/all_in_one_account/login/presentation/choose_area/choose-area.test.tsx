/*
 * Tests the country picker in layers: first the pure conversions, then the provider in a bare
 * container, then the rendered screen. A fake bridge host answers storage reads from `stored` and
 * records writes in `writes`, a replaced router records its pops in `pops`, and each test passes
 * its own server function. `stored` has to be set before the provider is first read or the picker
 * is rendered, because the notifier loads it while it builds.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ZLBridgeKit, type IRouter } from '../../../../bridge_kit';
import { installTestBridge } from '../../../../bridge_kit/bridge-test-support';
import type { JsonMap } from '../../../../toolkit/core';
import { ProviderContainer, ProviderScope } from '../../../../toolkit/state';
import { AccountL10nFrame } from '../../../testing/account-frame-test-support';
import { umsServiceProvider } from '../../application/providers/ums-service-provider';
import { CountryAreaItemModel, CountryAreaModel } from '../../data/requset_model/choose-area-request-model';
import type { UmsServiceInterface } from '../../data/services/ums-service';
import { ChooseAreaContainer, chooseAreaResult } from './choose-area-container';
import { chooseAreaProvider } from './choose-area-notifier';
import { CountryAreaListModel, rowsOfStoredValue } from './country-area-list-model';

let bridge: ReturnType<typeof installTestBridge>;
/**
 * What storage answers to a get. The handler reads the variable when it is called, so a test can
 * set it after beforeEach has run; null stands for an empty store.
 */
let stored: unknown;
let writes: unknown[];
/**
 * One entry per pop, holding that call's whole argument list: [[]] is a single pop without a
 * result, and [[x]] a single pop with the result x.
 */
let pops: unknown[][];

beforeEach(() => {
  bridge = installTestBridge();
  stored = null;
  writes = [];
  pops = [];
  bridge.host.answer('ZNB_storage/get', (args) => {
    // Pins the key, module and flag the list is read with; under another key or module, rows that
    // were stored earlier would no longer be found.
    expect(args).toMatchObject({ key: 'choose_area_list', module: 'area_list', userAware: false });
    return { status: 'success', data: { value: stored } };
  });
  bridge.host.answer('ZNB_storage/set', (args) => {
    writes.push((args as JsonMap).value);
    return { status: 'success', data: null };
  });
  // The comma expression records the arguments and then answers true. Only pop exists on this
  // router, so a call to another of its methods throws. The kit's other parts are spread in
  // unchanged.
  const router = { pop: async (...args: unknown[]) => (pops.push(args), true) } as unknown as IRouter;
  ZLBridgeKit.install(new ZLBridgeKit({ ...ZLBridgeKit.instance, router }));
});
afterEach(() => bridge.dispose());

/**
 * Three groups give three rows: one from A, none from B, whose list is null, and two from Z. Both
 * Z rows carry the same letter, which the heading test below relies on.
 */
const serverGroups = [
  new CountryAreaModel('A', [new CountryAreaItemModel('澳大利亚', '+61')]),
  new CountryAreaModel('B', null),
  new CountryAreaModel('Z', [
    new CountryAreaItemModel('中国大陆', '+86'),
    new CountryAreaItemModel('中国香港', '+852'),
  ]),
];
const serverRows = [
  new CountryAreaListModel('澳大利亚', '+61', 'A'),
  new CountryAreaListModel('中国大陆', '+86', 'Z'),
  new CountryAreaListModel('中国香港', '+852', 'Z'),
];
const storedRows = [new CountryAreaListModel('美国', '+1', 'M')];
/**
 * Built the same way saveDataToLocal builds its text, so reading it back checks the full round
 * trip.
 */
const storedText = JSON.stringify(storedRows.map((row) => row.toJson()));

/**
 * Has just the one method the notifier calls; the cast hides the rest of the interface.
 */
function service(groups: () => Promise<CountryAreaModel[]>): UmsServiceInterface {
  return { getCountryAreaList: groups } as unknown as UmsServiceInterface;
}

describe('what the picker answers', () => {
  // The result's code is a string without the plus: '+86' gives '86', while both a lone '+' and
  // null give the empty string.
  it.each([
    ['+86', { area_name: '中国', area_code: '86' }],
    ['+1', { area_name: '中国', area_code: '1' }],
    ['+', { area_name: '中国', area_code: '' }],
    [null, { area_name: '中国', area_code: '' }],
  ])('the code %j gives %j', (code, result) => {
    expect(chooseAreaResult('中国', code)).toEqual(result);
  });
});

describe('the stored area list', () => {
  // Unusable input yields no rows instead of an error. The cut-off text makes JSON.parse throw,
  // the object parses but is no array, and in the last case the 1 is filtered out while the object
  // beside it survives with a null tagIndex.
  it.each([
    ['the JSON text it was written as', storedText, storedRows],
    ['an already decoded list', JSON.parse(storedText), storedRows],
    ['nothing', null, []],
    ['text that is no JSON', '[{"name"', []],
    ['JSON that is no list', '{"name":"美国"}', []],
    ['a list with a non-object element', '[1, {"name":"美国","code":"+1"}]', [new CountryAreaListModel('美国', '+1')]],
  ])('read from %s', (_what, value, rows) => {
    expect(rowsOfStoredValue(value)).toEqual(rows);
  });
});

describe('the area list holder', () => {
  function holder(groups: () => Promise<CountryAreaModel[]>) {
    const container = new ProviderContainer({ overrides: [umsServiceProvider.overrideWithValue(service(groups))] });
    // Collects just the states that have a value, so the initial loading state leaves no entry and
    // the array shows the exact sequence of row lists that listeners got.
    const states: unknown[] = [];
    container.listen(chooseAreaProvider, (_, next) => next.hasValue && states.push(next.value), {
      fireImmediately: true,
    });
    return { container, states };
  }
  // A timer fires after the promise callbacks already queued, which gives the unawaited refresh
  // and storage write time to finish before the assertions look at them.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('without stored rows answers the server rows, skipping a group without a list, and stores them', async () => {
    const { container } = holder(async () => serverGroups);
    await expect(container.read(chooseAreaProvider.future)).resolves.toEqual(serverRows);
    await settle();
    // The write is not awaited by the notifier, so it is checked after settle. Exactly one write
    // is expected, holding all rows in server order.
    expect(writes).toEqual([JSON.stringify(serverRows.map((row) => row.toJson()))]);
  });

  it('with stored rows answers them at once, then the server rows replace them', async () => {
    stored = storedText;
    // Assigned when the service is called. The notifier starts the refresh before it returns the
    // stored rows, so `answer` is set by the time the future resolves, and the server's reply is
    // still open at that point.
    let answer!: (groups: CountryAreaModel[]) => void;
    const { container, states } = holder(() => new Promise((resolve) => (answer = resolve)));
    await expect(container.read(chooseAreaProvider.future)).resolves.toEqual(storedRows);
    answer(serverGroups);
    await settle();
    expect(states).toEqual([storedRows, serverRows]);
  });

  // The two cases take different paths: a rejection ends in the catch inside build, while an empty
  // answer fails the rows.length check that guards both the write and the new state.
  it.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['answers no rows', async () => [new CountryAreaModel('B', null)]],
  ])('keeps the stored rows when the server %s, and stores nothing', async (_what, groups) => {
    stored = storedText;
    const { container, states } = holder(groups);
    await expect(container.read(chooseAreaProvider.future)).resolves.toEqual(storedRows);
    await settle();
    expect(states).toEqual([storedRows]);
    expect(writes).toEqual([]);
  });

  // An empty answer is a valid value, not a failure: the future resolves instead of rejecting.
  it('with nothing stored and no rows from the server is an empty list', async () => {
    const { container } = holder(async () => []);
    await expect(container.read(chooseAreaProvider.future)).resolves.toEqual([]);
  });
});

describe('the area picker', () => {
  // jsdom lays nothing out: the list is 400 high.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(400);
  });

  // Without props the picker closes through the router; the callback test passes onSelected and
  // onClose to take over both exits.
  function renderPicker(groups: () => Promise<CountryAreaModel[]>, props = {}) {
    render(
      <AccountL10nFrame>
        <ProviderScope overrides={[umsServiceProvider.overrideWithValue(service(groups))]}>
          <ChooseAreaContainer {...props} />
        </ProviderScope>
      </AccountL10nFrame>,
    );
  }

  it('lists the rows under their letters and closes the route with the tapped row', async () => {
    renderPicker(async () => serverGroups);
    const row = await screen.findByRole('button', { name: '中国香港 +852' });
    // The text holds two spaces between name and code, but the accessible name used by the query
    // above collapses them to one.
    expect(row.textContent).toBe('中国香港  +852');
    // B gets no heading because headers are made from rows, and its null list gave none.
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual(['A', 'Z']);
    fireEvent.click(row);
    expect(pops).toEqual([[{ area_name: '中国香港', area_code: '852' }]]);
  });

  it('hands the result and the back to its callbacks when it has them', async () => {
    const onSelected = vi.fn();
    const onClose = vi.fn();
    renderPicker(async () => serverGroups, { onSelected, onClose });
    fireEvent.click(await screen.findByRole('button', { name: '澳大利亚 +61' }));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onSelected).toHaveBeenCalledWith({ area_name: '澳大利亚', area_code: '61' });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(pops).toEqual([]);
  });

  // With neither rows nor a pending load the title and back arrow must remain, or the user could
  // not leave the screen.
  it('says a failed list failed, and the back arrow still closes without a result', async () => {
    renderPicker(() => Promise.reject(new Error('offline')));
    expect(await screen.findByText('加载失败，请稍后重试')).toBeInTheDocument();
    expect(screen.getByText('选择所在国家或地区')).toBeInTheDocument();
    expect(document.querySelector('[data-area-loading]')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // A single pop with no arguments, which is how the caller can tell a cancel from a choice.
    expect(pops).toEqual([[]]);
  });

  it('loads again on retry, showing the loading page until the rows come', async () => {
    let calls = 0;
    let answer!: (groups: CountryAreaModel[]) => void;
    // The first call fails at once and the second stays open until `answer` is called, so the
    // loading page lasts long enough to be observed.
    renderPicker(() =>
      ++calls === 1 ? Promise.reject(new Error('offline')) : new Promise((resolve) => (answer = resolve)),
    );
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    await waitFor(() => expect(document.querySelector('[data-area-loading]')).not.toBeNull());
    expect(screen.queryByText('加载失败，请稍后重试')).toBeNull();
    // Resolving inside act lets React apply the resulting state updates before the next query.
    await act(async () => answer(serverGroups));
    expect(await screen.findByRole('button', { name: '澳大利亚 +61' })).toBeInTheDocument();
    // One call on mount and one from the retry; a higher count would mean the picker also reloads
    // by itself.
    expect(calls).toBe(2);
  });
});
