/*
 * Checks what a tap on a published work leads to, then the words, colours and tracking properties
 * that go with such works. The tap cases run the real action builder against a test bridge, whose
 * configuration answer supplies the environment name that picks the web host. Both that name and
 * the global app type are shared by the cases, so they are set up before and restored after each
 * test.
 */
import { AppType } from '../../../../app_context';
import { Application, ApplicationType } from '../../../../app_foundations';
import { installTestBridge } from '../../../../bridge_kit/bridge-test-support';
import { UgcProfileLocalizationsZh } from '../../../generated/l10n/ugc-profile-localizations';
import {
  UgcPublishAiInfo,
  UgcPublishAuthorInfo,
  UgcPublishItem,
  UgcPublishSourceInfo,
} from '../domain/ugc-publish-item';
import { UgcPublishAuditStatus } from '../domain/ugc-publish-statuses';
import {
  parseUgcPublishHexColor,
  resolveUgcPublishAppDistributionAlert,
  resolveUgcPublishAuditStatusAlert,
  resolveUgcPublishAuditStatusLabel,
  ugcPublishAuditStatusColors,
} from '../presentation/ugc-publish-texts';
import {
  buildUgcPublishTapAction,
  UgcPublishAuditStatusAlert,
  UgcPublishTapAppDistributionAlert,
  UgcPublishTapAuditStatusAlert,
  UgcPublishTapNoop,
  UgcPublishTapOpenTemplate,
  UgcPublishTapOpenWeb,
} from './ugc-publish-tap-action';
import { buildUgcPublishMaterialTrackInfo } from './ugc-publish-tracker';

let bridge: ReturnType<typeof installTestBridge>;
let env: string | null;
beforeEach(() => {
  bridge = installTestBridge();
  env = 'dev';
  // The answer reads the variable when the call arrives, so a case may change the environment
  // after this setup has run. Null makes the call fail, which exercises the fallback to
  // production.
  bridge.host.answer('ZNB_config/getConfig', () =>
    env === null
      ? { status: 'fail', code: '-1', message: 'no config' }
      : { status: 'success', data: { config: { env } } },
  );
});
afterEach(() => {
  bridge.dispose();
  Application.type = ApplicationType.zandrel;
});

/**
 * Shared by the cases that need a work to count as a make-similar template.
 */
const makeSimilar = new UgcPublishAiInfo('tpl', ['ai_draw']);

describe('a tap on a published work', () => {
  // The rows also fix the order of the rules. The work in review carries make-similar data too,
  // yet the review alert wins. A distribution flag of null doesn't block opening, only an explicit
  // false does in these rows, and the unrecognised status 9 raises no alert, so the tap goes on to
  // the template.
  it.each<[string, ConstructorParameters<typeof UgcPublishItem>[0], unknown]>([
    [
      'passed but not distributed',
      { id: 'w', auditStatus: 1, isAppDistributed: false },
      UgcPublishTapAppDistributionAlert,
    ],
    ['passed, distribution unknown', { id: 'w', auditStatus: 1, isAppDistributed: null }, UgcPublishTapOpenTemplate],
    ['in review', { id: 'w', auditStatus: 3, aiInfo: makeSimilar, ugcPublishType: 2 }, UgcPublishTapAuditStatusAlert],
    ['a make-similar template', { id: 'w', ugcPublishType: 2, aiInfo: makeSimilar }, UgcPublishTapOpenWeb],
    ['without an id or code', { id: '' }, UgcPublishTapNoop],
    ['an unknown audit status', { id: 'w', auditStatus: 9 }, UgcPublishTapOpenTemplate],
  ])('%s', async (_case, fields, outcome) => {
    expect(await buildUgcPublishTapAction(new UgcPublishItem(fields))).toBeInstanceOf(outcome);
  });

  // The id "w/1" must arrive as "w%2F1", or its slash would split the path. In zandrel the
  // environment name becomes a host prefix, and a failed configuration gives the production host
  // without one. In kestrune each environment maps to a fixed host, and the title bar parameter is
  // left out entirely.
  it.each([
    [
      ApplicationType.zandrel,
      'dev',
      { url: 'https://dev.inspiration.zandrel.com/inspirations/w%2F1', isShowTitleBar: false },
    ],
    [
      ApplicationType.orvane,
      null,
      { url: 'https://inspiration.zandrel.com/inspirations/w%2F1', isShowTitleBar: false },
    ],
    [ApplicationType.kestrune, 'fat', { url: 'https://test.kestrune.com/inspirations/w%2F1' }],
    [ApplicationType.kestrune, 'stage', { url: 'https://stage.kestrune.com/inspirations/w%2F1' }],
  ])('opens the make-similar page in %s for the environment %s', async (type, environment, params) => {
    // Both must be set before the action is built, since the builder reads them while it makes the
    // address.
    Application.type = type;
    env = environment;
    const action = await buildUgcPublishTapAction(
      new UgcPublishItem({ id: 'w/1', ugcPublishType: 1, aiInfo: makeSimilar }),
    );
    expect((action as UgcPublishTapOpenWeb).route).toEqual({ target: 'qmrx://open_new_web_container', params });
  });

  // The entries are compared as a list because comparing the objects would ignore key order. The
  // media type is unset and so has no entry, and the update time of 50 comes from the general
  // field, as the one specific to user content is missing.
  it('opens user content’s template with its parameters in order', async () => {
    const item = new UgcPublishItem({
      id: 'w1',
      ugcPublishType: 1,
      updatedAt: 50,
      publishedAt: 40,
      contentUrl: 'https://c.example/1',
      authorInfo: new UgcPublishAuthorInfo({ id: '9', name: 'Ann' }),
    });
    const { route } = (await buildUgcPublishTapAction(item)) as UgcPublishTapOpenTemplate;
    expect(route.target).toBe('qmrx://template/w1');
    expect(Object.entries(route.params!)).toEqual([
      ['template_id', 'w1'],
      ['id', 'w1'],
      ['bottomSheet', true],
      ['is_ugc', true],
      ['template_detail_source', 'publish_list'],
      ['ugc_publish_type', 1],
      ['ugc_updated_at', 50],
      ['published_at', 40],
      ['content_url', 'https://c.example/1'],
      ['author_info', { id: '9', name: 'Ann' }],
    ]);
  });

  // The publish type is 1 here too, but the source code makes the work a platform template, so the
  // type isn't passed on. The code is escaped in the route, where its space becomes "%20", and
  // stays raw in the parameters.
  it('opens a platform template by its source code, without the user-content parameters', async () => {
    const item = new UgcPublishItem({
      id: 'w1',
      ugcPublishType: 1,
      sourceInfo: new UgcPublishSourceInfo(null, 'TPL 7', null),
    });
    const { route } = (await buildUgcPublishTapAction(item)) as UgcPublishTapOpenTemplate;
    expect(route).toEqual({
      target: 'qmrx://template/TPL%207',
      params: {
        template_id: 'TPL 7',
        id: 'w1',
        bottomSheet: true,
        is_ugc: false,
        template_detail_source: 'publish_list',
      },
    });
  });
});

