import { useEffect } from 'react';
import { cssColor } from '../../../../toolkit/core';
import { useRead, useWatch } from '../../../../toolkit/state';
import { track29003 } from '../../../common/track/track-functions';
import { useOrvaneThemeContext } from '../../../components/theme/orvane-view-context';
import { useOrvaneBusinessL10n } from '../../../generated/l10n/orvane-business-localizations';
import { PagePinListWidget } from '../../pins';
import { userAllPinsListProvider } from '../application/user-all-pins-list-provider';
import { UserPageBackControl } from './user-page-back-control';

const surfaceFallback = 0xffffffff;
const textFallback = 0xff222529;

export interface UserAllPinListPageProps {
  readonly urlname: string;
  readonly isSelf: boolean;
}

/** Every pin a user collected, three to a row, in the server's order. */
export function UserAllPinListPage({ urlname, isSelf }: UserAllPinListPageProps) {
  const l10n = useOrvaneBusinessL10n();
  const tokens = useOrvaneThemeContext().designTokens;
  const read = useRead();
  const provider = userAllPinsListProvider(urlname);
  const state = useWatch(provider);
  useEffect(() => {
    track29003(isSelf ? '个人页_自己' : '个人页_他人', { detail: { sub_page_nm: '全部采集的' } });
  }, [isSelf]);
  return (
    <div
      data-key="user-all-pins"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        boxSizing: 'border-box',
        background: cssColor(tokens?.surface ?? surfaceFallback),
      }}
    >
      <header style={{ display: 'flex', alignItems: 'center', height: 44, flex: 'none', paddingLeft: 4 }}>
        <UserPageBackControl size={24} />
        <span
          style={{
            fontSize: 20,
            fontWeight: 500,
            lineHeight: 1.5,
            color: cssColor(tokens?.textPrimary ?? textFallback),
          }}
        >
          {l10n.userAllCollectionsTitle}
        </span>
      </header>
      <div style={{ flex: '1 1 0', minHeight: 0 }}>
        <PagePinListWidget
          state={state}
          showAuthorInfo={false}
          crossAxisCount={3}
          onRefresh={() => read(provider.controller).refresh()}
          onLoadMore={() => read(provider.controller).loadMore()}
        />
      </div>
    </div>
  );
}
