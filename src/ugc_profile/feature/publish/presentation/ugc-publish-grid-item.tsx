/*
 * Draws one tappable card of a fixed size for a published work. The work's own colour, or a
 * default, lies under the picture, so the card has a surface before the picture arrives or when
 * there is no picture address. The status label and its colour come from two separate lookups in
 * the texts module, and the badge appears only when a label was found. Loading, caching and
 * failure of the picture are left to the image component, which gets a widget for each case.
 */
import type { CSSProperties } from 'react';
import { ZLCachedNetworkImage } from '../../../../component_foundations';
import { AliCloud } from '../../../../network_image';
import { cssColor } from '../../../../toolkit/core';
import { Alignment, BoxFit } from '../../../../toolkit/image_cache';
import { useUgcL10n } from '../../../generated/l10n/use-ugc-l10n';
import type { UgcPublishItem } from '../domain/ugc-publish-item';
import {
  parseUgcPublishHexColor,
  resolveUgcPublishAuditStatusLabel,
  ugcPublishAuditStatusColors,
} from './ugc-publish-texts';

export interface UgcPublishGridItemProps {
  readonly item: UgcPublishItem;
  readonly width: number;
  readonly height: number;
  readonly onTap: () => void;
  /**
   * Written to a data attribute only; it is not React's key, which the parent must set itself.
   */
  readonly itemKey?: string;
  readonly showAuditStatus?: boolean;
}

/**
 * Opaque light grey, used when the work has no readable colour and always behind the
 * broken-picture icon.
 */
const defaultBackground = 0xfff3f5f8;

/** A picture frame crossed through: the picture did not load. */
function BrokenImageIcon() {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true" data-broken-image="">
      <path
        d="M21 5v6.6l-3-3-4 4-4-4-4 4-3-3V5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2zm-3 6.4 3 3V19a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-6.6l3 3 4-4 4 4 4-4z"
        fill={cssColor(0xffb6bdc8)}
      />
    </svg>
  );
}

/** One published work in a profile waterfall: its picture, with its audit badge when asked for. */
export function UgcPublishGridItem({
  item,
  width,
  height,
  onTap,
  itemKey,
  showAuditStatus = false,
}: UgcPublishGridItemProps) {
  const l10n = useUgcL10n();
  // The parser answers null for missing or malformed text, and only then does the default apply.
  const background = cssColor(parseUgcPublishHexColor(item.preview.backgroundHex) ?? defaultBackground);
  // The address is requested for the card's own size and cover fit, matching the fit the image
  // component uses below.
  const url = AliCloud.getProcessedImageUrl(item.preview.url, { fit: BoxFit.cover, width, height });
  // Scales the memory cache size to physical pixels: a 150-wide card at ratio 2 is cached 300
  // wide. The fallback of 1 keeps a missing or zero ratio from producing a useless size.
  const ratio = window.devicePixelRatio || 1;
  const status = item.auditStatusType;
  // Null when badges are off, when the work has no status, or when the status has no label; each
  // case leaves the badge out.
  const label = showAuditStatus ? resolveUgcPublishAuditStatusLabel(l10n, status) : null;
  // Shared by the placeholder and the error widget; the latter spreads it first and then sets its
  // own background, so that order must stay.
  const fill: CSSProperties = { width: '100%', height: '100%', background };
  return (
    <div
      data-key={itemKey}
      data-publish-id={item.id}
      role="button"
      onClick={onTap}
      style={{
        position: 'relative',
        width,
        height,
        borderRadius: 8,
        overflow: 'hidden',
        background,
        cursor: 'pointer',
      }}
    >
      {url !== '' && (
        <ZLCachedNetworkImage
          imageUrl={url}
          width={width}
          height={height}
          memCacheWidth={Math.round(width * ratio)}
          memCacheHeight={Math.round(height * ratio)}
          fit={BoxFit.cover}
          alignment={Alignment.center}
          fadeInDuration={0}
          fadeOutDuration={0}
          placeholder={() => <div style={fill} />}
          errorWidget={() => (
            <div
              style={{
                ...fill,
                background: cssColor(defaultBackground),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <BrokenImageIcon />
            </div>
          )}
        />
      )}
      {label !== null && status !== null && (
        <span
          data-audit-badge=""
          style={{
            position: 'absolute',
            left: 4,
            top: 4,
            maxWidth: width - 8,
            boxSizing: 'border-box',
            padding: '2px 5px',
            borderRadius: 4,
            background: cssColor(0xe6ffffff),
            color: cssColor(ugcPublishAuditStatusColors.get(status)!),
            fontSize: 10,
            fontWeight: 500,
            lineHeight: 1.3,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {label}
        </span>
      )}
    </div>
  );
}
