/*
 * Checks AppSettings on top of real HiveSettings over an in-memory store. Each test starts from a
 * reset container and store, with the settings registered under ISettings, which is where
 * AppSettings looks when it is given none.
 */
import { ServiceProvider } from 'nuvik_di';
import { NuvikStore, createMemoryStorePlatform } from 'nuvik_store';

import { AppSettings, HiveSettings, ISettings } from '../index';

let lines: string[];

beforeEach(async () => {
  lines = [];
  // Captures the printed lines for comparison and keeps them out of the test output.
  jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  ServiceProvider.reset();
  await NuvikStore.reset();
  await NuvikStore.instance.init('Drevo/Zentiq', { platform: createMemoryStorePlatform() });
  // Must follow the store's init, since creating the settings opens a box in that store.
  ServiceProvider.instance.addInstanceSingleton(ISettings, await HiveSettings.create());
});
afterEach(async () => {
  jest.restoreAllMocks();
  await NuvikStore.reset();
});

describe('AppSettings', () => {
  it('reads its two settings from the container, stores the defaults and prints them', () => {
    ServiceProvider.instance.addSingleton(AppSettings, () => new AppSettings());
    const settings = ServiceProvider.instance.getService(AppSettings);
    // The second lookup must not construct again, or the exact list of two printed lines below
    // would not match.
    expect(ServiceProvider.instance.getService(AppSettings)).toBe(settings);
    expect([settings.loggerLevel, settings.appLanguage]).toEqual([800, 'en']);
    expect(lines).toEqual([
      '[SETTINGS] LoggerLevelSettings: 800',
      '[SETTINGS] AppLanguageSettings: en',
    ]);
    const store = ServiceProvider.instance.getService(ISettings);
    // The fallbacks 1 and 'x' differ from the real defaults, so 800 and 'en' can only come from
    // the store.
    expect([
      store.getInt('LoggerLevelSettings', 1),
      store.getString('AppLanguageSettings', 'x'),
    ]).toEqual([800, 'en']);
  });

  it('stores the language and notifies once per assignment, also when unchanged', () => {
    const settings = new AppSettings();
    const heard: string[] = [];
    settings.addListener(() => heard.push(settings.appLanguage));
    settings.appLanguage = 'ms';
    settings.appLanguage = 'ms';
    expect(heard).toEqual(['ms', 'ms']);
    // A new instance has no memory of the assignment, so 'ms' shows that the setter wrote it to
    // the store.
    expect(new AppSettings().appLanguage).toBe('ms');
  });
});
