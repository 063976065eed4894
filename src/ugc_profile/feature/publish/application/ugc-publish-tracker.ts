/*
 * Reports the showing and the tapping of a published-work card through the bridge. Both events
 * take their properties from the same builder, so they describe a card identically.
 */
import { ZLBridgeKit } from '../../../../bridge_kit';
import type { JsonMap } from '../../../../toolkit/core';
import type { UgcPublishItem } from '../domain/ugc-publish-item';

/** A published-work card's analytics properties, in their order. */
export function buildUgcPublishMaterialTrackInfo(index: number, item: UgcPublishItem): JsonMap {
  // A missing source code is sent as empty text, and an empty video address counts as a picture.
  return {
    module_name: '发布作品卡片',
    subject_name: '模板',
    material_id: item.id,
    material_location: index,
    source_template_id: item.sourceInfo?.code ?? '',
    content_type: (item.videoUrl ?? '') !== '' ? '视频' : '图片',
  };
}

export function trackUgcPublishMaterialExpose(index: number, item: UgcPublishItem): void {
  ZLBridgeKit.instance.report.zelk('material_expose', buildUgcPublishMaterialTrackInfo(index, item), 23001);
}

/**
 * The index must be the one used for the expose event, or the two report different locations.
 */
export function trackUgcPublishMaterialClick(index: number, item: UgcPublishItem): void {
  ZLBridgeKit.instance.report.zelk('material_click', buildUgcPublishMaterialTrackInfo(index, item), 23002);
}
