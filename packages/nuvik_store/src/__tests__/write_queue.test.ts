/*
 * Checks how a box hands its writes to the medium: put() changes memory at once, the writes follow
 * one after another, and flush() waits until they are through. One test slows the medium down so
 * that a wrong order would show, the other makes its first write fail. Both wrap the storage that
 * the memory backend opens and replace only its put.
 */
import type { BoxKey } from '../storage/box_key';
import { MemoryBackend } from '../storage/memory_backend';
import type { KeyedStorage } from '../storage/storage';
import { createMemoryStorePlatform } from '../platform/memory_platform';
import { NuvikStore } from '../store';

/** A medium whose writes take a while and finish in whatever order their delays give. */
class SlowBackend extends MemoryBackend {
  /**
   * Filled when a write's wait is over, so it shows the order in which writes finish, with the
   * last byte of each value.
   */
  readonly written: [BoxKey, number][] = [];
  override async openKeyed(name: string): Promise<KeyedStorage> {
    const inner = await super.openKeyed(name);
    // Shared by the writes of one opened box. Each put takes 10 off before it waits, so three
    // writes wait 20, 10 and 0 ms, and unqueued they would finish in reverse.
    let delay = 30;
    return {
      ...inner,
      put: async (key, value) => {
        // Each later write would finish sooner if the writes were not queued.
        await new Promise((r) => setTimeout(r, (delay = Math.max(0, delay - 10))));
        this.written.push([key, value[value.length - 1]]);
        await inner.put(key, value);
      },
    };
  }
}

afterEach(() => NuvikStore.reset());

describe('box writes', () => {
  it('reach the medium in the order they were started, and a flush waits for them', async () => {
    const backend = new SlowBackend();
    const platform = { ...createMemoryStorePlatform(), backend };
    await NuvikStore.instance.init('Drevo/Zentiq', { platform });
    const box = await NuvikStore.instance.openBox<number>('b');
    box.put('k', 1);
    box.put('k', 2);
    box.put('j', 3);
    expect(box.get('k')).toBe(2);
    // The new value can already be read although no write has reached the medium.
    expect(backend.written).toEqual([]);
    await NuvikStore.instance.flush();
    expect(backend.written.map(([key]) => key)).toEqual(['k', 'k', 'j']);

    // The same platform object is used again, so the new store finds what the first one wrote.
    await NuvikStore.reset();
    await NuvikStore.instance.init('Drevo/Zentiq', { platform });
    expect((await NuvikStore.instance.openBox<number>('b')).get('k')).toBe(2);
  });

  it('that fail are told to the box owner, not to the caller, and later writes go on', async () => {
    const platform = createMemoryStorePlatform();
    // Bound to the backend because the method is replaced on the next line, and the wrapper still
    // needs the former one.
    const inner = platform.backend.openKeyed.bind(platform.backend);
    platform.backend.openKeyed = async (name) => {
      const storage = await inner(name);
      let first = true;
      return {
        ...storage,
        put: async (key, value) => {
          if (first) {
            first = false;
            throw new Error('disk full');
          }
          await storage.put(key, value);
        },
      };
    };
    const failures: string[] = [];
    await NuvikStore.instance.init('Drevo/Zentiq', { platform });
    const box = await NuvikStore.instance.openBox<string>('b', {
      onWriteError: (error, key) => failures.push(`${key}: ${(error as Error).message}`),
    });
    expect(() => box.put('a', 'x')).not.toThrow();
    box.put('b', 'y');
    // The flush resolves although one of the writes failed; the error goes only to onWriteError.
    await box.flush();
    expect(failures).toEqual(['a: disk full']);
    // The failed write is not tried again, so its key is missing, while the write queued behind it
    // has arrived.
    expect([...platform.backend.keyed.get('b')!.keys()]).toEqual(['b']);
  });
});
