/*
 * Runs the real main on an in-memory store and judges it by its console lines, the records in the
 * log box, the stored settings and the launched root. Several tests start twice: freshProcess
 * drops the container, the store and the flavour, while the platform object keeps the stored data,
 * as a device does between two runs. The console must be captured before main, or its first lines
 * are lost.
 */
import { act } from '@testing-library/react-native';
import { ServiceProvider } from 'nuvik_di';
import { AppLog, LogService } from 'nuvik_logger';
import { AppSettings, HiveSettings, ISettings } from 'nuvik_settings';
import { NuvikStore, createMemoryStorePlatform } from 'nuvik_store';

import { main } from '../main';
import { RecordingCloudMessaging } from '../push/cloud_messaging';
import { ZentiqApp } from '../../App';
import { launchedRoot } from '../startup/root_host';
import { captureConsole, freshProcess, onTestPlatform } from './startup_support';

beforeEach(freshProcess);
afterEach(() => jest.restoreAllMocks());

/**
 * The first four lines carry no level because they do not come through the logger, so they are
 * also absent from the log box. The system language depends on the machine and is matched by
 * pattern.
 */
const STARTUP_LINES = [
  'Initialising plugins.',
  'Initialising dependency resolver.',
  '[SETTINGS] LoggerLevelSettings: 800',
  '[SETTINGS] AppLanguageSettings: en',
  'INFO: <time>: App is in release mode.',
  expect.stringMatching(/^INFO: <time>: System language: .+\.$/),
  'INFO: <time>: App language: en.',
  'INFO: <time>: Initialising localisations.',
  'INFO: <time>: Changing language.',
  'INFO: <time>: Launching Zentiq app.',
];

describe('the production start-up', () => {
  it('on an empty store prints exactly the start-up lines and launches the root', async () => {
    const messaging = new RecordingCloudMessaging();
    onTestPlatform(undefined, messaging);
    const console = captureConsole();
    await main();
    expect(console.plain()).toEqual(STARTUP_LINES);
    // The test runs as an iOS phone: the options of iOS.
    expect(messaging.calls).toHaveLength(1);
    // On a platform without options this call receives null instead.
    expect(messaging.calls[0]).toHaveProperty('iosBundleId');

    // The root itself (its pages, with their requests) has tests of its own.
    expect(launchedRoot()?.type).toBe(ZentiqApp);
  });

  it('stores the language for the next start and the INFO records in the log box', async () => {
    const platform = onTestPlatform();
    captureConsole();
    await main();
    // Only what passed through the logger is stored, which leaves six of the ten start-up lines.
    const logs = await ServiceProvider.instance.getService(LogService).box.readAll();
    expect([...logs.values()].map((l: AppLog) => `${l.levelName} ${l.message}`)).toEqual([
      'INFO App is in release mode.',
      expect.stringMatching(/^INFO System language: /),
      'INFO App language: en.',
      'INFO Initialising localisations.',
      'INFO Changing language.',
      'INFO Launching Zentiq app.',
    ]);

    await freshProcess();
    // The same platform under the same store name, so this reads what the first start wrote.
    await NuvikStore.instance.init('Drevo/Zentiq', { platform });
    const next = await HiveSettings.create();
    // The fallbacks "xx" and 1 differ from the expected values, so a missing key cannot pass for a
    // stored one.
    expect(next.getString('AppLanguageSettings', 'xx')).toBe('en');
    expect(next.getInt('LoggerLevelSettings', 1)).toBe(800);
  });

  it('sets an unreadable settings box aside, warns and starts', async () => {
    const platform = onTestPlatform();
    captureConsole();
    await main();
    // Written before the restart so that the end of the test can show that the fresh box no longer
    // has it.
    ServiceProvider.instance.getService(ISettings).setString('TOKEN', 'abc');
    await freshProcess();

    // The phone was restored from a backup: the box came back, its key did not.
    platform.keyStore.forgetAll();
    const console = captureConsole();
    // The platform override from the first start is still in force, so this start meets the old
    // box without its key.
    await main();
    const warning = console.plain().find((l) => l.startsWith('WARNING: '));
    expect(warning).toMatch(
      /^WARNING: <time>: The settings box "zentiq" could not be read and was set aside as "zentiq\.unreadable-\d+"; a fresh box is in use\.$/,
    );
    expect(console.plain().at(-1)).toBe('INFO: <time>: Launching Zentiq app.');
    expect(ServiceProvider.instance.getService(ISettings).getString('TOKEN', '')).toBe('');
  });

  // The stored level is a threshold: 500 lets FINE through and holds FINEST back, while 300 lets
  // both through.
  it.each([
    [500, false],
    [300, true],
  ])('at a stored level of %i prints the nine platform lines too', async (level, finest) => {
    const platform = onTestPlatform(createMemoryStorePlatform());
    // A first start stores the level, which the next start then reads.
    await NuvikStore.instance.init('Drevo/Zentiq', { platform });
    (await HiveSettings.create()).setInt('LoggerLevelSettings', level);
    // Closes this use of the store so that main initialises it anew; the level remains on the
    // platform.
    await NuvikStore.reset();

    const console = captureConsole();
    await main();
    const lines = console.plain();
    expect(lines.filter((l) => l.startsWith('FINE: '))).toEqual([
      'FINE: <time>: Is Android platform: No',
      'FINE: <time>: Is iOS platform: Yes',
      'FINE: <time>: Is web platform: No',
      'FINE: <time>: Is macOS platform: No',
      'FINE: <time>: Is Windows platform: No',
      'FINE: <time>: Is Linux platform: No',
      'FINE: <time>: Is development: No',
      'FINE: <time>: Is development (l): No',
      'FINE: <time>: Is production: Yes',
    ]);
    // The container's last registration is the first record the log service hears.
    expect(lines.includes('FINEST: <time>: Adding singleton instance of type LogService.')).toBe(
      finest,
    );
    // Holds at both levels, even at 300 where FINEST records are printed.
    expect(lines.filter((l) => l.includes('Adding singleton resolver'))).toEqual([]);
  });

  it('routes a framework error after start-up to exactly four SEVERE records', async () => {
    onTestPlatform();
    const console = captureConsole();
    await main();
    // Empties the array in place, because the console spy and plain() both keep a reference to
    // this one.
    console.lines.length = 0;
    // React Native keeps its global error handler on ErrorUtils; read after main, it is the one
    // the start-up left installed.
    const handler = (
      globalThis as unknown as {
        ErrorUtils: { getGlobalHandler(): (e: unknown, fatal: boolean) => void };
      }
    ).ErrorUtils.getGlobalHandler();
    act(() => handler(new Error('render failed'), true));
    expect(console.plain()).toEqual([
      'SEVERE: <time>: ',
      'SEVERE: <time>: Error caught!',
      'SEVERE: <time>: Error: render failed',
      'SEVERE: <time>: ',
    ]);
    const logs = await ServiceProvider.instance.getService(LogService).box.readAll();
    // Level 1000 is SEVERE, so the box holds the same four records as the console.
    expect([...logs.values()].filter((l) => l.level === 1000)).toHaveLength(4);
  });

  it('resolves one AppSettings and prints its two lines once', async () => {
    onTestPlatform();
    const console = captureConsole();
    await main();
    expect(ServiceProvider.instance.getService(AppSettings)).toBe(
      ServiceProvider.instance.getService(AppSettings),
    );
    // One line for the logger level and one for the language; a second AppSettings printing its
    // own would raise the count.
    expect(console.lines.filter((l) => l.startsWith('[SETTINGS] '))).toHaveLength(2);
  });
});
