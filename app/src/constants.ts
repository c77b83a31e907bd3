import { isAndroidPlatform, isIOSPlatform } from 'nuvik_platform';

import { androidStoreUrl, iosStoreUrl, localServicesUrl } from './config';

/** Reading a value of `C` before `C.init` has set it, or setting it twice. */
export class LateInitializationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LateInitializationError';
  }
}

interface Values {
  readonly isDevelopmentLocalFlavour: boolean;
  readonly isDevelopmentFlavour: boolean;
  readonly isProductionFlavour: boolean;
  readonly captchaUrl: string;
  readonly refererUrl: string;
}

/**
 * Deployment addresses, inlined at build time: EXPO_PUBLIC_ZQ_CAPTCHA_URL (an https address
 * ending in "/") and EXPO_PUBLIC_ZQ_REFERER_URL (an https origin without a trailing slash).
 * Unset, they point at the local services.
 */
function captchaUrlFromBuild(): string {
  return process.env.EXPO_PUBLIC_ZQ_CAPTCHA_URL || `${localServicesUrl}/captcha/`;
}

function refererUrlFromBuild(): string {
  return (process.env.EXPO_PUBLIC_ZQ_REFERER_URL || localServicesUrl).replace(/\/+$/, '');
}

export type Flavour = 'production' | 'development';

function flavourFromBuild(): Flavour {
  return process.env.EXPO_PUBLIC_ZQ_FLAVOUR === 'development' ? 'development' : 'production';
}

/** The build flavour and two web addresses, set once by the entry before anything else. */
export class C {
  private static values: Values | null = null;

  /**
   * The entry's values. The flavour is a build setting, EXPO_PUBLIC_ZQ_FLAVOUR: "development"
   * builds talk to the development environments; anything else is the production flavour.
   */
  static init(flavour: Flavour = flavourFromBuild()): void {
    if (C.values !== null) {
      throw new LateInitializationError('Field has already been initialized.');
    }
    const production = flavour === 'production';
    C.values = {
      isDevelopmentLocalFlavour: false,
      isDevelopmentFlavour: !production,
      isProductionFlavour: production,
      captchaUrl: captchaUrlFromBuild(),
      refererUrl: refererUrlFromBuild(),
    };
  }

  /** Forgets the values, as a new process would; for tests. */
  static reset(): void {
    C.values = null;
  }

  private static read<K extends keyof Values>(field: K): Values[K] {
    if (C.values === null) {
      throw new LateInitializationError(`Field '${field}' has not been initialized.`);
    }
    return C.values[field];
  }

  static get isDevelopmentLocalFlavour(): boolean {
    return C.read('isDevelopmentLocalFlavour');
  }
  static get isDevelopmentFlavour(): boolean {
    return C.read('isDevelopmentFlavour');
  }
  static get isProductionFlavour(): boolean {
    return C.read('isProductionFlavour');
  }
  static get captchaUrl(): string {
    return C.read('captchaUrl');
  }
  static get refererUrl(): string {
    return C.read('refererUrl');
  }

  /** The app's page in the store of this platform; none outside Android and iOS. */
  static get appStoreUrl(): string | null {
    if (isAndroidPlatform) return androidStoreUrl;
    if (isIOSPlatform) return iosStoreUrl;
    return null;
  }
}
