import { localServicesUrl } from '../../../src/config';

/**
 * Picture addresses and numbers shared by the home, news and video pages; deployment values
 * from the build (EXPO_PUBLIC_ZQ_*), the local services' pictures otherwise.
 */
export const contentSettings = {
  /** Shown for an article without a picture and an owner without an avatar. */
  placeholderPictureUrl:
    process.env.EXPO_PUBLIC_ZQ_PLACEHOLDER_PICTURE_URL ||
    `${localServicesUrl}/community/pictures/placeholder`,
  /** Shown when a news or video picture cannot be loaded. */
  fallbackPictureUrl:
    process.env.EXPO_PUBLIC_ZQ_FALLBACK_PICTURE_URL ||
    `${localServicesUrl}/community/pictures/fallback`,
  /** The committee's two hotlines, "first;second". */
  hotlineNumbers: String(process.env.EXPO_PUBLIC_ZQ_HOTLINE_NUMBERS || '999;991')
    .split(';')
    .map((n) => n.trim())
    .filter((n) => n.length > 0),
} as const;
