import { accountBindingsSection } from './account-bindings-section';
import { accountEventsSection } from './account-events-section';
import { accountSection } from './account-section';
import { addressSection } from './address-section';
import { boardDetailsSection } from './board-details-section';
import { callLogSection } from './call-log-section';
import { codeSignInSection } from './code-sign-in-section';
import { contentFixturesSection } from './content-fixtures-section';
import { createAndMessagesSection } from './create-and-messages-section';
import { createPinsSection } from './create-pins-section';
import { customerServiceSection } from './customer-service-section';
import { deviceSection } from './device-section';
import { hostCallsSection } from './host-calls-section';
import { hostConfigSection } from './host-config-section';
import { mediaCallsSection } from './media-calls-section';
import { membershipMergeSection } from './membership-merge-section';
import { networkSection } from './network-section';
import type { PanelSection } from './panel-section';
import { pinListsSection } from './pin-lists-section';
import { socialSignInSection } from './social-sign-in-section';
import { tenantSection } from './tenant-section';
import { portalIdentitiesSection } from './portal-identities-section';
import { upgradeSection } from './upgrade-section';
import { verifyCodeSection } from './verify-code-section';
import { videoDownloadSection } from './video-download-section';

/** The host panel's sections, top to bottom; a feature adds its own from its own file with one line here. */
export const panelSections: readonly PanelSection[] = [
  addressSection,
  accountSection,
  accountEventsSection,
  accountBindingsSection,
  tenantSection,
  verifyCodeSection,
  codeSignInSection,
  socialSignInSection,
  portalIdentitiesSection,
  customerServiceSection,
  membershipMergeSection,
  deviceSection,
  hostConfigSection,
  createAndMessagesSection,
  createPinsSection,
  contentFixturesSection,
  networkSection,
  pinListsSection,
  boardDetailsSection,
  mediaCallsSection,
  videoDownloadSection,
  hostCallsSection,
  upgradeSection,
  callLogSection,
];

export type { PanelSection } from './panel-section';
