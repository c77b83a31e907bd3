import type { UnreadableBytes, UnreadableBytesHandler } from '../damage';
import type { BoxKey } from './box_key';
import type { FileMedium } from './file_medium';
import {
  FrameOp,
  MIN_FRAME_LENGTH,
  concatFrames,
  decodeFrameAt,
  encodeFrame,
  encodeFrames,
  scanFrames,
  trailingFrameLength,
  type Frame,
  type FrameScan,
} from './frames';
import { setAsideName, type AppendStorage, type KeyedStorage, type StoreBackend } from './storage';

const EXTENSION = '.box';

/** Rewrite a keyed box when it holds this many more frames than live entries. */
const COMPACT_SLACK = 64;

function fileName(boxName: string): string {
  return `${boxName}${EXTENSION}`;
}

/** What a scan left out, or null when every byte belonged to an intact frame. */
function unreadableOf(scan: FrameScan, total: number): UnreadableBytes | null {
  let bytes = scan.damaged.reduce((sum, [start, end]) => sum + end - start, 0);
  if (scan.unfinishedAt !== null) bytes += total - scan.unfinishedAt;
  if (bytes === 0) return null;
  return {
    stretches: scan.damaged.length,
    bytes,
    unfinishedWrite: scan.unfinishedAt !== null,
  };
}

/**
 * Boxes as append-only frame files. A keyed box is read whole at open (it is small) and
 * compacted when stale frames pile up; an append-only box is never read at open: its next key
 * comes from the last frame, found from the end of the file. Damage costs only the frames it
 * touches: reading steps over it to the next intact frame.
 */
export class FileBackend implements StoreBackend {
  constructor(private readonly medium: FileMedium) {}

  get description(): string {
    return `files in ${this.medium.location}`;
  }

  async openKeyed(boxName: string, onUnreadable?: UnreadableBytesHandler): Promise<KeyedStorage> {
    const name = fileName(boxName);
    const medium = this.medium;
    const bytes = (await medium.exists(name)) ? await medium.readAll(name) : new Uint8Array(0);
    const scan = scanFrames(bytes);
    const entries = new Map<BoxKey, Uint8Array>();
    for (const { frame } of scan.frames) {
      if (frame.op === FrameOp.put) entries.set(frame.key, frame.value);
      else entries.delete(frame.key);
    }
    let frameCount = scan.frames.length;
    const compact = async () => {
      const live: Frame[] = [...entries].map(([key, value]) => ({ key, op: FrameOp.put, value }));
      await medium.replace(name, encodeFrames(live));
      frameCount = live.length;
    };
    const unreadable = unreadableOf(scan, bytes.length);
    if (unreadable !== null) onUnreadable?.(unreadable);
    // After damage the file is rewritten with every readable entry, so new frames follow
    // intact ones.
    if (unreadable !== null || frameCount > entries.size + COMPACT_SLACK) await compact();

    const write = async (frame: Frame) => {
      await medium.append(name, encodeFrame(frame));
      frameCount++;
      if (frameCount > entries.size + COMPACT_SLACK) await compact();
    };
    return {
      load: async () => new Map(entries),
      put: async (key, value) => {
        entries.set(key, value);
        await write({ key, op: FrameOp.put, value });
      },
      delete: async (key) => {
        entries.delete(key);
        await write({ key, op: FrameOp.delete, value: new Uint8Array(0) });
      },
      close: async () => {},
    };
  }

  async openAppend(boxName: string, onUnreadable?: UnreadableBytesHandler): Promise<AppendStorage> {
    const name = fileName(boxName);
    const medium = this.medium;
    let nextKey = await this.nextAppendKey(name, onUnreadable);
    return {
      append: async (value) => {
        const key = nextKey;
        await medium.append(name, encodeFrame({ key, op: FrameOp.put, value }));
        nextKey = key + 1;
        return key;
      },
      readAll: async (onReadUnreadable) => {
        const records = new Map<number, Uint8Array>();
        if (!(await medium.exists(name))) return records;
        const bytes = await medium.readAll(name);
        const scan = scanFrames(bytes);
        for (const { frame } of scan.frames) {
          if (typeof frame.key === 'number' && frame.op === FrameOp.put) {
            records.set(frame.key, frame.value);
          }
        }
        const unreadable = unreadableOf(scan, bytes.length);
        if (unreadable !== null) onReadUnreadable?.(unreadable);
        return records;
      },
      sizeInBytes: async () => ((await medium.exists(name)) ? medium.size(name) : 0),
      close: async () => {},
    };
  }

  /** One past the last frame's key, read from the end; a damaged end costs one full pass. */
  private async nextAppendKey(
    name: string,
    onUnreadable?: UnreadableBytesHandler,
  ): Promise<number> {
    if (!(await this.medium.exists(name))) return 0;
    const size = await this.medium.size(name);
    if (size === 0) return 0;
    if (size >= MIN_FRAME_LENGTH) {
      const length = trailingFrameLength(await this.medium.readRange(name, size - 4, 4));
      if (length >= MIN_FRAME_LENGTH && length <= size) {
        const last = decodeFrameAt(await this.medium.readRange(name, size - length, length), 0);
        if (last && typeof last.frame.key === 'number') return last.frame.key + 1;
      }
    }
    return this.repairAppendFile(name, onUnreadable);
  }

  /**
   * The file's end is no intact frame: keeps every intact frame, wherever it lies, and drops
   * only the bytes between them, so that new frames follow intact ones. Gives the next key.
   */
  private async repairAppendFile(
    name: string,
    onUnreadable?: UnreadableBytesHandler,
  ): Promise<number> {
    const bytes = await this.medium.readAll(name);
    const scan = scanFrames(bytes);
    const unreadable = unreadableOf(scan, bytes.length);
    if (unreadable !== null) {
      await this.medium.replace(name, concatFrames(bytes, scan.frames));
      onUnreadable?.(unreadable);
    }
    let next = 0;
    for (const { frame } of scan.frames) {
      if (typeof frame.key === 'number') next = Math.max(next, frame.key + 1);
    }
    return next;
  }

  async setAside(boxName: string): Promise<string> {
    const target = setAsideName(boxName);
    if (await this.medium.exists(fileName(boxName))) {
      await this.medium.move(fileName(boxName), fileName(target));
    }
    return target;
  }
}
