/** What the platform tells about the installed app: its package information ("version"). */
export { PackageInfo, packageInfoChannelName } from './package-info';
/** The device's local files, served and deleted by the host. */
export { LocalFiles, isStrictlyInside, localFilesChannelName, normalizePath, parentDirectory } from './local-files';
