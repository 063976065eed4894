/** The maker's API server per host environment ("env" of the host configuration); any other value is production. */
const udeskApiHosts = {
  dev: 'https://api-dev.zandrel.dev.invalid',
  fat: 'https://api-fat.zandrel.com',
  stage: 'https://api-stage.zandrel.com',
  production: 'https://api.zandrel.com',
};

/** The vendor's web chat page for the product. */
export const udeskChatUrl = 'https://orvane.udesk.dev.invalid/im_client/?web_plugin_id=24016';

/** The installed version and build number, fixed when the module is built. */
export const appBuildInfo = { version: '1.0.0', buildNumber: '100' };

export function udeskApiHostFor(env: string): string {
  switch (env) {
    case 'dev':
    case 'fat':
    case 'stage':
      return udeskApiHosts[env];
    default:
      return udeskApiHosts.production;
  }
}
