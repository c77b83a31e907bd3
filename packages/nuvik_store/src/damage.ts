import type { BoxKey } from './storage/box_key';

/** Bytes of a box's stored data that held no readable entry. */
export interface UnreadableBytes {
  /** Damaged stretches between readable entries. */
  readonly stretches: number;
  /** Their bytes, with those of an unfinished last write. */
  readonly bytes: number;
  /** Whether the data ended in bytes no readable entry follows (a last write cut short). */
  readonly unfinishedWrite: boolean;
}

/** Told of what a medium had to leave out while opening or reading a box. */
export type UnreadableBytesHandler = (unreadable: UnreadableBytes) => void;

/**
 * What opening or reading a box left out: stored bytes that held no readable entry, and
 * entries that could not be decrypted or decoded. Everything else was read.
 */
export class StoreDamage {
  constructor(
    readonly boxName: string,
    readonly unreadable: UnreadableBytes | null,
    /** Keys of entries that were stored whole but could not be read. */
    readonly droppedKeys: readonly BoxKey[],
  ) {}

  /** A log line: what was left out, by key and size, never by content. */
  get message(): string {
    const parts: string[] = [];
    const unreadable = this.unreadable;
    if (unreadable !== null && unreadable.bytes > 0) {
      const what: string[] = [];
      const n = unreadable.stretches;
      if (n > 0) what.push(`${n} damaged ${n === 1 ? 'stretch' : 'stretches'}`);
      if (unreadable.unfinishedWrite) what.push('an unfinished last write');
      parts.push(`${what.join(' and ')} (${unreadable.bytes} bytes) left out`);
    }
    const keys = this.droppedKeys;
    if (keys.length > 0) {
      const shown = keys.slice(0, 10).map(String).join(', ');
      const more = keys.length > 10 ? ` and ${keys.length - 10} more` : '';
      parts.push(
        `${keys.length === 1 ? 'an entry' : `${keys.length} entries`} that could not be read dropped (${shown}${more})`,
      );
    }
    return `Box "${this.boxName}" was damaged: ${parts.join('; ')}. Everything else was read.`;
  }
}

export type StoreDamageHandler = (damage: StoreDamage) => void;
