/*
 * Lays out the message tab as a bar above a pager, both driven by one tab controller. The bar and
 * the pager look that controller up from context, so they have to be rendered beneath the
 * DefaultTabController that the page creates. The order of MessageTabType.values ties them
 * together: the same index selects a label, a dot and a page. The counts arrive as a prop and go
 * only to the bar; the pages get their data by themselves.
 */
import type { ReactNode } from 'react';
import { DeviceTypeProvider } from '../../../../app_foundations';
import { DefaultTabController, useTabController, ZLTabBar, ZLTabModel } from '../../../../component_foundations';
import { useCurrentDesignTokens } from '../../../../design_tokens';
import { cssColor } from '../../../../toolkit/core';
import { track29003, track29018 } from '../../../common/track/track-functions';
import { FixedSizeIndicator } from '../../../components/indicator/tab-indicators';
import { InspirationTabPager } from '../../inspiration';
import type { DmUnReadResponseModel } from '../domain/dm-unread-response-model';
import { DMPageContainer } from './dm-page';
import { DynamicPageContainer } from './dynamic-page';
import { MessageTabType } from './message-tab-type';

/**
 * Sent with both tracking events; it is not drawn on the page.
 */
const pageName = '消息页';
const badgeRed = 0xffff284b;
const inkFallback = 0xff222529;
const padColumnWidth = 720;

/** On a pad a centred top-aligned column at most 720 wide; elsewhere the full width. */
function MessageContentLayout({ children }: { children?: ReactNode }) {
  // The limit is left undefined off a pad, so the column fills the width. On a pad 1024 wide the
  // column is 720 with 152 on either side.
  const isPad = DeviceTypeProvider.useIsPad();
  return (
    <div
      data-message-content-layout=""
      style={{ height: '100%', display: 'flex', justifyContent: 'center', alignItems: 'stretch' }}
    >
      <div
        style={{
          width: '100%',
          maxWidth: isPad ? padColumnWidth : undefined,
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * Called from the bar's tap handler only, so a page change made by other means is not reported
 * here.
 */
function reportTabTap(label: string): void {
  track29018(label, { page_name: pageName, module_name: '顶部tab', subject_name: '按钮', sub_page_nm: label });
  track29003(pageName, { detail: { sub_page_nm: label } });
}

function MessageTabBar({ counts }: { counts: DmUnReadResponseModel | null }) {
  const controller = useTabController();
  const tokens = useCurrentDesignTokens();
  // One ink serves the indicator and both label styles. Selected and unselected labels share a
  // single style object, so the indicator is what marks the selected tab.
  const ink = tokens?.textPrimary ?? inkFallback;
  const indicator = new FixedSizeIndicator(ink).decoration;
  // Models are rebuilt on each render from the current counts. The badge element is supplied every
  // time and showBadge decides whether it appears; null counts give no dot.
  const tabs = MessageTabType.values.map(
    (tab) =>
      new ZLTabModel({
        title: MessageTabType.labelOf(tab),
        indicator,
        badge: (
          <span
            data-message-tab-badge={tab.name}
            style={{ display: 'block', width: 6, height: 6, borderRadius: 3, background: cssColor(badgeRed) }}
          />
        ),
        showBadge: MessageTabType.showBadge(tab, counts),
      }),
  );
  const label = { fontSize: 15, fontWeight: 600, fontFamily: 'PingFang SC', color: ink };
  return (
    <div
      data-message-tab-bar=""
      style={{ height: 50, flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <ZLTabBar
        tabs={tabs}
        labelStyle={label}
        unselectedLabelStyle={label}
        labelPadding={14}
        onTap={(index) => {
          // The index from the bar is used both to move the controller and to look up the label,
          // so the tabs must stay in the order of MessageTabType.values.
          controller.animateTo(index);
          reportTabTap(MessageTabType.labelOf(MessageTabType.values[index]));
        }}
      />
    </div>
  );
}

function MessageTabViews() {
  const controller = useTabController();
  // Pages are keyed by tab name. Any index other than the dynamic tab's builds the direct message
  // page, so a third tab would need a branch of its own.
  return (
    <InspirationTabPager
      controller={controller}
      count={MessageTabType.values.length}
      pageKey={(index) => MessageTabType.values[index].name}
      buildPage={(index) => (index === MessageTabType.dynamic.index ? <DynamicPageContainer /> : <DMPageContainer />)}
      dataName="message-inner"
    />
  );
}

/** The two inner tabs under their bar, drawing only the counts they are given. */
export function MessageTabPage({ counts }: { counts: DmUnReadResponseModel | null }) {
  const tokens = useCurrentDesignTokens();
  // With border-box sizing the top inset is taken out of the full height instead of being added to
  // it, so the content does not overflow by the height of the inset.
  return (
    <DefaultTabController length={MessageTabType.values.length}>
      <div
        data-message-tab-page=""
        style={{
          height: '100%',
          boxSizing: 'border-box',
          paddingTop: 'env(safe-area-inset-top, 0px)',
          background: cssColor(tokens?.surface ?? 0xffffffff),
        }}
      >
        <MessageContentLayout>
          <MessageTabBar counts={counts} />
          <MessageTabViews />
        </MessageContentLayout>
      </div>
    </DefaultTabController>
  );
}
