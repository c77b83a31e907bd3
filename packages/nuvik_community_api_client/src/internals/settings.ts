// Build setting (inlined by the bundler): one origin for the content and the picture statistics
// in every flavour. Left unset it is the local services' community prefix.
const defaultServicesUrl = 'http://127.0.0.1:4010';

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** The base address of the community content service, read from the build settings. */
export function communityApiBaseUrl(): string {
  return withoutTrailingSlash(
    process.env.EXPO_PUBLIC_ZQ_COMMUNITY_URL ||
      `${withoutTrailingSlash(process.env.EXPO_PUBLIC_ZQ_SERVICES_URL || defaultServicesUrl)}/community`,
  );
}
