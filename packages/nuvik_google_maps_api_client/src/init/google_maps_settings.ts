// Build settings, inlined by the bundler; `EXPO_PUBLIC_*` names must be spelled out in full.
// Development builds talk to the local services, which accept the local key.
const defaultServicesUrl = 'http://127.0.0.1:4010';
const localApiKey = 'local-dev-key';

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** The origin of the maps web service; the local services' '/maps' unless configured. */
export function googleMapsBaseUrl(): string {
  const configured = process.env.EXPO_PUBLIC_ZQ_MAPS_URL;
  if (configured) return withoutTrailingSlash(configured);
  const services = process.env.EXPO_PUBLIC_ZQ_SERVICES_URL || defaultServicesUrl;
  return `${withoutTrailingSlash(services)}/maps`;
}

/** The maps API key the requests are built with. It is a credential: never log or show it. */
export function googleMapsApiKey(): string {
  return process.env.EXPO_PUBLIC_ZQ_MAPS_API_KEY || localApiKey;
}
