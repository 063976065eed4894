import { sendToHost } from './host-call';

/** Shares to a social platform; shareType is the host's target number (1 wechat … 5 weibo). */
export class ZNBShare {
  async shareLink(shareType: number, title: string, summary: string, url: string, imgUrl: string): Promise<void> {
    await sendToHost('ZNB_share/shareLink', { shareType, title, summary, url, imgUrl });
  }

  async shareMiniProgram(
    shareType: number,
    title: string,
    summary: string,
    path: string,
    imgUrl: string,
    link: string,
  ): Promise<void> {
    await sendToHost('ZNB_share/shareMiniProgram', { shareType, title, summary, path, imgUrl, link });
  }
}
