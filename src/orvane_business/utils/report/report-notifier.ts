/*
 * Holds the fixed reason list as the state of a controller kept per item id, and hands a picked
 * reason on to the repository together with that id. Getting the reasons sends no request.
 */
import { AsyncController, asyncControllerFamily } from '../../../toolkit/state';
import { reportReasons, type ReportModel } from './report-model';
import { reportRepositoryProvider } from './report-repository';

/** The report reasons of one item and the submission of one of them. */
class ReportNotifier extends AsyncController<readonly ReportModel[]> {
  constructor(readonly itemId: string) {
    super();
  }

  build(): readonly ReportModel[] {
    return reportReasons;
  }

  report(reasonId: number): Promise<void> {
    return this.ref.read(reportRepositoryProvider).report(this.itemId, reasonId);
  }
}

export const reportProvider = asyncControllerFamily((itemId: string) => new ReportNotifier(itemId), {
  dependencies: [reportRepositoryProvider],
});
