import type { LumtraceApiClientType } from '../init/lumtrace_api_client_type';

// Build settings (inlined by the bundler). A development build talks to the local services; the
// live origin has a placeholder that resolves nowhere until a release build sets it.
const defaultServicesUrl = 'http://127.0.0.1:4010';

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** The base address of the environment, read from the build settings at each call. */
export function lumtraceBaseUrl(type: LumtraceApiClientType): string {
  switch (type.name) {
    case 'dev':
      return withoutTrailingSlash(
        process.env.EXPO_PUBLIC_ZQ_LUMTRACE_DEV_URL ||
          `${withoutTrailingSlash(process.env.EXPO_PUBLIC_ZQ_SERVICES_URL || defaultServicesUrl)}/lumtrace`,
      );
    case 'live':
      return withoutTrailingSlash(
        process.env.EXPO_PUBLIC_ZQ_LUMTRACE_LIVE_URL || 'https://lumtrace.zentiq.invalid',
      );
  }
}
