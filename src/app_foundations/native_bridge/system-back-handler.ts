import { SystemBackDispatcher } from '../../toolkit/back';
import { Bridge } from './bridge';

/**
 * The host-to-module call by which the host hands over a system back (the back key or gesture). It carries no
 * arguments and answers true when the module handled the back, false when the host should do its default.
 */
const systemBackMethodName = 'route/systemBack';

export function installSystemBackHandler(dispatcher: SystemBackDispatcher = SystemBackDispatcher.instance): void {
  Bridge.addMethodCallback(systemBackMethodName, () => dispatcher.dispatch());
}
