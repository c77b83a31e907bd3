import type { BinaryReader } from './binary/binary_reader';
import type { BinaryWriter } from './binary/binary_writer';
import { MAX_ADAPTER_TYPE_ID } from './binary/value_tags';

/** Reads and writes one kind of record in the store's byte form. */
export abstract class TypeAdapter<T> {
  abstract readonly typeId: number;
  /** Whether `value` is the kind of record this adapter writes. */
  abstract handles(value: unknown): value is T;
  abstract read(reader: BinaryReader): T;
  abstract write(writer: BinaryWriter, value: T): void;

  /** Adapters of the same kind are interchangeable. */
  equals(other: unknown): boolean {
    return other instanceof TypeAdapter && other.constructor === this.constructor;
  }

  get hashCode(): number {
    return this.typeId;
  }
}

/** The record adapters known to a store, by type id. */
export class AdapterRegistry {
  private readonly byId = new Map<number, TypeAdapter<unknown>>();

  register(adapter: TypeAdapter<unknown>, options: { override?: boolean } = {}): void {
    const id = adapter.typeId;
    if (!Number.isInteger(id) || id < 0 || id > MAX_ADAPTER_TYPE_ID) {
      throw new RangeError(`Type id ${id} is outside 0..${MAX_ADAPTER_TYPE_ID}.`);
    }
    const existing = this.byId.get(id);
    // Registering the same kind again (a second start in one process) changes nothing.
    if (existing && !options.override && !existing.equals(adapter)) {
      throw new Error(`There is already a type adapter for type id ${id}.`);
    }
    this.byId.set(id, adapter);
  }

  isRegistered(typeId: number): boolean {
    return this.byId.has(typeId);
  }

  adapterById(typeId: number): TypeAdapter<unknown> | null {
    return this.byId.get(typeId) ?? null;
  }

  adapterFor(value: unknown): TypeAdapter<unknown> | null {
    for (const adapter of this.byId.values()) if (adapter.handles(value)) return adapter;
    return null;
  }
}
