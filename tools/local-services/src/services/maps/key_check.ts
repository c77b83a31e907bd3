import type { MapsSeed } from '../../seed/maps';
import { queryValue } from '../../request';
import type { ServiceRequest } from '../../types';

/** Why the service refuses the request's key, or null when it accepts it. */
export function keyRefusal(request: ServiceRequest, seed: MapsSeed): string | null {
  const key = queryValue(request, 'key');
  if (key === null || key.trim() === '') {
    return 'You must use an API key to authenticate each request to the maps web service.';
  }
  if (!seed.apiKeys.includes(key)) return 'The provided API key is invalid.';
  return null;
}
