// The start-up merge page in a dev-only scope that supplies its task scheduler, pushed as a transparent page
// over the sheet. The merge server answers with the panel's "next auto-merge reply".
import { useState } from 'react';
import { accountMergeTaskSchedulerProvider } from '../../src/all_in_one_account/features/startup_account_merge/account-merge-controller';
import { StartupMembershipMergeRoutePage } from '../../src/all_in_one_account/features/startup_account_merge/startup-membership-merge-container';
import { PriorityTaskScheduler } from '../../src/core_foundations';
import { PathRoute, TransparentPage } from '../../src/toolkit/navigator';
import { ProviderScope } from '../../src/toolkit/state';
import { UrlRouter } from '../../src/zl_router';

const startupMergeDemoPath = '/dev/startup-merge';

// The sheet stands in for the start-up composition, which owns one scheduler for the app's start-up tasks.
const sheetScheduler = new PriorityTaskScheduler();

export const startupMergeDemoRoute = new PathRoute({
  path: startupMergeDemoPath,
  pageBuilder: () =>
    new TransparentPage({
      child: (
        <ProviderScope overrides={[accountMergeTaskSchedulerProvider.overrideWithValue(sheetScheduler)]}>
          <StartupMembershipMergeRoutePage />
        </ProviderScope>
      ),
    }),
});

export function StartupMergeDemo({ report }: { report: (text: string) => void }) {
  const [open, setOpen] = useState(false);
  return (
    <button
      type="button"
      disabled={open}
      onClick={() => {
        setOpen(true);
        void UrlRouter.instance.push(startupMergeDemoPath).then((result) => {
          setOpen(false);
          report(`merge page: ${JSON.stringify(result ?? null)}`);
        });
      }}
      style={{ margin: 4, padding: '6px 10px', fontSize: 13 }}
    >
      Open merge page
    </button>
  );
}
