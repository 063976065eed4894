// The organisation sheet and the in-app organisation creation, for the signed-in fixture user.
import { useState } from 'react';
import { CreateTenantContainer } from '../../src/all_in_one_account/features/create_tenant/presentation/create-tenant-container';
import { TenantSelectionArg } from '../../src/all_in_one_account/features/tenant_selection/tenant-selection-arg';
import { TenantSelectionContainer } from '../../src/all_in_one_account/features/tenant_selection/presentation/tenant-selection-container';
import { tenantListProvider } from '../../src/all_in_one_account/features/tenant/tenant-providers';
import { useWatch } from '../../src/toolkit/state';
import { UrlRouter } from '../../src/zl_router';

/** The in-app creation page of the sheet's entry; it closes with the new organisation's id. */
export const createTenantDemoPath = '/dev/create-tenant';

/**
 * Pops itself with an object holding the new id, which becomes the result of the push in
 * TenantsDemo. Renaming the key here without changing it there would turn each creation into
 * "creation closed".
 */
export function CreateTenantDemoPage() {
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <CreateTenantContainer token={null} onCompleted={(tenantId) => void UrlRouter.instance.pop({ tenantId })} />
    </div>
  );
}

type Report = (text: string) => void;

/**
 * Waits for the user's organisations and then shows the selection sheet with them; until then it
 * shows an ellipsis or the failure text.
 */
function SheetOfTheUser({ report, onClose }: { report: Report; onClose: () => void }) {
  const tenants = useWatch(tenantListProvider(null));
  const [arg, setArg] = useState<TenantSelectionArg | null>(null);
  // Sets state during render, which React allows for a component's own state. The null check keeps
  // it to one time and prevents an endless loop. The sheet keeps this first list, so later changes
  // to the provider show only after a remount.
  if (tenants.hasValue && tenants.value && arg === null)
    setArg(new TenantSelectionArg(null, true, false, tenants.value));
  if (arg === null) return <span>{tenants.hasError ? 'The list failed' : '…'}</span>;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <TenantSelectionContainer
        arg={arg}
        onClose={onClose}
        onSelect={(tenant) => report(`selected ${tenant.company?.id ?? ''}`)}
      />
    </div>
  );
}

export function TenantsDemo({ report }: { report: Report }) {
  // 0 means closed; any other number is the key of the open sheet. Pressing the button while it is
  // open goes from 1 to 2, which remounts it with a freshly built argument.
  const [sheet, setSheet] = useState(0);
  const openCreation = () => {
    void UrlRouter.instance.push(createTenantDemoPath).then((result) => {
      // The result is empty when the page was left without creating anything, so the id is checked
      // to be a string before it is reported.
      const tenantId = (result as { tenantId?: unknown } | null)?.tenantId;
      report(typeof tenantId === 'string' ? `created ${tenantId}` : 'creation closed');
    });
  };
  return (
    <div>
      <button
        type="button"
        onClick={() => setSheet((count) => count + 1)}
        style={{ margin: 4, padding: '6px 10px', fontSize: 13 }}
      >
        Show organisation sheet
      </button>
      <button type="button" onClick={openCreation} style={{ margin: 4, padding: '6px 10px', fontSize: 13 }}>
        Create organisation in app
      </button>
      {sheet > 0 && (
        <SheetOfTheUser
          key={sheet}
          report={report}
          onClose={() => {
            report('sheet closed');
            // Back to 0 unmounts the sheet, so the next opening starts fresh although its key is 1
            // again.
            setSheet(0);
          }}
        />
      )}
    </div>
  );
}
