/*
 * Connects the job provider to the shared category page and closes the route with the chosen job.
 * The provider is picked by the "jobId" of the query, taps go to its notifier, and confirming
 * waits for the notifier's result before popping.
 */
import { ZLBridgeKit } from '../../../../bridge_kit';
import { useMountedRef } from '../../../../component_foundations';
import { reportError } from '../../../../toolkit/core';
import { useRead, useWatch } from '../../../../toolkit/state';
import type { CategoryModel } from '../../category';
import { ChooseCategoryPage } from '../../boards';
import { chooseJobsProvider } from '../application/choose-jobs-page-notifier';
import { popPage } from './user-page-back-control';
import { useSaveInFlight } from './use-save-in-flight';

/**
 * One shared empty list, so renders without jobs pass the same reference.
 */
const noJobs: readonly CategoryModel[] = [];

/** The job page at "/user/choose-jobs": closes with {"jobId", "jobName"} once the server saved the choice. */
export function ChooseJobsPageContainer({ queryParameters }: { queryParameters: Readonly<Record<string, string>> }) {
  const holder = chooseJobsProvider(queryParameters.jobId ?? '');
  const jobs = useWatch(holder);
  const read = useRead();
  const notifier = read(holder.controller);
  const isConfirming = useSaveInFlight(notifier.confirming);
  const mounted = useMountedRef();
  // Loading and failure both give the empty list; after an error, an older value is not shown.
  const list = (!jobs.hasError && jobs.value) || noJobs;
  const confirm = async () => {
    // Without a job in the result the page stays open, so the user can choose again.
    const job = await notifier.onConfirm();
    // Left by its back arrow meanwhile: closing now would close the page below.
    if (job && mounted.current) await ZLBridgeKit.instance.router.pop({ jobId: job.id, jobName: job.name });
  };
  return (
    <ChooseCategoryPage
      showConfirmButton
      isConfirming={isConfirming}
      categories={list}
      isSheet={false}
      isPad={false}
      onCategoryTap={(job) => notifier.onCategorySelected(job)}
      onConfirm={() => void confirm().catch((error: unknown) => reportError(error, 'Saving the job failed'))}
      onBack={popPage}
    />
  );
}
