/*
 * Asks for an organisation's compliance settings and reads the reply into a ComplianceConfig. The
 * request fixes its query when it is built, and the repository hands it to the shared Api. Callers
 * get the repository through a provider typed by the interface, so another implementation can take
 * its place.
 */
import { Api, HttpMethod, type ResponseResult } from '../../app_foundations';
import type { JsonMap } from '../../toolkit/core';
import { provider } from '../../toolkit/state';
import { requiredMap } from '../account/strict-json';
import { BearerTokenRequestModel } from '../features/tenant/tenant-server-request-model';
import { ComplianceConfig, complianceCodeWireTexts, type ComplianceCode } from './compliance-config';

/** The compliance settings of one organisation, asked of the host's default server. */
export class ComplianceConfigRequest extends BearerTokenRequestModel<ComplianceConfig> {
  readonly method = HttpMethod.get;
  readonly path = 'api/ccm/v2/editors/compliance';
  override readonly query: JsonMap;

  constructor(
    readonly codes: readonly ComplianceCode[],
    readonly orgId: string,
    token: string | null = null,
  ) {
    super(token);
    // The codes keep the caller's order. An empty list still sends the codes key, with an empty
    // text.
    this.query = { codes: codes.map((code) => complianceCodeWireTexts[code.name]).join(','), org_id: orgId };
  }

  /**
   * Data that is null or no map throws, while {} is a valid reply whose parts are all null.
   */
  response({ data }: ResponseResult): ComplianceConfig {
    return ComplianceConfig.fromJson(requiredMap(data, 'ComplianceConfig.data'));
  }
}

export interface ComplianceConfigRepositoryInterface {
  getComplianceConfig(request: ComplianceConfigRequest): Promise<ComplianceConfig>;
}

export class ComplianceConfigRepository implements ComplianceConfigRepositoryInterface {
  getComplianceConfig(request: ComplianceConfigRequest): Promise<ComplianceConfig> {
    return Api.requestWithModel(request);
  }
}

export const complianceConfigRepositoryProvider = provider<ComplianceConfigRepositoryInterface>(
  () => new ComplianceConfigRepository(),
);
