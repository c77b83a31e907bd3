/*
 * Decodes values from a byte array by moving one offset forward through it. Strings and dates are
 * built from the fixed-size reads, and read() takes a tag byte to choose among them or hands this
 * same reader to a registered adapter. Calls must follow the order of the writes, since the
 * untagged reads cannot tell what the bytes were meant to be.
 */
import { DateTime } from 'nuvik_toolkit';

import type { AdapterRegistry } from '../type_adapter';
import { decodeUtf8 } from './utf8';
import { ADAPTER_TAG_OFFSET, ValueTag } from './value_tags';

/** Reads what `BinaryWriter` wrote; running past the end is a range error. */
export class BinaryReader {
  private offset = 0;
  private readonly view: DataView;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly registry: AdapterRegistry | null = null,
  ) {
    // The array may be a window into a larger buffer, so the view takes its offset and length;
    // otherwise numbers would be read from the wrong place.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get availableBytes(): number {
    return this.bytes.length - this.offset;
  }

  get usedBytes(): number {
    return this.offset;
  }

  private require(count: number): void {
    if (this.availableBytes < count) throw new RangeError('Not enough bytes available.');
  }

  readByte(): number {
    this.require(1);
    return this.bytes[this.offset++];
  }

  readUint32(): number {
    this.require(4);
    const value = this.view.getUint32(this.offset, true);
    this.offset += 4;
    return value;
  }

  readDouble(): number {
    this.require(8);
    const value = this.view.getFloat64(this.offset, true);
    this.offset += 8;
    return value;
  }

  readInt(): number {
    return this.readDouble();
  }

  readBool(): boolean {
    return this.readByte() !== 0;
  }

  readBytes(count: number): Uint8Array {
    this.require(count);
    // Shares memory with the input rather than copying, so a later change to either shows in the
    // other.
    const out = this.bytes.subarray(this.offset, this.offset + count);
    this.offset += count;
    return out;
  }

  readString(): string {
    const length = this.readUint32();
    return decodeUtf8(this.readBytes(length));
  }

  readDateTime(): DateTime {
    const microseconds = this.readInt();
    const isUtc = this.readBool();
    return DateTime.fromMicrosecondsSinceEpoch(microseconds, { isUtc });
  }

  /** A value with its kind byte first. */
  read(): unknown {
    const tag = this.readByte();
    switch (tag) {
      case ValueTag.null:
        return null;
      case ValueTag.int:
        return this.readInt();
      case ValueTag.double:
        return this.readDouble();
      case ValueTag.bool:
        return this.readBool();
      case ValueTag.string:
        return this.readString();
      case ValueTag.dateTime:
        return this.readDateTime();
      default: {
        // Tag 37 looks up adapter id 5. Tags 6 to 31 belong to nothing and throw, as does an
        // adapter tag when no registry was given.
        const adapter =
          tag >= ADAPTER_TAG_OFFSET ? this.registry?.adapterById(tag - ADAPTER_TAG_OFFSET) : null;
        if (!adapter) throw new TypeError(`Cannot read unknown type id ${tag}.`);
        return adapter.read(this);
      }
    }
  }
}
