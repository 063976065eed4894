/** What the platform tells about the installed app ("version"), and opening addresses in other apps. */
export { PackageInfo, packageInfoChannelName } from './package-info';
/** The device's local files, served and deleted by the host. */
export { LocalFiles, isStrictlyInside, localFilesChannelName, normalizePath, parentDirectory } from './local-files';
export { UrlLauncher } from './url-launcher';
