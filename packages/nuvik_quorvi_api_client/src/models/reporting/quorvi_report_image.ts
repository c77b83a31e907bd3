import { NotImplementedError } from 'nuvik_api_models';
import { type JsonMap, JsonReader, ValueRecord, formatValue, isJsonMap } from 'nuvik_toolkit';

/** A picture kept by the service: its address and the name it was uploaded under. */
export class QuorviReportImage extends ValueRecord {
  readonly url: string | null;
  readonly fileName: string | null;

  constructor(fields: { url?: string | null; fileName?: string | null }) {
    super();
    this.url = fields.url ?? null;
    this.fileName = fields.fileName ?? null;
  }

  get recordName(): string {
    return 'QuorviReportImage';
  }

  protected recordFields() {
    return [
      ['url', this.url],
      ['fileName', this.fileName],
    ] as const;
  }

  static fromJson(json: unknown): QuorviReportImage {
    const r = new JsonReader('QuorviReportImage', json);
    return new QuorviReportImage({
      url: r.optString('location'),
      fileName: r.optString('filename'),
    });
  }

  toJson(): JsonMap {
    return { location: this.url, filename: this.fileName };
  }
}

/** Reads a picture given as an object or as the JSON text of one; writes the object. */
export const QuorviReportImageJsonConverter = {
  fromJson(value: unknown): QuorviReportImage {
    if (isJsonMap(value)) return QuorviReportImage.fromJson(value);
    if (typeof value === 'string') {
      const decoded: unknown = JSON.parse(value);
      if (isJsonMap(decoded)) return QuorviReportImage.fromJson(decoded);
      throw new Error(`A picture text must hold a JSON object: ${value}`);
    }
    throw new NotImplementedError(`A picture cannot be read from ${formatValue(value)}`);
  },
  toJson(value: QuorviReportImage): JsonMap {
    return value.toJson();
  },
} as const;
