/*
 * Groups the dependencies of the tenant stage, as types only. The check step receives the tenant
 * repository and the selection policy, and the login step receives the other four; the three
 * interaction handlers need none, because they only answer events.
 */
import type { ComplianceConfigRepositoryInterface } from '../../../compliance/compliance-config-repository';
import type { TenantSeatChecker } from '../../../features/check_seat/tenant-seat-checker';
import type { TenantRepositoryInterface } from '../../../features/tenant/tenant-repository';
import type { LoginTenantSelectionPolicy } from '../../../slots/tenant-selection-policy';
import type { LoginCacheInterface } from '../../data/services/login-cache';
import type { UmsServiceInterface } from '../../data/services/ums-service';

/** What the tenant stage's handlers are built with. */
export interface TenantNodeServices {
  complianceConfigRepository: ComplianceConfigRepositoryInterface;
  loginCache: LoginCacheInterface;
  tenantSeatChecker: TenantSeatChecker;
  tenantRepository: TenantRepositoryInterface;
  tenantSelectionPolicy: LoginTenantSelectionPolicy;
  umsService: UmsServiceInterface;
}
