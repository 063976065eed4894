/*
 * Sends one report through a request model and drops the result; a failed request rejects, so the
 * caller has to handle it.
 */
import { Api } from '../../../app_foundations';
import { provider } from '../../../toolkit/state';
import { ReportRequestModel } from './report-request-model';

export class ReportRepository {
  async report(itemId: string, reasonId: number): Promise<void> {
    await Api.requestWithModel(new ReportRequestModel(itemId, reasonId));
  }
}

export const reportRepositoryProvider = provider(() => new ReportRepository());
