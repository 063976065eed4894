/*
 * Hooks a fixed table of legacy call names on the bridge.
 */
import { Bridge } from '../../app_foundations';

/** Fixed local answers for legacy plain-call names; none of them reaches the host. */
const localAnswers: ReadonlyArray<readonly [string, () => unknown]> = [
  ['zandrel/isNewUser', () => false],
  ['zandrel/isNewRegisterUser', () => false],
  ['zandrel/getNewUserScene', () => []],
  ['zandrel/updateEditorChannel', () => null],
  ['user/isLogin', () => false],
  ['shared/all', () => ({})],
  ['shared/update', () => true],
  ['notification/post', () => true],
  ['network/state', () => 'WiFi'],
  ['network/waitingNetworkAvailableOnce', () => true],
];

export const PluginHook = {
  init(): void {
    // The factory runs each time the hook is called, so a caller that changes a returned array or
    // map does not alter the next answer.
    for (const [method, answer] of localAnswers) Bridge.addHook(method, async () => answer());
  },
};
