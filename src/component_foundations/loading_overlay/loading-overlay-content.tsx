import { useBrightness } from '../../toolkit/theme';
import { SpinKeyframes, spinAnimation } from './spin-keyframes';

/** A white circular spinner, the toolkit's indeterminate progress look. */
function CircularSpinner() {
  return (
    <span
      role="progressbar"
      style={{
        display: 'block',
        width: 36,
        height: 36,
        boxSizing: 'border-box',
        border: '3px solid rgba(255, 255, 255, 0.25)',
        borderTopColor: '#fff',
        borderRadius: '50%',
        animation: spinAnimation,
      }}
    >
      <SpinKeyframes />
    </span>
  );
}

/** What the loading overlay shows: a spinner, and the message below it when it has any text. */
export function LoadingOverlayContent({ message = '' }: { message?: string }) {
  const dark = useBrightness() === 'dark';
  return (
    <div
      data-loading-overlay=""
      style={{
        padding: '20px 30px',
        borderRadius: 15,
        background: dark ? '#606060' : '#000',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <CircularSpinner />
      {message.trim() !== '' && <span style={{ color: '#fff', marginTop: 20 }}>{message}</span>}
    </div>
  );
}
