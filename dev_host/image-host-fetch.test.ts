import { describe, expect, it } from 'vitest';
import { devImageAddress } from './image-host-fetch';

const origin = 'http://127.0.0.1:5184';

describe('devImageAddress', () => {
  it.each([
    ['https://ovimg.dev.invalid/pin-1-640x800_fw240', `${origin}/__images/pin-1-640x800_fw240?host=ovimg.dev.invalid`],
    ['https://ovimg.dev.invalid/small/pin-1_sq180', `${origin}/small/__images/pin-1_sq180?host=ovimg.dev.invalid`],
    ['https://zl-ovimg.dev.invalid/alias/a-2_fw86', `${origin}/alias/__images/a-2_fw86?host=zl-ovimg.dev.invalid`],
    [
      'https://ovimg.dev.invalid/k_fw240?auth_key=1-0-0-x',
      `${origin}/__images/k_fw240?auth_key=1-0-0-x&host=ovimg.dev.invalid`,
    ],
    [
      'https://static.zandrel.com/create_tenant/how_to_use_tenant.png',
      `${origin}/__images/create_tenant/how_to_use_tenant.png?host=static.zandrel.com`,
    ],
  ])('%s goes to the dev image server', (address, expected) => {
    expect(devImageAddress(address, origin)).toBe(expected);
  });

  it.each([
    ['another host', 'https://ovimg.orvaneimg.com/pin-1_fw240'],
    ['plain http', 'http://ovimg.dev.invalid/pin-1_fw240'],
    ['a host only ending in the name', 'https://ovimgdev.invalid/pin-1_fw240'],
    ['no address', 'not an address'],
  ])('%s is left alone', (_case, address) => {
    expect(devImageAddress(address, origin)).toBeNull();
  });
});
