/**
 * Outside web pages the module is configured to open (the customer-service chat, the account deletion on the
 * maker's web site of the "dev" environment, the product's agreements and other pages, the maker's help
 * centre), served by stand-ins on the dev server; the query is kept, and the path too where one stand-in serves
 * a whole site.
 */
const standInPages = new Map([
  ['https://orvane.udesk.dev.invalid', '/dev_host/web-fixtures/udesk-chat.html'],
  ['https://dev.zandrel.com', '/dev_host/web-fixtures/account-delete.html'],
  ['https://www.orvane.com', '/dev_host/web-fixtures/orvane-pages.html'],
  ['https://help.zandrel.dev.invalid', '/dev_host/web-fixtures/help-center.html'],
]);
const sitesByPath = new Set(['https://www.orvane.com']);

/** Pages of a site that have a stand-in of their own. */
const standInPagesByPath = new Map([
  ['https://www.orvane.com/pages/user-policy', '/dev_host/web-fixtures/agreement.html'],
  ['https://www.orvane.com/pages/privacy-policy', '/dev_host/web-fixtures/agreement.html'],
  ['https://www.orvane.com/pages/co-operation', '/dev_host/web-fixtures/agreement.html'],
]);

/** The address the web view loads for an address the module asked for. */
export function servedAddress(address: string): string {
  const url = new URL(address);
  const standIn = standInPagesByPath.get(`${url.origin}${url.pathname}`) ?? standInPages.get(url.origin);
  if (!standIn) return address;
  const path = sitesByPath.has(url.origin) ? `#${url.pathname}` : '';
  return `${location.origin}${standIn}${url.search}${path}`;
}
