/*
 * Pins down the byte form of a stored log record, first against literal bytes and then by a round
 * trip through an in-memory box. The adapter is registered once on the shared store, and encode
 * and decode use that store's adapters, so a record is written with its type id in front.
 */
import { BinaryReader, BinaryWriter, NuvikStore, createMemoryStorePlatform } from 'nuvik_store';
import { DateTime } from 'nuvik_toolkit';

import { AppLog, AppLogAdapter } from '../index';

const store = NuvikStore.instance;
store.registerAdapter(new AppLogAdapter());

/**
 * Four bytes, lowest first: 800 becomes 32, 3, 0, 0.
 */
const u32 = (n: number) => [n & 255, (n >> 8) & 255, (n >> 16) & 255, n >>> 24];
/**
 * The length counts UTF-16 units while the buffer holds UTF-8 bytes, so this helper is right for
 * ASCII text only.
 */
const text = (s: string) => [4, ...u32(s.length), ...Buffer.from(s)];

const sample = new AppLog({
  time: DateTime.fromMicrosecondsSinceEpoch(0, { isUtc: true }),
  level: 800,
  levelName: 'INFO',
  message: 'hi',
});

function encode(value: unknown): Uint8Array {
  const writer = new BinaryWriter(store.adapters);
  writer.write(value);
  return writer.toBytes();
}

function decode(bytes: number[]): unknown {
  return new BinaryReader(Uint8Array.from(bytes), store.adapters).read();
}

describe('AppLogAdapter', () => {
  it('writes type id 0, the field count 6 and the six numbered fields in order', () => {
    expect([...encode(sample)]).toEqual([
      32 + 0, // the record's type id, after the built-in kinds
      6,
      ...[0, 5, 0, 0, 0, 0, 0, 0, 0, 0, 1], // date-time: microseconds as a double, UTC flag
      ...[1, 1, 0, 0, 0, 0, 0, 0, 0x89, 0x40], // integer 800 as a double
      ...[2, ...text('INFO')],
      ...[3, ...text('hi')],
      ...[4, 0], // absent error
      ...[5, 0], // absent stack trace
    ]);
  });

  it('reads the numbered fields in any order and leaves missing numbers absent', () => {
    // Three fields arrive in the order 3, 1, 5. Field 5 holds an explicit null and 0, 2 and 4 are
    // missing; both cases read back as null.
    const read = decode([32, 3, 3, ...text('late'), 1, 1, 0, 0, 0, 0, 0, 0, 0x89, 0x40, 5, 0]);
    expect(read).toEqual(new AppLog({ level: 800, message: 'late' }));
  });

  it('fails on a record cut short with "Not enough bytes available."', () => {
    const bytes = [...encode(sample)];
    // The record ends in 4, 0, 5, 0. Without the last three bytes, field number 4 is left with no
    // value to read.
    expect(() => decode(bytes.slice(0, bytes.length - 3))).toThrow(
      new RangeError('Not enough bytes available.'),
    );
  });

  it('is equal to any adapter of its kind', () => {
    expect(new AppLogAdapter().equals(new AppLogAdapter())).toBe(true);
    expect(new AppLogAdapter().typeId).toBe(0);
  });

  it('round-trips every field through the log box', async () => {
    await store.init('Drevo/Zentiq', { platform: createMemoryStorePlatform() });
    const box = await store.openAppendBox<AppLog>('zentiq-log');
    // The message has characters longer than one byte in UTF-8, and the time has microseconds that
    // a millisecond clock would lose.
    const full = new AppLog({
      time: DateTime.local(2024, 3, 5, 14, 7, 9, 123, 456),
      level: 1000,
      levelName: 'SEVERE',
      message: 'Ünïcode ✓ message',
      error: 'Error: boom',
      stackTrace: 'at a (b.ts:1:2)',
    });
    await box.add(full);
    const [[key, back]] = [...(await box.readAll())];
    expect(key).toBe(0);
    expect(back.equals(full)).toBe(true);
    expect(back.time?.microsecond).toBe(456);
    await store.close();
  });
});
