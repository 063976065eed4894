/** Where shared links point and the picture a share without an image shows. */
export interface OrvaneShareSettings {
  readonly webSiteBase: string;
  readonly logoImageUrl: string;
}

const defaults: OrvaneShareSettings = {
  webSiteBase: 'https://www.orvane.com',
  logoImageUrl: 'https://www.orvane.com/img/orvane-logo.png',
};

let current = defaults;

export function orvaneShareSettings(): OrvaneShareSettings {
  return current;
}

/** Start-up may point shares elsewhere (another environment); unnamed values keep their defaults. */
export function configureOrvaneShare(settings: Partial<OrvaneShareSettings> | null): void {
  current = { ...defaults, ...settings };
}
