import type { SystemAnnouncementsApiClientType } from '../init/system_announcements_api_client_type';

// Build settings (inlined by the bundler). A development build talks to the local services; the
// live origin has a placeholder that resolves nowhere until a release build sets it.
const defaultServicesUrl = 'http://127.0.0.1:4010';

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** The base address of the environment, read from the build settings at each call. */
export function systemAnnouncementsBaseUrl(type: SystemAnnouncementsApiClientType): string {
  switch (type.name) {
    case 'dev':
      return withoutTrailingSlash(
        process.env.EXPO_PUBLIC_ZQ_SA_DEV_URL ||
          `${withoutTrailingSlash(process.env.EXPO_PUBLIC_ZQ_SERVICES_URL || defaultServicesUrl)}/sa`,
      );
    case 'live':
      return withoutTrailingSlash(
        process.env.EXPO_PUBLIC_ZQ_SA_LIVE_URL || 'https://system-announcements.zentiq.invalid',
      );
  }
}
