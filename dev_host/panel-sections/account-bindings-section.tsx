/*
 * Renders a row that shows what the fixture account has bound and lets its phone binding be
 * switched on and off. Each render reads the bindings afresh from the host. The checkbox writes to
 * the host instead of to component state and then forces a render, which picks up the result.
 */
import { useReducer } from 'react';
import type { DevHost } from '../dev-host';
import { fixturePhoneVerifyCode, fixtureVerifyCode } from '../fixture-routes/account';
import { bindingStateOf, setFixturePhoneBound } from '../fixture-routes/account-bindings';
import type { PanelSection } from './panel-section';
import { useHostChanges } from './use-host-changes';

/** What the fixture account has bound; the phone can be taken away to try the first phone binding. */
function AccountBindingsView({ host }: { host: DevHost }) {
  useHostChanges(host);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const state = bindingStateOf(host);
  return (
    <div className="dev-row">
      <label>
        <input
          type="checkbox"
          aria-label="phone bound"
          checked={state.mobile !== ''}
          onChange={(event) => {
            setFixturePhoneBound(host, event.target.checked);
            // The checkbox takes its value from state.mobile, so a render has to follow the write
            // for the new binding to be read and shown.
            redraw();
          }}
        />
        Phone bound {state.mobile ? `(+${state.mobileAreaCode} ${state.mobile})` : ''}
      </label>
      <output aria-label="social bindings" className="dev-hint">
        WeChat {state.wechat ? 'bound' : 'unbound'}, QQ {state.qq ? 'bound' : 'unbound'}; codes accepted:{' '}
        {fixturePhoneVerifyCode} (phone), {fixtureVerifyCode} (e-mail)
      </output>
    </div>
  );
}

export const accountBindingsSection: PanelSection = {
  id: 'account-bindings',
  title: 'Account bindings',
  View: AccountBindingsView,
};
