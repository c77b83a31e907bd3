const LOCAL_SERVICES_URL = 'http://127.0.0.1:4010';

const trimmed = (url: string) => url.replace(/\/+$/, '');

/**
 * Root address of the map tiles, a build setting: EXPO_PUBLIC_ZQ_TILE_SERVER_URL, else the
 * tiles of the local services (EXPO_PUBLIC_ZQ_SERVICES_URL + "/tiles").
 */
export function tileServerUrl(): string {
  const own = process.env.EXPO_PUBLIC_ZQ_TILE_SERVER_URL;
  if (own) return trimmed(own);
  return `${trimmed(process.env.EXPO_PUBLIC_ZQ_SERVICES_URL || LOCAL_SERVICES_URL)}/tiles`;
}

/** The standard web-map template under the tile server. */
export function tileUrlTemplate(): string {
  return `${tileServerUrl()}/{z}/{x}/{y}.png`;
}
