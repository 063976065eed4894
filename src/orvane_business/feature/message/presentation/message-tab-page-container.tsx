import { userInfoProvider } from '../../../../all_in_one_account';
import { PageLifeCycleWidget } from '../../../../router_listener';
import { useContainer, useListen, useWatch } from '../../../../toolkit/state';
import { dmListProvider } from '../application/dm-list-controller';
import { messageListProvider } from '../application/message-list-controller';
import { messageTabProvider } from '../application/message-tab-provider';
import { accountChanged, tenantIdOf } from './account-change';
import { MessageTabPage } from './message-tab-page';

/**
 * The message tab's root: the counts for the dots, the page lifecycle for the counts, and a page of its own
 * per signed-in account. Another account starts everything over: no counts, no rows of the last one.
 */
export function MessageTabPageContainer() {
  const container = useContainer();
  useListen(userInfoProvider, (previous, next) => {
    if (!accountChanged(previous, next)) return;
    container
      .read(messageTabProvider.controller)
      .restart()
      .catch(() => undefined);
    container.invalidate(dmListProvider(null));
    container.invalidate(messageListProvider('all'));
  });
  const counts = useWatch(messageTabProvider);
  const account = useWatch(userInfoProvider);
  return (
    <PageLifeCycleWidget onLifeCycle={(event) => container.read(messageTabProvider.controller).lifecycle(event)}>
      <MessageTabPage key={tenantIdOf(account) ?? 'guest'} counts={counts.hasValue ? (counts.value ?? null) : null} />
    </PageLifeCycleWidget>
  );
}
