// The account package's own pictures, by their path under its assets ("img/close_small.svg").
const assetUrls: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(
    import.meta.glob<string>('../../../assets/img/*.svg', { query: '?url', import: 'default', eager: true }),
  ).map(([path, url]) => [path.slice('../../../assets/'.length), url]),
);

/** An SVG of the account package drawn at width by height, the whole picture fitted inside and centred. */
export function AccountSvgImage({ asset, width, height }: { asset: string; width: number; height: number }) {
  return (
    <img
      src={assetUrls[asset]}
      alt=""
      aria-hidden
      width={width}
      height={height}
      data-account-asset={asset}
      style={{ display: 'block', width, height, objectFit: 'contain', objectPosition: 'center' }}
    />
  );
}
