import { join } from 'node:path';

import { MemoryKeyStore } from '../crypto/memory_key_store';
import { FileBackend } from '../storage/file_backend';
import { MemoryBackend } from '../storage/memory_backend';
import { NodeFileMedium } from '../storage/node_file_medium';
import type { DefaultPlatformOptions, StorePlatform } from './store_platform';

/**
 * Plain Node (tests, benchmarks): box files under `documentsDirectory` when one is given,
 * otherwise memory; keys live in memory for the life of the process.
 */
export function createDefaultStorePlatform(
  folder: string,
  options: DefaultPlatformOptions = {},
): StorePlatform {
  const backend = options.documentsDirectory
    ? new FileBackend(new NodeFileMedium(join(options.documentsDirectory, folder)))
    : new MemoryBackend();
  return { backend, keyStore: new MemoryKeyStore(), onBackground: () => () => undefined };
}
