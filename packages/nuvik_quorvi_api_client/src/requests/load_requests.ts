/** The client's requests; phones have them in their bundle. */
export function loadRequests(): Promise<typeof import('./requests')> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Promise.resolve(require('./requests') as typeof import('./requests'));
}
