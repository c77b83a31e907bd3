/*
 * Encodes values into a byte buffer that grows on demand, with length marking how much is filled.
 * Room is reserved before bytes are stored, then length advances. write() picks a tag and an
 * encoding from the runtime type, and passes other values to a registered adapter that writes into
 * this same buffer.
 */
import { DateTime } from 'nuvik_toolkit';

import type { AdapterRegistry } from '../type_adapter';
import { encodeUtf8 } from './utf8';
import { ADAPTER_TAG_OFFSET, ValueTag } from './value_tags';

/** A growable little-endian byte buffer in the store's standard encoding. */
export class BinaryWriter {
  private buffer = new Uint8Array(64);
  private view = new DataView(this.buffer.buffer);
  private length = 0;

  constructor(private readonly registry: AdapterRegistry | null = null) {}

  private reserve(count: number): void {
    if (this.length + count <= this.buffer.length) return;
    let size = this.buffer.length * 2;
    // Doubles until the request fits: with 60 bytes filled and 200 more needed, 64 goes to 128,
    // 256 and then 512.
    while (size < this.length + count) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buffer.subarray(0, this.length));
    this.buffer = next;
    // The view is rebuilt along with the buffer; the old one would keep writing numbers into the
    // discarded memory.
    this.view = new DataView(next.buffer);
  }

  writeByte(value: number): void {
    this.reserve(1);
    this.buffer[this.length++] = value & 0xff;
  }

  writeUint32(value: number): void {
    this.reserve(4);
    this.view.setUint32(this.length, value >>> 0, true);
    this.length += 4;
  }

  /** Integers travel as 8-byte doubles, exact for every safe integer. */
  writeInt(value: number): void {
    if (!Number.isSafeInteger(value)) throw new RangeError(`Not a safe integer: ${value}`);
    this.writeDouble(value);
  }

  writeDouble(value: number): void {
    this.reserve(8);
    this.view.setFloat64(this.length, value, true);
    this.length += 8;
  }

  writeBool(value: boolean): void {
    this.writeByte(value ? 1 : 0);
  }

  writeBytes(bytes: Uint8Array): void {
    this.reserve(bytes.length);
    this.buffer.set(bytes, this.length);
    this.length += bytes.length;
  }

  writeString(value: string): void {
    const bytes = encodeUtf8(value);
    // The prefix counts UTF-8 bytes, not characters, because the reader takes exactly that many:
    // "é" is stored with length 2.
    this.writeUint32(bytes.length);
    this.writeBytes(bytes);
  }

  /** Microseconds since the epoch, then whether the value is read in UTC. */
  writeDateTime(value: DateTime): void {
    this.writeInt(value.microsecondsSinceEpoch);
    this.writeBool(value.isUtc);
  }

  /** A value with its kind byte first: the built-in kinds, or a record through its adapter. */
  write(value: unknown): void {
    // Both are stored as null, so undefined comes back as null.
    if (value === null || value === undefined) {
      this.writeByte(ValueTag.null);
    } else if (typeof value === 'string') {
      this.writeByte(ValueTag.string);
      this.writeString(value);
    } else if (typeof value === 'number') {
      // The value decides the tag: 2.0 is written as an int, while 0.5, NaN and 2 ** 53 are
      // written as doubles.
      if (Number.isSafeInteger(value)) {
        this.writeByte(ValueTag.int);
        this.writeInt(value);
      } else {
        this.writeByte(ValueTag.double);
        this.writeDouble(value);
      }
    } else if (typeof value === 'boolean') {
      this.writeByte(ValueTag.bool);
      this.writeBool(value);
    } else if (value instanceof DateTime) {
      this.writeByte(ValueTag.dateTime);
      this.writeDateTime(value);
    } else {
      const adapter = this.registry?.adapterFor(value);
      if (!adapter) throw new TypeError(`No adapter is registered for ${String(value)}.`);
      // The tag has to fit in one byte, so a type id may be at most 223; 224 would wrap to 0, the
      // null tag.
      this.writeByte(adapter.typeId + ADAPTER_TAG_OFFSET);
      adapter.write(this, value);
    }
  }

  toBytes(): Uint8Array {
    // A copy of the filled part only, so later writes leave it unchanged.
    return this.buffer.slice(0, this.length);
  }
}
