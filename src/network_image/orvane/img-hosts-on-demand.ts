/** Loads the image-host configuration without making its manager part of the code that must load first. */
export async function initImgHostsOnDemand(): Promise<void> {
  const { ImgHostsManager } = await import('./orvane-img-hosts-manager');
  await ImgHostsManager.instance.init();
}
