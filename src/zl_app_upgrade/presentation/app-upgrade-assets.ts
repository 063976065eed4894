import headerBackground from '../assets/img/upgrade_header_bg.png';
import headerClose from '../assets/img/upgrade_header_close.png';
import mediaPlaceholder from '../assets/img/upgrade_media_placeholder.jpg';
import segmentShadow from '../assets/img/upgrade_segment_shadow.png';

/** The update dialog's bundled pictures. */
export const AppUpgradeAssets = {
  headerBackground,
  headerClose,
  segmentShadow,
  mediaPlaceholder,
} as const;
