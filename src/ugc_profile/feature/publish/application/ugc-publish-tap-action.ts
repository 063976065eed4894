import { Application, routeSegment } from '../../../../app_foundations';
import type { RouteTarget } from '../../../../bridge_kit';
import type { JsonMap } from '../../../../toolkit/core';
import { ZNB } from '../../../../zandrel_native_bridge';
import { ugcPublishWebHosts } from '../../../common/ugc-profile-settings';
import type { UgcPublishItem } from '../domain/ugc-publish-item';
import { UgcPublishAuditStatus } from '../domain/ugc-publish-statuses';

/** The alert a work under review or refused raises instead of opening. */
export class UgcPublishAuditStatusAlert {
  private constructor(readonly status: UgcPublishAuditStatus) {}

  /** Pending, rejected and reviewing works have one; passed and unknown ones none. */
  static fromAuditStatus(value: number | null): UgcPublishAuditStatusAlert | null {
    const status = UgcPublishAuditStatus.fromValue(value);
    return status === null || status === UgcPublishAuditStatus.passed ? null : new UgcPublishAuditStatusAlert(status);
  }
}

export class UgcPublishTapOpenTemplate {
  constructor(readonly route: RouteTarget) {}
}
export class UgcPublishTapOpenWeb {
  constructor(readonly route: RouteTarget) {}
}
export class UgcPublishTapAppDistributionAlert {}
export class UgcPublishTapAuditStatusAlert {
  constructor(readonly alert: UgcPublishAuditStatusAlert) {}
}
export class UgcPublishTapNoop {}

export type UgcPublishTapAction =
  | UgcPublishTapOpenTemplate
  | UgcPublishTapOpenWeb
  | UgcPublishTapAppDistributionAlert
  | UgcPublishTapAuditStatusAlert
  | UgcPublishTapNoop;

const route = (target: string, params: JsonMap): RouteTarget => ({ target, params });

async function environment(): Promise<string> {
  try {
    const env = (await ZNB.config.getConfig()).config?.env;
    return env === null || env === undefined || env === '' ? 'prod' : env;
  } catch {
    return 'prod';
  }
}

function webHost(env: string): string {
  if (Application.isKestrune) {
    if (env === 'dev' || env === 'fat') return ugcPublishWebHosts.kestruneTest;
    return env === 'stage' ? ugcPublishWebHosts.kestruneStaging : ugcPublishWebHosts.kestruneProduction;
  }
  return env === 'prod' ? ugcPublishWebHosts.zandrelProduction : `${env}.${ugcPublishWebHosts.zandrelProduction}`;
}

/** The make-similar page of a work on the web site of the environment; "prod" when the host cannot say. */
async function buildUgcPublishMakeSimilarUrl(item: UgcPublishItem): Promise<string> {
  return `https://${webHost(await environment())}/inspirations/${routeSegment(item.id)}`;
}

/** The in-app web container at the make-similar page; outside the sibling app without a title bar. */
async function buildUgcPublishMakeSimilarRoute(item: UgcPublishItem): Promise<RouteTarget> {
  const params: JsonMap = { url: await buildUgcPublishMakeSimilarUrl(item) };
  if (!Application.isKestrune) params.isShowTitleBar = false;
  return route('qmrx://open_new_web_container', params);
}

/** The template detail's parameters, in this order; user content adds its own fields. */
function templateParams(item: UgcPublishItem): JsonMap {
  const params: JsonMap = {
    template_id: item.detailId,
    id: item.id,
    bottomSheet: true,
    is_ugc: item.isUgcContent,
    template_detail_source: 'publish_list',
  };
  if (!item.isUgcContent) return params;
  if (item.ugcPublishType !== null) params.ugc_publish_type = item.ugcPublishType;
  if (item.ugcMediaType !== null) params.ugc_media_type = item.ugcMediaType;
  const updated = item.ugcUpdatedAt ?? item.updatedAt;
  if (updated !== null) params.ugc_updated_at = updated;
  if (item.publishedAt !== null) params.published_at = item.publishedAt;
  if ((item.contentUrl ?? '') !== '') params.content_url = item.contentUrl;
  const author = item.authorInfo?.toJson();
  if (author && Object.keys(author).length > 0) params.author_info = author;
  return params;
}

/** What a tap on a published work does; the first rule that applies wins. */
export async function buildUgcPublishTapAction(item: UgcPublishItem): Promise<UgcPublishTapAction> {
  const alert = UgcPublishAuditStatusAlert.fromAuditStatus(item.auditStatus);
  if (alert) return new UgcPublishTapAuditStatusAlert(alert);
  if (item.shouldBlockAppDetailOpen) return new UgcPublishTapAppDistributionAlert();
  if (item.isMakeSimilarTemplate) return new UgcPublishTapOpenWeb(await buildUgcPublishMakeSimilarRoute(item));
  if (item.detailId === '') return new UgcPublishTapNoop();
  return new UgcPublishTapOpenTemplate(route(`qmrx://template/${routeSegment(item.detailId)}`, templateParams(item)));
}
