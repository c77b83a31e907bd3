import { JsonReader, ValueRecord, type RecordField } from 'nuvik_toolkit';

/** A response whose one field, `payload`, is what the service sends under "data". */
export abstract class PayloadResponse<T> extends ValueRecord {
  constructor(readonly payload: T) {
    super();
  }

  protected recordFields(): readonly RecordField[] {
    return [['payload', this.payload]];
  }

  toJson(): { data: T } {
    return { data: this.payload };
  }
}

/** The object under "data", read as a record; missing, null or not an object fails. */
export function readPayloadObject<T>(
  recordName: string,
  json: unknown,
  read: (json: unknown) => T,
): T {
  return new JsonReader(recordName, json).object('data', read);
}

/** The list under "data", each element an object read as a record, in order. */
export function readPayloadList<T>(
  recordName: string,
  json: unknown,
  read: (json: unknown) => T,
): T[] {
  return new JsonReader(recordName, json).list('data', read);
}
