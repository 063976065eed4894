/** What the platform tells about the installed app ("version"), and opening addresses in other apps. */
export { PackageInfo, packageInfoChannelName } from './package-info';
export { UrlLauncher, urlLauncherChannelName } from './url-launcher';
