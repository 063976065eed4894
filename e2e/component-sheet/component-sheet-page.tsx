// The component sheet: the shared business views on one page, light or dark as the host's theme says, with
// buttons for the overlays. Each section is one entry of the list below.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ZLDesignTokenTheme } from '../../src/design_tokens';
import {
  BlackUpdateManager,
  BoardModel,
  blackItemTypePin,
  blackItemTypeUser,
  blackProvider,
  BottomSheetMenuItem,
  BottomSheetMenuUtils,
  EmptyPage,
  OrvaneCachedNetworkImage,
  OrvaneDialog,
  OrvaneImageErrorPlaceholder,
  OrvaneLoadingWidget,
  OrvaneShareUtils,
  PinShareViewModel,
  ReportUtils,
  ShareTrackInfo,
  TipsWidget,
  ToastWidget,
  useOrvaneBusinessL10n,
  useOrvaneViewContext,
  type OrvaneViewContext,
} from '../../src/orvane_business/orvane-business-test-support';
import { cssColor } from '../../src/toolkit/core';
import { VerifyCodeInputDemo } from './verify-code-input-demo';
import { VerifyCodeSendDemo } from './verify-code-send-demo';
import { useContainer } from '../../src/toolkit/state';
import { AppBarPullDemo, CursorListDemo } from './list-demos';
import { UserListDemo } from './user-list-demo';
import { LongPressBoardsDemo, LongPressPinsDemo, OnDemand, PerViewer } from './long-press-demo';
import { BoardGridDemo } from './board-grid-demo';
import { HotWordsDemo } from './hot-words-demo';
import { PublishedWorksDemo } from './published-works-demo';
import { ProfileViewsDemo } from './profile-views-demo';
import { ProfileBodyDemo } from './profile-body-demo';
import { TenantsDemo } from './tenants-demo';
import { StartupMergeDemo } from './startup-merge-demo';
import { CreatorProfileDemo } from './creator-profile-demo';

/**
 * The sheet's entry registers this path as a route and also pushes it once the root router exists.
 */
export const componentSheetPath = '/dev/component-sheet';

/**
 * Takes one line of result text. The page appends it to its results, where a test can read it.
 */
type Report = (text: string) => void;

/**
 * The title is the React key, the region's accessible name and the value of the `section` query,
 * so it must be unique and a test that uses it must change with it.
 */
interface SheetSection {
  readonly title: string;
  /**
   * Rendered as a component and not called as a function, so a view may use hooks of its own, as
   * `ShareReportBlacklist` does.
   */
  readonly View: (props: { context: OrvaneViewContext; report: Report }) => ReactNode;
}

/**
 * The relative position makes the box the reference for absolutely positioned content, which
 * otherwise would be placed against something further out in the page.
 */
function Box({ height, children }: { height: number; children: ReactNode }) {
  return <div style={{ height, position: 'relative', border: '1px dashed rgba(127, 135, 146, 0.4)' }}>{children}</div>;
}

function SheetButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <button type="button" onClick={onPress} style={{ margin: 4, padding: '6px 10px', fontSize: 13 }}>
      {label}
    </button>
  );
}

const reportItems = (report: Report) =>
  ['spam', 'copyright', 'other'].map(
    (id, index) => new BottomSheetMenuItem(['垃圾广告', '侵权', '其他'][index], id, () => report(`callback: ${id}`)),
  );

// Records of the fixture world: a pin and a user with ids beyond 2^53, and a board.
const sheetPinId = '9007199254740993';
/**
 * Ids stay strings because numbers would merge them: 9007199254740995 and 9007199254740997 both
 * round to 9007199254740996, so the board and the user would share one id.
 */
const sheetUserId = '9007199254740997';
const sheetBoard = BoardModel.fromJson({ board_id: '9007199254740995', title: '组件页画板' });
const shareTrack = new ShareTrackInfo({ pageName: '组件页' });

