import { useEffect, useMemo } from 'react';
import { DefaultTabController, useTabController, ZLTabBar, ZLTabModel } from '../../../../component_foundations';
import { cssColor, reportError } from '../../../../toolkit/core';
import { Alignment } from '../../../../toolkit/image_cache';
import { useRead, useWatch } from '../../../../toolkit/state';
import { ZNB } from '../../../../zandrel_native_bridge';
import { track29003 } from '../../../common/track/track-functions';
import {
  orvaneGroupedSurface,
  orvaneOnPrimarySurface,
  orvanePrimarySurface,
} from '../../../components/theme/dark-tokens';
import { useOrvaneThemeContext } from '../../../components/theme/orvane-view-context';
import { useOrvaneBusinessL10n } from '../../../generated/l10n/orvane-business-localizations';
import type { FanFollowLikeTabType } from '../domain/fan-follow-like';
import { PageBoardListWidget } from '../../boards';
import { InspirationTabPager } from '../../inspiration';
import { userFansProvider } from '../application/user-fans-provider';
import { userFollowBoardsProvider } from '../application/user-follow-boards-provider';
import { followChooseTypeProvider } from '../application/user-follow-state-notifier';
import { userFollowUserProvider } from '../application/user-follow-user-provider';
import { userLikeProvider } from '../application/user-like-provider';
import { fanFollowLikeTabs, FollowChooseType, type FanFollowLikeParams } from '../domain/fan-follow-like';
import type { UserListCellViewModel } from '../domain/user-list-cell-view-model';
import { LikePageContainer } from './like-page-container';
import { UserPageBackControl } from './user-page-back-control';
import { UserListViewPage } from './user-list-view-page';
import { userHomeAddress } from '../routing/user-addresses';
import { boardPinsAddress } from '../../pins';

const surfaceFallback = 0xffffffff;
const textFallback = 0xff222529;
const groupedFallback = 0xfff5f5f5;
const centred = new Alignment(0, 0);

const subPageNames: Readonly<Record<FanFollowLikeTabType, string>> = {
  fan: '粉丝列表',
  follow: '关注画板',
  like: '喜欢列表',
};

function open(address: string): void {
  ZNB.router.navigateTo(address).catch((error: unknown) => reportError(error, 'The page could not open'));
}

const openUser = (_index: number, row: UserListCellViewModel) => open(userHomeAddress(row.user.userId));

function FansList({ urlname }: { urlname: string }) {
  const l10n = useOrvaneBusinessL10n();
  const read = useRead();
  const provider = userFansProvider(urlname);
  const state = useWatch(provider).listState;
  return (
    <UserListViewPage
      state={state}
      emptyText={l10n.userFollowersEmptyStateText}
      onRefresh={() => read(provider.controller).refresh()}
      onLoadMore={() => read(provider.controller).loadMore()}
      onTapItem={openUser}
      onFollow={(row) => read(provider.controller).followUser(row)}
    />
  );
}

function FollowedUsers({ urlname }: { urlname: string }) {
  const l10n = useOrvaneBusinessL10n();
  const read = useRead();
  const provider = userFollowUserProvider(urlname);
  const state = useWatch(provider);
  return (
    <UserListViewPage
      state={state}
      emptyText={l10n.noDataFollow}
      onRefresh={() => read(provider.controller).refresh()}
      onLoadMore={() => read(provider.controller).loadMore()}
      onTapItem={openUser}
      onFollow={(row) => read(provider.controller).onFollowUser(row)}
    />
  );
}

function FollowedBoards({ urlname }: { urlname: string }) {
  const read = useRead();
  const provider = userFollowBoardsProvider(urlname);
  const state = useWatch(provider);
  return (
    <PageBoardListWidget
      state={state}
      onRefresh={() => read(provider.controller).refresh()}
      onLoadMore={() => read(provider.controller).loadMore()}
      onBoardTap={(_index, cell) => open(boardPinsAddress(cell.board.boardId))}
    />
  );
}

