/** A failure reported by the platform's authorization client (not a user's cancel). */
export class OAuthPlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'OAuthPlatformError';
  }
}
