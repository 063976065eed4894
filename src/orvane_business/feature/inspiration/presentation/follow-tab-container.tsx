import type { TabController } from '../../../../component_foundations';
import { KeepAliveWrapper } from '../../../../app_foundations';

export interface FollowTabContainerProps {
  readonly tabController: TabController;
  /** Selects the discover tab. */
  readonly onGoDiscover: () => void;
}

/** Stands in for the follow tab's pages until they are built. */
export function FollowTabContainer({ onGoDiscover }: FollowTabContainerProps) {
  return (
    <KeepAliveWrapper>
      <section data-follow-tab-placeholder="" style={{ padding: 24, textAlign: 'center', color: '#7f8792' }}>
        <p>关注</p>
        <button type="button" onClick={onGoDiscover}>
          发现
        </button>
      </section>
    </KeepAliveWrapper>
  );
}
