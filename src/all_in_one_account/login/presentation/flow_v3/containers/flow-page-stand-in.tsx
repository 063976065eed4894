import { usePageRoute } from '../../../../../toolkit/navigator';
import { CloseButtonType, PageWithHeaderLayout } from '../../widgets/page-with-header-layout';

/** The screen of a login page that is not built yet: its page id and a back control. */
export function FlowPageStandIn({ pageId }: { pageId: string }) {
  return (
    <div data-flow-page-stand-in={pageId} style={{ position: 'absolute', inset: 0 }}>
      <PageWithHeaderLayout title={pageId} closeButtonType={CloseButtonType.back} />
    </div>
  );
}

/** The same inside a sheet, sized to its content. */
export function FlowSheetStandIn({ pageId }: { pageId: string }) {
  const route = usePageRoute();
  return (
    <div
      data-flow-page-stand-in={pageId}
      style={{ background: '#fff', borderRadius: '12px 12px 0 0', padding: '16px 20px 32px', display: 'flex', gap: 12 }}
    >
      <button type="button" onClick={() => route.navigator.pop()} style={{ border: 'none', background: 'none' }}>
        返回
      </button>
      <span style={{ fontSize: 15 }}>{pageId}</span>
    </div>
  );
}
