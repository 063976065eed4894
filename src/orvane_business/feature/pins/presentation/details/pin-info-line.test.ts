import { PinModel } from '../../domain/pin-model';
import { pinDateText, pinInfoLineOf } from './pin-info-line';

const savedZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = savedZone;
});

describe('pinDateText', () => {
  it.each([
    ['UTC', '2023/11/14'],
    ['Asia/Shanghai', '2023/11/15'],
  ])('shows 1,700,000,000 s in %s as %s', (zone, text) => {
    process.env.TZ = zone;
    expect(pinDateText(1_700_000_000)).toBe(text);
  });

  it('pads month and day', () => {
    process.env.TZ = 'UTC';
    expect(pinDateText(Date.UTC(2024, 2, 5) / 1000)).toBe('2024/03/05');
  });
});

describe('pinInfoLineOf', () => {
  beforeEach(() => {
    process.env.TZ = 'UTC';
  });

  const created = { pin_id: '7', created_at: 1_700_000_000 };
  const original = { pin_id: '3', user: { user_id: '9', username: '原作者' } };

  it.each([
    ['an original pin', {}, { kind: 'original', text: '于 2023/11/14 首次采集', origin: null }],
    [
      'a pin through a client with a via user of 0',
      { via_user_id: 0, via_client: { client_name: '网页插件' } },
      { kind: 'method', text: '通过 网页插件 于 2023/11/14 首次采集', origin: null },
    ],
    [
      'a client without a name',
      { via_client: {} },
      { kind: 'method', text: '通过  于 2023/11/14 首次采集', origin: null },
    ],
    [
      'a repin without its original',
      { via_user_id: 5, via_client: { client_name: '网页插件' } },
      { kind: 'repin', text: '于 2023/11/14 转采', origin: null },
    ],
  ])('%s', (_name, fields, line) => {
    const { kind, ...rest } = pinInfoLineOf(PinModel.fromJson({ ...created, ...fields }));
    expect({ kind: kind.name, ...rest }).toEqual(line);
  });

  it('names the original author of a repin', () => {
    const line = pinInfoLineOf(PinModel.fromJson({ ...created, via_user_id: 5, original_pin: original }));
    expect(line.kind.name).toBe('repin');
    expect([line.origin?.username, line.origin?.pin.pinId]).toEqual(['原作者', '3']);
  });
});
