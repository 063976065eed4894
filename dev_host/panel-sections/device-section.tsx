/*
 * Imitates changes of the device around the module: connectivity, theme, screen size, keyboard and
 * app lifecycle. Most controls forward the choice to a DevHost method, while the screen size is
 * written to the frame element and the keyboard height to window.devKeyboard. The online box and
 * the theme show the host's current value; the connection, screen and keyboard selects start from
 * a fixed default and hold their choice in the DOM.
 */
import { connectionKinds, type ConnectionKind, type DevHost } from '../dev-host';
import type { PanelSection } from './panel-section';
import { useHostChanges } from './use-host-changes';

/**
 * These strings go to host.setLifecycleState unchanged, and as const keeps them literals so that
 * the compiler checks them against its parameter.
 */
const lifecycleStates = ['resumed', 'inactive', 'hidden', 'paused'] as const;
/**
 * Also the source of the type that the theme select casts its value to, so a new entry here
 * reaches both the options and the cast.
 */
const themes = ['light', 'dark', 'system'] as const;

/** Heights of the on-screen keyboard the module is told of. */
const keyboardHeights = [0, 260, 336] as const;

/** Sizes of the device frame: the module takes a side of 600 or more as a tablet's. */
const screenSizes = {
  phone: [390, 844],
  'pad portrait': [1024, 1366],
  'pad landscape': [1366, 1024],
  'pad small': [1000, 800],
} as const;

function setScreenSize(name: keyof typeof screenSizes): void {
  // Looked up on each change, since the frame is not rendered by this section; on a page without
  // it the choice has no effect.
  const frame = document.getElementById('phone');
  if (!frame) return;
  const [width, height] = screenSizes[name];
  // The unit is needed because CSS ignores a bare number as a width: "pad small" gives 1000px by
  // 800px. Assigning just these two properties leaves other inline styles of the frame alone.
  Object.assign(frame.style, { width: `${width}px`, height: `${height}px` });
}

function DeviceView({ host }: { host: DevHost }) {
  useHostChanges(host);
  return (
    <>
      <div className="dev-row">
        <label>
          <input
            type="checkbox"
            aria-label="online"
            checked={host.network.online}
            onChange={(event) => host.setOnline(event.target.checked)}
          />
          Online
        </label>
        <label>
          Connection{' '}
          <select
            aria-label="connection"
            defaultValue="wifi"
            onChange={(event) => host.setConnectivity(event.target.value as ConnectionKind)}
          >
            {connectionKinds.map((kind) => (
              <option key={kind}>{kind}</option>
            ))}
          </select>
        </label>
        <label>
          Theme{' '}
          <select
            aria-label="theme"
            value={host.theme}
            onChange={(event) => host.setTheme(event.target.value as (typeof themes)[number])}
          >
            {themes.map((theme) => (
              <option key={theme}>{theme}</option>
            ))}
          </select>
        </label>
        <label>
          Screen{' '}
          <select
            aria-label="screen size"
            defaultValue="phone"
            onChange={(event) => setScreenSize(event.target.value as keyof typeof screenSizes)}
          >
            {Object.keys(screenSizes).map((name) => (
              <option key={name}>{name}</option>
            ))}
          </select>
        </label>
      </div>
      <div className="dev-row">
        <label>
          Keyboard{' '}
          <select
            aria-label="keyboard inset"
            defaultValue="0"
            onChange={(event) => {
              // Option values arrive as strings, so "260" is turned into the number 260 before it
              // is stored. The check covers a page where devKeyboard has not been set up.
              if (window.devKeyboard) window.devKeyboard.height = Number(event.target.value);
            }}
          >
            {keyboardHeights.map((height) => (
              <option key={height} value={height}>
                {height === 0 ? 'hidden' : `${height} px`}
              </option>
            ))}
          </select>
        </label>
      </div>
      <div className="dev-row" role="group" aria-label="app lifecycle">
        App{' '}
        {lifecycleStates.map((state) => (
          <button key={state} type="button" onClick={() => host.setLifecycleState(state)}>
            {state}
          </button>
        ))}
      </div>
    </>
  );
}

export const deviceSection: PanelSection = { id: 'device', title: 'Device', open: true, View: DeviceView };