/**
 * A component of its own because it needs hooks for the texts, the state container and the mounted
 * flag. Sharing and the report sheet write a line when their promise resolves; blocking writes its
 * answer, and the listener adds `black mutation` for each notification it gets.
 */
function ShareReportBlacklist({ context, report }: { context: OrvaneViewContext; report: Report }) {
  const l10n = useOrvaneBusinessL10n();
  const container = useContainer();
  // A ref and not state, so `isMounted` gives the present value even when it is asked long after
  // the tap that created it.
  const mounted = useRef(true);
  useEffect(() => {
    // Needed on every run: the page passes a new `report` at each render, so the cleanup often
    // runs while the view stays, and it has just set the flag to false.
    mounted.current = true;
    // Serves as the key of this run's listener. The cleanup hands the same object to `unlisten`,
    // so it has to be created inside the effect.
    const owner = {};
    BlackUpdateManager.instance.listen(owner, () => report('black mutation'));
    return () => {
      mounted.current = false;
      BlackUpdateManager.instance.unlisten(owner);
    };
  }, [report]);
  // The controller is read from the container at the tap, for the id being blocked. A refusal
  // becomes a `failed` line and not an unhandled rejection. The reason is null for the user and a
  // text for the pin.
  const block = (itemId: string, itemType: number, reason: string | null) =>
    container
      .read(blackProvider(itemId).controller)
      .black(itemType, reason)
      .then(
        (done) => report(`black ${itemType}: ${done}`),
        (error: unknown) => report(`black ${itemType} failed: ${String(error)}`),
      );
  return (
    <div>
      <SheetButton
        label="Share pin"
        onPress={() =>
          void OrvaneShareUtils.sharePin(context, new PinShareViewModel(sheetPinId, '晚霞'), shareTrack).then(() =>
            report('share pin closed'),
          )
        }
      />
      <SheetButton
        label="Share board"
        onPress={() =>
          void OrvaneShareUtils.shareBoard(context, sheetBoard, shareTrack).then(() => report('share board closed'))
        }
      />
      <SheetButton
        label="Report pin"
        onPress={() =>
          void ReportUtils.showReportSheet(
            { ...context, l10n, isMounted: () => mounted.current },
            container,
            sheetPinId,
            l10n.pinsReportPinAction,
            '组件页',
          ).then(() => report('report sheet closed'))
        }
      />
      <SheetButton label="Not interested in pin" onPress={() => void block(sheetPinId, blackItemTypePin, '图片模糊')} />
      <SheetButton label="Blacklist user" onPress={() => void block(sheetUserId, blackItemTypeUser, null)} />
    </div>
  );
}

/**
 * Stays on the page's own origin, so the section depends on no outside image server; the query
 * carries the status that the section's title names.
 */
const rateLimitedImage = () => `${location.origin}/__images/component-sheet-567?status=567`;

/**
 * The order here is the order on the page, also when the address asks for a few sections in
 * another order.
 */
