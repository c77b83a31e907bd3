/*
 * Supplies the shared outer shape of the statistics answers: subclasses give the item type, a name
 * and the reading, and the envelopes do the writing.
 */
import { type JsonMap, type RecordField, ValueRecord } from 'nuvik_toolkit';

import type { QuorviStatisticsApiMeta } from './quorvi_statistics_api_meta';

interface JsonWritable {
  toJson(): JsonMap;
}

type EnvelopeData = JsonWritable | readonly JsonWritable[] | null;

/**
 * Null has to be tested first, since the last line calls a method on `data`.
 */
function writeData(data: EnvelopeData): unknown {
  if (data === null) return null;
  if (Array.isArray(data)) return data.map((item: JsonWritable) => item.toJson());
  // The cast is needed because `Array.isArray` does not rule out readonly arrays for the type
  // checker.
  return (data as JsonWritable).toJson();
}

/** {"data": [...]}: the list in the order of the answer. */
export abstract class StatisticsListEnvelope<D extends EnvelopeData> extends ValueRecord {
  constructor(readonly data: D) {
    super();
  }

  protected recordFields(): readonly RecordField[] {
    return [['data', this.data]];
  }

  toJson(): JsonMap {
    return { data: writeData(this.data) };
  }
}

/** {"data": ..., "_meta": {"lastUpdatedAt": ...}}. */
export abstract class StatisticsMetaEnvelope<D extends EnvelopeData> extends ValueRecord {
  constructor(
    readonly data: D,
    readonly meta: QuorviStatisticsApiMeta,
  ) {
    super();
  }

  protected recordFields(): readonly RecordField[] {
    return [
      ['data', this.data],
      ['meta', this.meta],
    ];
  }

  toJson(): JsonMap {
    return { data: writeData(this.data), _meta: this.meta.toJson() };
  }
}
