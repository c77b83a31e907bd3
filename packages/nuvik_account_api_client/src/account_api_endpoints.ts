import type { AccountApiClientType, AccountApiClientTypeName } from './account_api_client_type';

// Deployment values from the build environment. `EXPO_PUBLIC_*` names are inlined by the bundler
// only when spelled out in full, so each is read by name. The defaults are harmless: development
// goes to the local services, the others to reserved names that never resolve, so a live build
// without its setting fails loudly.
function localServicesAccountUrl(): string {
  const root = process.env.EXPO_PUBLIC_ZQ_SERVICES_URL || 'http://127.0.0.1:4010';
  return `${root.replace(/\/+$/, '')}/account`;
}

function configured(value: string | undefined, fallback: string): string {
  return (value || fallback).replace(/\/+$/, '');
}

/**
 * The base address of each environment: an origin without a trailing slash (the local services
 * add their '/account' prefix), so that the operations' paths, which begin with '/', follow it.
 */
export function accountApiEndpoint(type: AccountApiClientType): string {
  const endpoints: Record<AccountApiClientTypeName, () => string> = {
    nuvikDev: () =>
      configured(
        process.env.EXPO_PUBLIC_ZQ_ACCOUNT_NUVIK_DEV_URL,
        'https://account.dev.nuvik.invalid',
      ),
    nuvikLive: () =>
      configured(
        process.env.EXPO_PUBLIC_ZQ_ACCOUNT_NUVIK_LIVE_URL,
        'https://account.nuvik.invalid',
      ),
    nuvikLiveWithOtp: () =>
      configured(
        process.env.EXPO_PUBLIC_ZQ_ACCOUNT_NUVIK_LIVE_OTP_URL,
        'https://account-otp.nuvik.invalid',
      ),
    drevoDev: () =>
      configured(process.env.EXPO_PUBLIC_ZQ_ACCOUNT_DREVO_DEV_URL, localServicesAccountUrl()),
    drevoLive: () =>
      configured(
        process.env.EXPO_PUBLIC_ZQ_ACCOUNT_DREVO_LIVE_URL,
        'https://account.drevo.invalid',
      ),
    drevoLiveWithOtp: () =>
      configured(
        process.env.EXPO_PUBLIC_ZQ_ACCOUNT_DREVO_LIVE_OTP_URL,
        'https://account-otp.drevo.invalid',
      ),
    pallidorLive: () =>
      configured(
        process.env.EXPO_PUBLIC_ZQ_ACCOUNT_PALLIDOR_LIVE_URL,
        'https://accounts.pallidor.invalid',
      ),
  };
  return endpoints[type.name]();
}
