/** What the platform tells about the installed app: its package information ("version"). */
export { PackageInfo, packageInfoChannelName } from './package-info';
