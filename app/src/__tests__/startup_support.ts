import { ServiceProvider } from 'nuvik_di';
import { Level, Logger } from 'nuvik_logging';
import { LogService } from 'nuvik_logger';
import { NuvikStore, createMemoryStorePlatform, type MemoryStorePlatform } from 'nuvik_store';

import { C } from '../constants';
import { RecordingCloudMessaging, type CloudMessaging } from '../push/cloud_messaging';
import { overrideCloudMessaging } from '../push/initialise_cloud_messaging';

/** A fresh process for each start: container, store, flavour, root logger. */
export async function freshProcess(): Promise<void> {
  if (ServiceProvider.instance.isRegistered(LogService)) {
    ServiceProvider.instance.getService(LogService).dispose();
  }
  ServiceProvider.reset();
  await NuvikStore.reset();
  C.reset();
  Logger.root.level = Level.INFO;
}

/** Runs the start-up on the test store with the messaging stand-in. */
export function onTestPlatform(
  platform: MemoryStorePlatform = createMemoryStorePlatform(),
  messaging: CloudMessaging = new RecordingCloudMessaging(),
): MemoryStorePlatform {
  NuvikStore.overridePlatform(() => platform);
  overrideCloudMessaging(messaging);
  return platform;
}

/** Every console line, in order, with the time of log lines replaced by "<time>". */
export function captureConsole(): { lines: string[]; plain: () => string[] } {
  const lines: string[] = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
  });
  const plain = () =>
    lines.map((l) =>
      l.replace(/^(\w+): \d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}(\d{3})?: /, '$1: <time>: '),
    );
  return { lines, plain };
}
