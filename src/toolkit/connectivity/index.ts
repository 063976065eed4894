/**
 * Network connectivity: `Connectivity.instance.onConnectivityChanged` reports each change of connection kind
 * (wifi, mobile, ethernet, vpn, bluetooth, other, none) as the page sees it (online and offline, Network
 * Information changes). Host stand-ins and tests set it by hand with `report` or the `connectivityEventName`
 * window event.
 */
export { Connectivity, ConnectivityResult, type ConnectivityResultMember } from './connectivity';
