/*
 * Runs the start-up where the platform is neither Android nor iOS, and checks the options lookup
 * and the constants that the start-up relies on. Jest hoists the platform mock above the imports,
 * so the modules loaded here see both platform flags as false. The start-up tests replace the
 * store and messaging through onTestPlatform before calling main, since main picks them up from
 * there.
 */
import { UnsupportedError } from 'nuvik_toolkit';

import { C, LateInitializationError } from '../constants';
import { DefaultFirebaseOptions } from '../firebase_options';
import { main } from '../main';
import { RecordingCloudMessaging } from '../push/cloud_messaging';
import { launchedRoot } from '../startup/root_host';
import { captureConsole, freshProcess, onTestPlatform } from './startup_support';

// A process that is neither Android nor iOS: the web export or a desktop.
jest.mock('nuvik_platform', () => ({
  ...jest.requireActual('nuvik_platform'),
  operatingSystem: 'other',
  isAndroidPlatform: false,
  isIOSPlatform: false,
}));

beforeEach(freshProcess);
afterEach(() => jest.restoreAllMocks());

describe('the start-up on a platform without cloud-messaging options', () => {
  it('fails while the store cannot be opened, and the root is not started', async () => {
    const platform = onTestPlatform();
    // The store holds this same platform object, so replacing the method after onTestPlatform
    // still takes effect when main opens it.
    platform.backend.openAppend = () => Promise.reject(new Error('no space'));
    captureConsole();
    await expect(main()).rejects.toThrow('no space');
    // freshProcess has no step for the launched root, so keep this test ahead of the one that
    // launches it.
    expect(launchedRoot()).toBeNull();
  });

  it('initialises the messaging stand-in and goes on to the root', async () => {
    const messaging = new RecordingCloudMessaging();
    onTestPlatform(undefined, messaging);
    const console = captureConsole();
    await main();
    // Exactly one call, with null in place of options, because the lookup has none for this
    // platform.
    expect(messaging.calls).toEqual([null]);
    expect(console.plain().at(-1)).toBe('INFO: <time>: Launching Zentiq app.');
    expect(launchedRoot()).not.toBeNull();
  });
});

describe('DefaultFirebaseOptions', () => {
  it('has no options for this platform', () => {
    expect(() => DefaultFirebaseOptions.currentPlatform).toThrow(
      new UnsupportedError('DefaultFirebaseOptions are not supported for this platform.'),
    );
  });

  it.each([
    ['macos', 'DefaultFirebaseOptions have not been configured for macOS.'],
    ['windows', 'DefaultFirebaseOptions are not supported for this platform.'],
    ['linux', 'DefaultFirebaseOptions are not supported for this platform.'],
  ] as const)('fails on %s with %j', (os, message) => {
    // Given an error object, toThrow compares its message.
    expect(() => DefaultFirebaseOptions.forPlatform(os)).toThrow(new UnsupportedError(message));
  });

  it('gives iOS the two extra fields and Android none', () => {
    expect(DefaultFirebaseOptions.forPlatform('android')).toMatchObject({
      iosClientId: null,
      iosBundleId: null,
    });
    expect(DefaultFirebaseOptions.forPlatform('ios').iosBundleId).not.toBeNull();
  });
});

describe('C', () => {
  it.each([
    'isProductionFlavour',
    'isDevelopmentFlavour',
    'isDevelopmentLocalFlavour',
    'captchaUrl',
    'refererUrl',
  ] as const)('fails to read %s before init', (field) => {
    // The getters share one reader that puts the field's name into the message, so each case
    // expects its own name.
    expect(() => C[field]).toThrow(
      new LateInitializationError(`Field '${field}' has not been initialized.`),
    );
  });

  it('holds the production values after init', () => {
    C.init();
    expect([C.isProductionFlavour, C.isDevelopmentFlavour, C.isDevelopmentLocalFlavour]).toEqual([
      true,
      false,
      false,
    ]);
    // The two addresses differ in their ending: the captcha address keeps its slash, while
    // trailing slashes are stripped from the referer. With neither set, they are the local
    // services' root plus "/captcha/" and that root alone.
    expect(C.captchaUrl).toMatch(/\/$/);
    expect(C.refererUrl).not.toMatch(/\/$/);
    expect(() => C.init()).toThrow(LateInitializationError);
  });
});
