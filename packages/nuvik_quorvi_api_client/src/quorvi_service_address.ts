import { QuorviApiClientType } from './quorvi_api_client_type';

const LOCAL_SERVICES_URL = 'http://127.0.0.1:4010';
// A reserved name that never resolves: a live build without its setting fails loudly.
const LIVE_PLACEHOLDER_URL = 'https://quorvi.invalid';

const trimmed = (url: string) => url.replace(/\/+$/, '');

/**
 * The base address of each environment, from build configuration. Development talks to the
 * local services; the live address is a deployment setting. The `process.env.EXPO_PUBLIC_*`
 * reads are written out in full so the bundler can inline them.
 */
export function quorviServiceAddress(type: QuorviApiClientType): string {
  if (type === QuorviApiClientType.live) {
    return trimmed(process.env.EXPO_PUBLIC_ZQ_QUORVI_LIVE_URL || LIVE_PLACEHOLDER_URL);
  }
  return `${trimmed(process.env.EXPO_PUBLIC_ZQ_SERVICES_URL || LOCAL_SERVICES_URL)}/quorvi`;
}
