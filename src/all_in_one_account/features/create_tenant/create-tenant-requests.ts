/*
 * Describes the two POST requests that create an organisation and offers them as a repository.
 * Each repository method builds a request model, Api sends it, and the shared base model turns the
 * answer into a ZNBCompanyInfo. The notifier reaches the repository through its provider, so a
 * test can replace it without touching the network.
 */
import { Api, HttpMethod, type ResponseResult } from '../../../app_foundations';
import { provider } from '../../../toolkit/state';
import { ZNBCompanyInfo } from '../../../zandrel_native_bridge';
import { requiredMap } from '../../account/strict-json';
import { TenantServerRequestModel } from '../tenant/tenant-server-request-model';
import { TenantModuleCode, tenantModuleCodeWireTexts } from '../tenant/tenant-types';

abstract class CreateTenantRequestModel extends TenantServerRequestModel<ZNBCompanyInfo> {
  readonly method = HttpMethod.post;

  /**
   * The data must be a map; requiredMap gets the label so that a failure can name the spot. An
   * empty id is not rejected here, as the notifier treats it as a failed creation.
   */
  response({ data }: ResponseResult): ZNBCompanyInfo {
    return ZNBCompanyInfo.fromJson(requiredMap(data, 'CreateTenant.data'));
  }
}

/** A personal organisation with the design module; the body carries the token as the server asks. */
export class CreatePersonalTenantRequsetModel extends CreateTenantRequestModel {
  readonly path = '/api/structure/company/personal/free';
  override readonly body: Readonly<Record<string, unknown>>;

  constructor(token: string | null) {
    super(token);
    // A null token is sent as an empty string, so the field is present in both cases.
    this.body = { token: token ?? '', module_codes: [tenantModuleCodeWireTexts[TenantModuleCode.zldesign.name]] };
  }
}

export class CreateFreeTeamTenantRequsetModel extends CreateTenantRequestModel {
  readonly path = '/api/structure/company/free';
  override readonly body: Readonly<Record<string, unknown>>;

  constructor(companyName: string, estimatedKey: string, token: string | null) {
    super(token);
    // Unlike the personal request, the token is not part of this body; it goes to the base model
    // alone.
    this.body = { company_name: companyName, estimated_key: estimatedKey, contact_source: 'CHANGE_ORG_CREATE_TEAM' };
  }
}

export interface CreateTenantRepository {
  createPersonalTenant(token: string | null): Promise<ZNBCompanyInfo>;
  createFreeTeamTenant(companyName: string, estimatedKey: string, token: string | null): Promise<ZNBCompanyInfo>;
}

export class CreateTenantRepositoryImpl implements CreateTenantRepository {
  createPersonalTenant(token: string | null): Promise<ZNBCompanyInfo> {
    return Api.requestWithModel(new CreatePersonalTenantRequsetModel(token));
  }

  createFreeTeamTenant(companyName: string, estimatedKey: string, token: string | null): Promise<ZNBCompanyInfo> {
    return Api.requestWithModel(new CreateFreeTeamTenantRequsetModel(companyName, estimatedKey, token));
  }
}

/**
 * Overridden with a fixed repository in the tracker tests.
 */
export const createTenantRepositoryProvider = provider<CreateTenantRepository>(() => new CreateTenantRepositoryImpl());
