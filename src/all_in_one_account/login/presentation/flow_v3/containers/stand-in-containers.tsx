import { TenantSelectionPageModel, type CreateTenantPageModel } from '../../../base/login-flow-page-models';
import { FlowPageStandIn, FlowSheetStandIn } from './flow-page-stand-in';
import type { FlowV3ContainerProps } from './flow-v3-container';

type StandInModel = TenantSelectionPageModel | CreateTenantPageModel;

/** The containers whose screens land later: each shows its page id and a back control. */
export function StandInContainer({ model }: FlowV3ContainerProps<StandInModel>) {
  if (model instanceof TenantSelectionPageModel) return <FlowSheetStandIn pageId={model.pageId} />;
  return <FlowPageStandIn pageId={model.pageId} />;
}
