/*
 * Pins down how a compliance reply is read, which replies are refused and how the request is put
 * together. Readings go through the request's own response method, so the check that the data is a
 * map is covered along with the parsing, without any network.
 */
import { ComplianceConfigRequest } from './compliance-config-repository';
import {
  ComplianceCode,
  ComplianceConfig,
  LayerLock,
  MaterialLimit,
  TemplateLimit,
  WaterMark,
  WaterMarkData,
} from './compliance-config';

/**
 * The codes and the organisation play no part in reading a reply, so fixed ones will do.
 */
const read = (data: unknown) =>
  new ComplianceConfigRequest([ComplianceCode.templateLimit], 'o').response({ data, page: null });

describe('the compliance configuration', () => {
  // A row holds its title, the reply's data, the expected configuration and whether it restricts
  // login. The watermark row is switched on and still expects false, since only template and
  // material limits count.
  it.each([
    ['{} has every part absent and restricts nothing', {}, new ComplianceConfig(), false],
    [
      'an empty template limit is off',
      { template_limit: {} },
      new ComplianceConfig({ templateLimit: new TemplateLimit(false) }),
      false,
    ],
    [
      'a material limit switched on restricts',
      { template_limit: null, material_limit: { enable: true } },
      new ComplianceConfig({ materialLimit: new MaterialLimit(true) }),
      true,
    ],
    [
      'a watermark without sizes has 0 and 0',
      { water_mark: { enable: true, data: { url: null } } },
      new ComplianceConfig({ waterMark: new WaterMark(true, null, new WaterMarkData(null, 0, 0)) }),
      false,
    ],
    [
      'layer lock flags',
      { layer_lock: { has_permission: true } },
      new ComplianceConfig({ layerLock: new LayerLock(false, true) }),
      false,
    ],
  ])('%s', (_case, data, expected, restricts) => {
    const config = read(data);
    expect(config.equals(expected)).toBe(true);
    expect(config.restrictsLogin).toBe(restricts);
  });

  it.each([
    ['a text "enable"', { material_limit: { enable: 'true' } }],
    ['a real width', { water_mark: { data: { width: 1.5 } } }],
    ['limits holding a number', { font_limit: { limits: ['a', 1] } }],
    ['a part that is no map', { color_limit: true }],
    ['"data" that is no map', []],
    ['no "data"', null],
  ])('fails the whole reading on %s', (_case, data) => {
    // One wrong value is enough: ['a', 1] throws although its first item is a text.
    expect(() => read(data)).toThrow();
  });

  it('asks for the codes then the organisation on the default server, without a leading slash', () => {
    const request = new ComplianceConfigRequest(
      [ComplianceCode.templateLimit, ComplianceCode.materialLimit],
      'o-1',
      'tok',
    );
    expect(request).toMatchObject({
      host: null,
      path: 'api/ccm/v2/editors/compliance',
      httpHeader: { Authorization: 'Bearer tok' },
    });
    // Comparing the entries as a list makes the order of the keys part of the check, which
    // comparing two objects would not.
    expect(Object.entries(request.query)).toEqual([
      ['codes', 'TEMPLATE_LIMIT,MATERIAL_LIMIT'],
      ['org_id', 'o-1'],
    ]);
    // An empty token counts as no token, so no Authorization header is made.
    expect(new ComplianceConfigRequest([], 'o', '').httpHeader).toBeNull();
  });
});
