/**
 * The client's requests with their models, fetched on first use: the web export keeps them out
 * of the first bundle, and the pages that ask come with them.
 */
export function loadRequests(): Promise<typeof import('./requests')> {
  return import('./requests');
}
