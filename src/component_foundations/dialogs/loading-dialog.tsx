/*
 * Draws a fixed 128 by 124 box and holds no state. The text also labels the progressbar role, so
 * the image keeps an empty alt. SpinKeyframes is rendered alongside because the animation string
 * only names its keyframes, and the icon would stand still without them.
 */
import progressIcon from '../assets/img/ft_icon_loading_progress.svg';
import { SpinKeyframes, spinAnimation } from '../loading_overlay/spin-keyframes';

/** The dark blocking loading box: the progress icon turning once a second over its caption. */
export function LoadingDialog({ text }: { text: string }) {
  return (
    <div
      role="progressbar"
      aria-label={text}
      style={{
        width: 128,
        height: 124,
        borderRadius: 4,
        background: 'rgba(0, 0, 0, 0.8)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img
        data-loading-dialog-spinner=""
        src={progressIcon}
        alt=""
        width={48}
        height={48}
        style={{ animation: spinAnimation }}
      />
      <SpinKeyframes />
      <div style={{ height: 16 }} />
      <span style={{ color: 'rgba(255, 255, 255, 0.6)', fontSize: 15, fontWeight: 400 }}>{text}</span>
    </div>
  );
}