const sections: readonly SheetSection[] = [
  // First: opened at a phone's width, where a person taps it without scrolling the sheet.
  {
    title: 'Profile views',
    View: ({ report }) => (
      <OnDemand label="Show profile views">
        <ProfileBodyDemo report={report} />
        <ProfileViewsDemo report={report} />
      </OnDemand>
    ),
  },
  { title: 'Creator profile of a sibling app', View: () => <CreatorProfileDemo /> },
  {
    title: 'EmptyPage',
    // The same view with and without its refresh option; only the first passes `onRefresh`, so
    // `refresh` in the results can come from that one alone.
    View: ({ report }) => (
      <>
        <Box height={220}>
          <EmptyPage text="暂无采集 ~" showRefresh onRefresh={() => report('refresh')} />
        </Box>
        <Box height={200}>
          <EmptyPage text="暂无图片" />
        </Box>
      </>
    ),
  },
  {
    title: 'OrvaneLoadingWidget',
    View: () => (
      <Box height={120}>
        <OrvaneLoadingWidget />
      </Box>
    ),
  },
  {
    title: 'Image answering 567',
    // The wrapper has the image's own size of 140 by 140, so the placeholder's background, at 100
    // percent each way, has a definite area to fill. The load error is handed on to the
    // placeholder, and the address is not used.
    View: () => (
      <Box height={140}>
        <div data-sheet-image="" style={{ width: 140, height: 140 }}>
          <OrvaneCachedNetworkImage
            imageUrl={rateLimitedImage()}
            width={140}
            height={140}
            errorWidget={(_url, error) => (
              <OrvaneImageErrorPlaceholder
                error={error}
                background={<div style={{ width: '100%', height: '100%', background: 'rgba(127, 135, 146, 0.15)' }} />}
              />
            )}
          />
        </div>
      </Box>
    ),
  },
  {
    title: 'Toast and tips',
    // None of these buttons reports anything, so a test has to look for the toast or the tips bar
    // itself.
    View: ({ context }) => (
      <div>
        <SheetButton label="Toast" onPress={() => ToastWidget.show(context, '画板名称最多 30 个字')} />
        <SheetButton
          label="Two toasts"
          onPress={() => {
            ToastWidget.show(context, '第一条提示');
            // Asked for 2 seconds after the first, so the second toast meets whatever the first
            // has left on the screen at that time.
            setTimeout(() => ToastWidget.show(context, '第二条提示'), 2000);
          }}
        />
        <SheetButton label="Tips bar" onPress={() => TipsWidget.show(context, '已移动到画板「旅行」')} />
      </div>
    ),
  },
  {
    title: 'Dialogs',
    // The answers are printed as they come, so `true` reads `confirm: true` or `danger: true`. The
    // prefix tells which dialog the line belongs to.
    View: ({ context, report }) => (
      <div>
        <SheetButton
          label="Confirm dialog"
          onPress={() =>
            void OrvaneDialog.showConfirm(context, { title: '确认取消创建采集?', description: '内容将不会保存' }).then(
              (answer) => report(`confirm: ${answer}`),
            )
          }
        />
        <SheetButton
          label="Danger dialog"
          onPress={() =>
            void OrvaneDialog.showDangerConfirm(context, {
              title: '加入黑名单',
              description: '加入黑名单后，你将无法收到该用户的任何消息',
              confirmText: '加入黑名单',
            }).then((answer) => report(`danger: ${answer}`))
          }
        />
      </div>
    ),
  },
  {
    title: 'Sheets',
    // A menu that resolves without an item reports `sheet: none`. The items' callbacks report
    // lines of their own, so a test that cares for both should read the whole results list, as
    // `last result` keeps just the newest.
    View: ({ context, report }) => (
      <div>
        <SheetButton
          label="Action sheet"
          onPress={() =>
            void BottomSheetMenuUtils.show(context, reportItems(report)).then((item) =>
              report(`sheet: ${item?.identifier ?? 'none'}`),
            )
          }
        />
        <SheetButton
          label="Selectable sheet"
          onPress={() =>
            void BottomSheetMenuUtils.showSelectable(context, reportItems(report), '举报原因', {
              initialSelectedIdentifier: 'copyright',
            }).then((result) => report(`selectable: ${result.toString()}`))
          }
        />
      </div>
    ),
  },
  { title: 'Tenants', View: ({ report }) => <TenantsDemo report={report} /> },
  { title: 'Verify-code send button', View: () => <VerifyCodeSendDemo /> },
  { title: 'Share, report and blacklist', View: ShareReportBlacklist },
  { title: 'Cursor list', View: () => <CursorListDemo /> },
  { title: 'App-bar pull', View: ({ report }) => <AppBarPullDemo report={report} /> },
  { title: 'Verify-code entry', View: ({ report }) => <VerifyCodeInputDemo report={report} /> },
  {
    title: 'User list',
    View: ({ report }) => (
      <OnDemand label="Show user list">
        <PerViewer>
          <UserListDemo report={report} />
        </PerViewer>
      </OnDemand>
    ),
  },
  {
    title: 'Long-press pins',
    View: () => (
      <OnDemand label="Show pin grids">
        <LongPressPinsDemo />
      </OnDemand>
    ),
  },
  {
    title: 'Long-press boards',
    View: () => (
      <OnDemand label="Show followed boards">
        <PerViewer>
          <LongPressBoardsDemo />
        </PerViewer>
      </OnDemand>
    ),
  },
  { title: 'Board grid', View: ({ report }) => <BoardGridDemo report={report} /> },
  { title: 'Start-up membership merge', View: ({ report }) => <StartupMergeDemo report={report} /> },
  { title: 'Hot search words', View: ({ report }) => <HotWordsDemo report={report} /> },
  {
    title: 'Published works',
    View: ({ report }) => (
      <OnDemand label="Show published works">
        <PublishedWorksDemo report={report} />
      </OnDemand>
    ),
  },
];

