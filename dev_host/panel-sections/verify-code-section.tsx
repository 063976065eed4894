/*
 * Switches the graphic captcha demand of the verify code fixture and shows the text of the captcha
 * last drawn, so that it can be typed into the app.
 */
import { useState } from 'react';
import type { DevHost } from '../dev-host';
import type { PanelSection } from './panel-section';
import { useHostChanges } from './use-host-changes';

function VerifyCodeView({ host }: { host: DevHost }) {
  useHostChanges(host);
  const desk = host.fixtures.verifyCodes;
  // The fixture gives the starting value once; later changes made elsewhere do not move the
  // checkbox.
  const [required, setRequired] = useState(desk.captchaRequired);
  return (
    <div className="dev-row">
      <label>
        <input
          type="checkbox"
          aria-label="ask for a graphic captcha"
          checked={required}
          onChange={(event) => {
            // Both are set: the fixture decides how requests are answered, the state redraws the
            // box.
            desk.captchaRequired = event.target.checked;
            setRequired(event.target.checked);
          }}
        />
        Ask for a graphic captcha
      </label>
      <output aria-label="captcha text" className="dev-hint">
        {desk.captchaText === null ? 'no captcha drawn' : `captcha: ${desk.captchaText}`}
      </output>
    </div>
  );
}

export const verifyCodeSection: PanelSection = { id: 'verify-code', title: 'Verify codes', View: VerifyCodeView };
