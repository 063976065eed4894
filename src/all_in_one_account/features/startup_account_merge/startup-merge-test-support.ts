/*
 * Lets tests run the start-up merge without a network or a screen. A fake service gives canned
 * replies, a real session is built over it, and the log records and effects of the run are
 * gathered in plain arrays that a test can compare.
 */
import { vi } from 'vitest';
import { CompositeUiEffect, HideLoadingEffect, ShowLoadingEffect, ShowToastEffect } from '../../../flow_v3_core';
import type { FlowUiEffect } from '../../../flow_v3_core';
import type { JsonMap } from '../../../toolkit/core';
import { Portal } from '../../account/portal';
import {
  CancelPendingOrderResponse,
  MembershipMergeResponse,
  QueryMergeResultResponse,
} from '../../login/data/services/membership/membership-merge-records';
import type { MembershipMergeServiceInterface } from '../../login/data/services/membership/membership-merge-service';
import { createStartupMembershipMergeFlowSessionFactory } from './startup-merge-session';

export const reply = (json: Record<string, unknown>) => MembershipMergeResponse.fromJson(json);
export const taskReply = (json: Record<string, unknown>) => QueryMergeResultResponse.fromJson(json);

/**
 * By default each merge request answers with SUCCESS. The overrides are spread last, so a test
 * replaces just the methods it cares about; the defaults are vi.fn mocks, so their calls can be
 * checked.
 */
export function fakeMergeService(overrides: Partial<MembershipMergeServiceInterface> = {}) {
  return {
    autoMergeMemberShip: vi.fn(() => Promise.resolve(reply({ result_type: 'SUCCESS' }))),
    mergeMemberShip: vi.fn(() => Promise.resolve(reply({ result_type: 'SUCCESS' }))),
    switchTeamMergeMembership: vi.fn(() => Promise.resolve(reply({ result_type: 'SUCCESS' }))),
    cancelPendingOrder: vi.fn(() => Promise.resolve(CancelPendingOrderResponse.instance)),
    queryMergeResult: vi.fn(() => Promise.resolve(taskReply({ status: 1 }))),
    ...overrides,
  };
}

/** An effect as a short text: "show", "hide" or "toast <text>", composites flattened. */
function effectTexts(effect: FlowUiEffect): string[] {
  // Recurses, so nested composites come out flat and in order: a hide followed by a toast "x"
  // gives "hide", "toast x".
  if (effect instanceof CompositeUiEffect) return effect.effects.flatMap(effectTexts);
  if (effect instanceof ShowToastEffect) return [`toast ${effect.message}`];
  if (effect instanceof ShowLoadingEffect) return ['show'];
  if (effect instanceof HideLoadingEffect) return ['hide'];
  // Keeps an effect of another kind visible in the list, so an unexpected one breaks a comparison
  // instead of vanishing.
  return [String(effect)];
}

/** A session over a fake service, with its log records and its effects as texts. */
export function startupMergeRun(service: MembershipMergeServiceInterface, portal: Portal = Portal.orvane) {
  const records: JsonMap[] = [];
  const effects: string[] = [];
  const factory = createStartupMembershipMergeFlowSessionFactory(service, portal, (_eventName, record) => {
    records.push(record);
    return Promise.resolve();
  });
  const session = factory();
  // Subscribes before the session is handed back, so the effects a test sets off afterwards are
  // caught from the first one on.
  session.uiEffectStream.listen((effect) => effects.push(...effectTexts(effect)));
  return { session, records, effects };
}
