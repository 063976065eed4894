/*
 * Draws an alert and runs its fade in and out. Opacity follows `visible`, which an animation frame
 * turns on after mounting and a DismissEvent on the bus turns off. That event also sets `closing`,
 * which starts the timer that reports the end through onDismissed. The dialog does not remove
 * itself: its owner does that once told.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { Button } from '../button/button';
import { ButtonConfigMaker } from '../button/button-config-maker';
import type { AlertDialogConfigMaker } from './alert-dialog-config-maker';
import { alertDialogWidth, alertSegments, segmentText } from './alert-message';
import { DismissEvent, type FguiEventBus } from './fgui-event-bus';

/**
 * Shared by the CSS transition and the timer before onDismissed; if the two differed, the alert
 * would be removed in mid-fade or linger unseen.
 */
const alertFadeMs = 200;

export interface AlertDialogProps {
  maker: AlertDialogConfigMaker;
  bus?: FguiEventBus | null;
  /**
   * Runs straight from the button's tap and does not start the fade; closing still takes a
   * DismissEvent.
   */
  onConfirm: () => void;
  onCancel: () => void;
  /** Runs when the alert has faded out after a dismissal. */
  onDismissed: () => void;
}

function alignment(code: number | null): CSSProperties['textAlign'] {
  if (code === 0) return 'start';
  if (code === 2) return 'end';
  return 'center';
}

function useScreenWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const update = () => setWidth(window.innerWidth);
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return width;
}

/** An alert with a title, a message that may hold links and a confirm button; fades in and, when told, out. */
export function AlertDialog({ maker, bus = null, onConfirm, onDismissed }: AlertDialogProps) {
  // Starts false so that the alert is first drawn at opacity 0; the transition needs that starting
  // point.
  const [visible, setVisible] = useState(false);
  // Kept apart from `visible`, which is also false before the fade-in and so cannot tell opening
  // from closing.
  const [closing, setClosing] = useState(false);
  // The message is cut once per mount, so an alert with another message needs a new key.
  const [segments] = useState(() => alertSegments(maker.message));
  const width = alertDialogWidth(useScreenWidth());

  useEffect(() => {
    const frame = requestAnimationFrame(() => setVisible(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(() => {
    // Without a bus nothing in here starts the fade-out.
    if (!bus) return;
    const stop = bus.on(DismissEvent, () => {
      setVisible(false);
      setClosing(true);
    });
    // The dialog owns the bus it is given: unmounting, or passing another bus, destroys it, so it
    // must not be shared with a longer-lived user.
    return () => {
      stop();
      bus.destroy();
    };
  }, [bus]);

  useEffect(() => {
    // The effect also depends on onDismissed, so a new function passed during the fade restarts
    // the 200 ms; callers should keep it stable.
    if (!closing) return;
    const timer = setTimeout(onDismissed, alertFadeMs);
    return () => clearTimeout(timer);
  }, [closing, onDismissed]);

  const message: CSSProperties = {
    fontSize: 15,
    fontWeight: 400,
    lineHeight: 1.5,
    textAlign: alignment(maker.textAlign),
    color: '#636C78',
    margin: 0,
  };
  // Without markup the message is drawn as it stands. With markup each piece goes through
  // segmentText and loses its spaces: 'x <a>y z</a>' shows "x" and the link "yz".
  return (
    <div
      role="alertdialog"
      aria-label={maker.title || undefined}
      style={{
        direction: 'ltr',
        width,
        boxSizing: 'border-box',
        padding: '0 20px',
        borderRadius: 12,
        background: '#fff',
        opacity: visible ? 1 : 0,
        transition: `opacity ${alertFadeMs}ms`,
      }}
    >
      <div style={{ height: 24 }} />
      {maker.title !== '' && (
        <div
          style={{
            fontSize: 18,
            fontWeight: 600,
            color: '#33383E',
            lineHeight: 1.2,
            textAlign: 'center',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
          }}
        >
          {maker.title}
        </div>
      )}
      <div style={{ height: 10 }} />
      {maker.message !== '' && (
        <p style={message}>
          {segments.length === 0
            ? maker.message
            : segments.map((segment, index) =>
                segment.isMarkup ? (
                  // Links are accepted and lead nowhere: the message gives no address to open.
                  <span key={index} role="link" style={{ color: '#2254F4', cursor: 'pointer' }} onClick={() => {}}>
                    {segmentText(segment)}
                  </span>
                ) : (
                  <span key={index}>{segmentText(segment)}</span>
                ),
              )}
        </p>
      )}
      <div style={{ height: 24 }} />
      <div style={{ display: 'flex', height: 48 }}>
        <Button maker={new ButtonConfigMaker(0, 2)} text={maker.confirmText} onTap={onConfirm} />
      </div>
      <div style={{ height: 20 }} />
    </div>
  );
}