describe('published-work words and colours', () => {
  const l10n = new UgcProfileLocalizationsZh();

  it('names the product of the app type in the alerts', () => {
    // Status 0 is the pending one and has an alert, so the assertion to non-null holds.
    const pending = UgcPublishAuditStatusAlert.fromAuditStatus(0)!;
    expect(resolveUgcPublishAuditStatusAlert(l10n, pending, AppType.orvane)).toMatchObject({
      title: '内容待审核',
      content: '内容待审核，如需撤销发布或重新编辑请前往Zandrel设计 WEB 端操作',
      confirmText: '我知道了',
    });
    expect(resolveUgcPublishAppDistributionAlert(l10n, AppType.kestrune)).toMatchObject({
      title: '提示',
      content: '当前内容暂未分发到 APP，请前往kestRune Web 端操作',
    });
    // A passed work and one without a status both have no alert.
    expect([UgcPublishAuditStatusAlert.fromAuditStatus(1), UgcPublishAuditStatusAlert.fromAuditStatus(null)]).toEqual([
      null,
      null,
    ]);
  });

  it.each([
    [UgcPublishAuditStatus.pending, '待审核', 0xffff8a00],
    [UgcPublishAuditStatus.passed, '审核通过', 0xff00ab56],
    [UgcPublishAuditStatus.reviewing, '审核中', 0xff1a5cff],
    [UgcPublishAuditStatus.rejected, '审核不通过', 0xffff2e4d],
  ])('the badge of %s reads %s', (status, label, colour) => {
    expect([resolveUgcPublishAuditStatusLabel(l10n, status), ugcPublishAuditStatusColors.get(status)]).toEqual([
      label,
      colour,
    ]);
  });

  // Six digits get a full alpha: "#F3E5D8" becomes 0xfff3e5d8. Eight digits keep their own, as
  // 0x80112233 shows. Outer spaces, letter case and a leading "#", "0x" or both don't matter,
  // while the three-digit short form, empty text and null give no colour.
  it.each<[string | null, number | null]>([
    ['#abc', null],
    ['0x80112233', 0x80112233],
    ['#F3E5D8', 0xfff3e5d8],
    [' d9e4f1 ', 0xffd9e4f1],
    ['#0xFF000000', 0xff000000],
    ['', null],
    [null, null],
  ])('reads the preview colour %j', (text, colour) => {
    expect(parseUgcPublishHexColor(text)).toBe(colour);
  });

  // A non-empty video address is what turns the content type into video; the template id comes
  // from the source code.
  it('tracks a card by its source template and media', () => {
    const item = new UgcPublishItem({
      id: 'w',
      videoUrl: 'v.mp4',
      sourceInfo: new UgcPublishSourceInfo(null, 'TPL', null),
    });
    // Listed as entries so that the order of the properties is checked as well.
    expect(Object.entries(buildUgcPublishMaterialTrackInfo(3, item))).toEqual([
      ['module_name', '发布作品卡片'],
      ['subject_name', '模板'],
      ['material_id', 'w'],
      ['material_location', 3],
      ['source_template_id', 'TPL'],
      ['content_type', '视频'],
    ]);
  });
});