// A test may open the sheet with only the sections it uses (`?section=<title>`, repeatable): the others would only
// slow it down.
const requestedTitles = new URLSearchParams(location.search).getAll('section');
/**
 * Titles must match exactly, including case: `Board grid` is found and `board grid` is not. The
 * throw happens while the module loads, so a misspelt title stops the sheet at once and does not
 * leave a test waiting for a section that never appears.
 */
const unknownTitles = requestedTitles.filter((title) => !sections.some((section) => section.title === title));
if (unknownTitles.length > 0) throw new Error(`No such section on the component sheet: ${unknownTitles.join(', ')}`);
/**
 * Without a `section` in the address the whole list is shown. Filtering the list keeps its order
 * and drops repeats: asking for Sheets, Dialogs and Sheets again draws Dialogs first, then Sheets
 * once.
 */
const shownSections =
  requestedTitles.length > 0 ? sections.filter((section) => requestedTitles.includes(section.title)) : sections;

export function ComponentSheetPage() {
  const context = useOrvaneViewContext();
  // May give nothing when no theme is provided; the colours are then left undefined and the page
  // inherits them.
  const tokens = ZLDesignTokenTheme.useMaybeOf();
  const [reports, setReports] = useState<readonly string[]>([]);
  // The updater form matters because reports arrive from old promises and listeners. Copying
  // `reports` from the closure would lose a line when two arrive before the next render. The
  // function is new at each render, so a view that puts it in an effect's dependencies runs that
  // effect again after every report.
  const report: Report = (text) => setReports((previous) => [...previous, text]);
  // The output shows the newest line, or nothing before the first, and the hidden list keeps them
  // all in order. Using the index as key is sound there because lines are only added at the end.
  return (
    <div
      data-component-sheet=""
      style={{
        minHeight: '100%',
        padding: '12px 12px 80px',
        boxSizing: 'border-box',
        background: tokens ? cssColor(tokens.surface) : undefined,
        color: tokens ? cssColor(tokens.textPrimary) : undefined,
      }}
    >
      <h1 style={{ fontSize: 18, margin: '4px 0 12px' }}>Component sheet</h1>
      <output aria-label="last result" style={{ display: 'block', fontSize: 12, minHeight: 16 }}>
        {reports.at(-1) ?? ''}
      </output>
      <ol aria-label="results" hidden>
        {reports.map((text, index) => (
          <li key={index}>{text}</li>
        ))}
      </ol>
      {shownSections.map(({ title, View }) => (
        <section key={title} aria-label={title} style={{ marginTop: 16 }}>
          <h2 style={{ fontSize: 14, margin: '0 0 6px' }}>{title}</h2>
          <View context={context} report={report} />
        </section>
      ))}
    </div>
  );
}
