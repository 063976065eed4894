import { useState } from 'react';
import { EventWidget } from '../../app_foundations';

/** The root view; for now a bare frame that follows the host's theme. */
export function OrvaneApp() {
  const [theme, setTheme] = useState('light');
  return (
    <EventWidget
      eventName="theme.themeDidChange"
      handler={(params) => setTheme(typeof params.theme === 'string' ? params.theme : 'light')}
    >
      <div
        data-theme={theme}
        style={{
          height: '100%',
          display: 'grid',
          placeItems: 'center',
          background: theme === 'dark' ? '#111' : '#fff',
          color: theme === 'dark' ? '#eee' : '#222',
        }}
      >
        <h1 style={{ fontFamily: '"PingFang SC", sans-serif', fontSize: 24 }}>Orvane</h1>
      </div>
    </EventWidget>
  );
}
