import { parseIntValue, parseMapValue, parseStringValue } from '../../../../../app_foundations';
import { NetworkImageSource } from '../../../../../network_image';

/** The image of a server file map; no map gives the empty source. */
export function fileSourceOf(value: unknown): NetworkImageSource {
  const file = parseMapValue(value);
  if (file === null) return new NetworkImageSource();
  const url = parseStringValue(file.url);
  return new NetworkImageSource({
    url: url === '' ? parseStringValue(file.src) : url,
    bucket: parseStringValue(file.bucket),
    key: parseStringValue(file.key),
    width: parseIntValue(file.width),
    height: parseIntValue(file.height),
    small: parseIntValue(file.small),
    alias: parseIntValue(file.alias),
  });
}

/** A user's avatar: its address when given, else its avatar file. */
export function avatarSourceOf(user: unknown): NetworkImageSource {
  const map = parseMapValue(user);
  if (map === null) return new NetworkImageSource();
  const avatarUrl = parseStringValue(map.avatar_url);
  return avatarUrl === '' ? fileSourceOf(map.avatar) : new NetworkImageSource({ url: avatarUrl });
}

/** A source the image views can show: an address, or both a bucket and a key. */
export function isUsableSource(source: NetworkImageSource): boolean {
  return source.url !== '' || source.hasOrvaneObject;
}