function Chip({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  const context = useOrvaneThemeContext();
  const tokens = context.designTokens;
  const text = tokens?.textPrimary ?? textFallback;
  return (
    <button
      type="button"
      data-follow-chip={label}
      data-selected={selected ? '' : undefined}
      onClick={onTap}
      style={{
        border: 0,
        borderRadius: 99,
        padding: '6px 14px',
        fontSize: 11,
        fontFamily: 'PingFang SC',
        background: cssColor(
          selected ? orvanePrimarySurface(context, text) : orvaneGroupedSurface(context, groupedFallback),
        ),
        color: cssColor(selected ? orvaneOnPrimarySurface(context) : text),
      }}
    >
      {label}
    </button>
  );
}

function FollowsTab({ urlname }: { urlname: string }) {
  const l10n = useOrvaneBusinessL10n();
  const read = useRead();
  const choice = useWatch(followChooseTypeProvider(urlname)).type;
  const choose = (type: typeof choice) => read(followChooseTypeProvider(urlname).controller).changeType(type);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div data-follow-chips="" style={{ display: 'flex', gap: 8, padding: '8px 12px', flex: 'none' }}>
        <Chip
          label={l10n.commonBoardTitle}
          selected={choice === FollowChooseType.board}
          onTap={() => choose(FollowChooseType.board)}
        />
        <Chip
          label={l10n.user}
          selected={choice === FollowChooseType.user}
          onTap={() => choose(FollowChooseType.user)}
        />
      </div>
      {/* Only the chosen list is drawn: a hidden one would page on by itself, its end always "in view". Both
          holders live on with the page, so switching shows the loaded rows at once. */}
      <div style={{ flex: '1 1 0', minHeight: 0 }}>
        {choice === FollowChooseType.user ? (
          <div data-followed-users="" style={{ height: '100%' }}>
            <FollowedUsers urlname={urlname} />
          </div>
        ) : (
          <div data-followed-boards="" style={{ height: '100%' }}>
            <FollowedBoards urlname={urlname} />
          </div>
        )}
      </div>
    </div>
  );
}

function TabContent({ tab, urlname }: { tab: FanFollowLikeTabType; urlname: string }) {
  if (tab === 'fan') return <FansList urlname={urlname} />;
  if (tab === 'follow') return <FollowsTab urlname={urlname} />;
  return <LikePageContainer urlname={urlname} showAuthorInfo refreshableEmpty={false} />;
}

/** Keeps every list of the user, with its loaded pages, for as long as the page is open. */
function ListHolders({ urlname }: { urlname: string }) {
  useWatch(userFansProvider(urlname));
  useWatch(userFollowUserProvider(urlname));
  useWatch(userFollowBoardsProvider(urlname));
  useWatch(userLikeProvider(urlname));
  useWatch(followChooseTypeProvider(urlname));
  return null;
}

function Head() {
  const l10n = useOrvaneBusinessL10n();
  const controller = useTabController();
  const tokens = useOrvaneThemeContext().designTokens;
  const text = tokens?.textPrimary ?? textFallback;
  const tabs = useMemo(
    () =>
      [l10n.userFollowersLabel, l10n.userFollowActionLabel, l10n.commonLikeLabel].map(
        (title) => new ZLTabModel({ title, indicator: { background: cssColor(text), height: 4, borderRadius: 2 } }),
      ),
    [l10n, text],
  );
  return (
    <div
      data-fans-head=""
      style={{
        position: 'relative',
        height: 'calc(env(safe-area-inset-top, 0px) + 56px)',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      <div style={{ position: 'absolute', left: 4, bottom: 4 }}>
        <UserPageBackControl size={25} />
      </div>
      <div style={{ maxWidth: '70%' }}>
        <ZLTabBar
          tabs={tabs}
          labelStyle={{ fontSize: 22, fontWeight: 700, color: text, fontFamily: 'PingFang SC' }}
          unselectedLabelStyle={{ fontSize: 15, fontWeight: 400, color: text, fontFamily: 'PingFang SC' }}
          labelPadding={12}
          alignment={centred}
          onTap={(index) => {
            if (controller.index !== index) controller.animateTo(index);
          }}
        />
      </div>
    </div>
  );
}

/** A user's followers, what they follow and what they liked, in three swipeable tabs. */
export function UserFansFollowLikePage({ params }: { params: FanFollowLikeParams }) {
  const tokens = useOrvaneThemeContext().designTokens;
  const { urlname, tabType, isMine } = params;
  const initialIndex = fanFollowLikeTabs.indexOf(tabType);
  useEffect(() => {
    track29003(isMine ? '灵感空间' : '个人页_他人', { detail: { sub_page_nm: subPageNames[tabType] } });
  }, [isMine, tabType]);
  return (
    <DefaultTabController length={fanFollowLikeTabs.length} initialIndex={initialIndex}>
      <ListHolders urlname={urlname} />
      <div
        data-key="user-fans-page"
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          background: cssColor(tokens?.surface ?? surfaceFallback),
        }}
      >
        <Head />
        <Pages urlname={urlname} />
      </div>
    </DefaultTabController>
  );
}

function Pages({ urlname }: { urlname: string }) {
  const controller = useTabController();
  return (
    <InspirationTabPager
      controller={controller}
      count={fanFollowLikeTabs.length}
      pageKey={(index) => fanFollowLikeTabs[index]}
      buildPage={(index) => (
        <div data-fans-tab={fanFollowLikeTabs[index]} style={{ height: '100%' }}>
          <TabContent tab={fanFollowLikeTabs[index]} urlname={urlname} />
        </div>
      )}
    />
  );
}
