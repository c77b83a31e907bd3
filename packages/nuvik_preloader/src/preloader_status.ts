import { l10n } from 'nuvik_i18n';

// Localised at first use and kept for the life of the process.
const cache = new Map<string, string>();
const once = (text: string) => (): string => {
  if (!cache.has(text)) cache.set(text, l10n(text));
  return cache.get(text)!;
};

export const loading = once('Loading...');
export const loggingIn = once('Logging in...');
export const registering = once('Registering...');
