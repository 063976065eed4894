/*
 * Draws the controls for the app upgrade fixtures and two ways to start a check from the host
 * side. The selects show the offer and the scripted answers held in the host's upgrade fixture,
 * and the buttons call into the module as the host would. Every action passes through run, so its
 * reply or error lands in the output beside the buttons.
 */
import type { DevHost } from '../dev-host';
import { handOverBehaviours, upgradeOfferChoices, type UpgradeOfferChoice } from '../upgrade/upgrade-fixtures';
import type { PanelSection } from './panel-section';
import { useActionStatus } from './run-action';
import { useHostChanges } from './use-host-changes';

/**
 * Keyed by every offer choice, so adding a choice to the fixtures fails to compile until it has a
 * label. The versions are fixed text, unlike the "installed" hint, which reads the fixture; a
 * change to the fixture versions has to be repeated here.
 */
const offerLabels: Readonly<Record<UpgradeOfferChoice, string>> = {
  none: 'No update',
  popup: 'Popup 2.3.0 → 2.4.0',
  forced: 'Forced 2.4.0',
  popupOff: 'Popup off',
  httpPackage: 'http package address',
};

function UpgradeView({ host }: { host: DevHost }) {
  // Keeps the fixture values on screen current when calls or events are recorded, for example
  // after a check has run.
  useHostChanges(host);
  // One status line serves all controls, so a later outcome replaces the earlier one. A module
  // call that answers null shows "reply: null", while undefined shows "done".
  const { status, run } = useActionStatus();
  // The privacy checkbox takes its starting state from here through defaultChecked and then keeps
  // its own. Its setting concerns the start of the app, which is why its label asks for a reload.
  const upgrade = host.fixtures.upgrade;
  return (
    <>
      <div className="dev-row">
        <label>
          Offer{' '}
          <select
            aria-label="update offer"
            value={upgrade.offer}
            onChange={(event) => run(() => (upgrade.offer = event.target.value as UpgradeOfferChoice))}
          >
            {upgradeOfferChoices.map((choice) => (
              <option key={choice} value={choice}>
                {offerLabels[choice]}
              </option>
            ))}
          </select>
        </label>
        <span className="dev-hint">installed {upgrade.installedVersion}</span>
      </div>
      <div className="dev-row">
        <label>
          startUpgrade{' '}
          <select
            aria-label="start upgrade answer"
            value={upgrade.startUpgrade}
            onChange={(event) => run(() => (upgrade.startUpgrade = event.target.value as typeof upgrade.startUpgrade))}
          >
            {handOverBehaviours.map((behaviour) => (
              <option key={behaviour}>{behaviour}</option>
            ))}
          </select>
        </label>
        <label>
          jumpToAppStore{' '}
          <select
            aria-label="app store answer"
            value={upgrade.jumpToAppStore}
            onChange={(event) =>
              run(() => (upgrade.jumpToAppStore = event.target.value as typeof upgrade.jumpToAppStore))
            }
          >
            <option>succeed</option>
            <option>hang</option>
          </select>
        </label>
      </div>
      <div className="dev-row">
        <label>
          <input
            type="checkbox"
            aria-label="privacy not agreed at start"
            defaultChecked={upgrade.privacyNotAgreedAtStart}
            onChange={(event) => run(() => (upgrade.privacyNotAgreedAtStart = event.target.checked))}
          />
          Privacy not agreed at start (after a reload)
        </label>
      </div>
      <div className="dev-row">
        <button type="button" onClick={() => run(() => host.callModule('zl_app_upgrade/checkManually', {}))}>
          Check manually
        </button>
        <button
          type="button"
          onClick={() => run(() => host.callModule('route/pushRoute', { url: 'qmrx://check_version' }))}
        >
          Open qmrx://check_version
        </button>
        <output>{status}</output>
      </div>
    </>
  );
}

export const upgradeSection: PanelSection = { id: 'upgrade', title: 'App upgrade', View: UpgradeView };
