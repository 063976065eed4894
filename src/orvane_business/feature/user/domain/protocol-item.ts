import { agreementWebHosts } from '../../../../all_in_one_account';

/** One agreement link: its title and its web address. */
export class ProtocolItem {
  constructor(
    readonly title: string,
    readonly url: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof ProtocolItem && other.title === this.title && other.url === this.url;
  }
}

const page = (path: string) => `${agreementWebHosts.product}${path}`;

/** The product's four legal documents; the privacy policy's page calls itself "隐私协议". */
export const protocolItems: readonly ProtocolItem[] = Object.freeze([
  new ProtocolItem('用户协议', page('/pages/user-policy?hide_topbar=0&title=用户协议')),
  new ProtocolItem('Orvane隐私政策', page('/pages/privacy-policy?hide_topbar=0&title=隐私协议')),
  new ProtocolItem('个人信息收集', page('/pages/collect-list?hide_topbar=0&title=个人信息收集')),
  new ProtocolItem('第三方共享信息清单', page('/pages/sdk-list?hide_topbar=0&title=第三方共享信息清单')),
]);

/** The about page's fixed texts; the legal line is a setting of the product. */
export const aboutTexts = {
  productName: 'Orvane',
  tagline: '灵感之源，Orvane之间',
  legalNotice: 'Copyright © Orvane. All Rights Reserved.',
  fallbackVersion: '4.6',
};
