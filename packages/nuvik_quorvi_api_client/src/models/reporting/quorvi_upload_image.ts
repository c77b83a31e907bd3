import { type JsonMap, JsonReader, ValueRecord } from 'nuvik_toolkit';

import type { PickedFile } from '../../picked_file';

/** One picture to upload. */
export class QuorviUploadImageRequest extends ValueRecord {
  constructor(readonly image: PickedFile) {
    super();
  }

  get recordName(): string {
    return 'QuorviUploadImageRequest';
  }

  protected recordFields() {
    return [['image', this.image]] as const;
  }

  // The file handle prints by name only; its reader function is no text.
  override toString(): string {
    return `QuorviUploadImageRequest(image: PickedFile(name: ${this.image.name}))`;
  }
}

/** Where the service keeps the uploaded picture. */
export class QuorviUploadImageResponse extends ValueRecord {
  constructor(readonly url: string | null) {
    super();
  }

  get recordName(): string {
    return 'QuorviUploadImageResponse';
  }

  protected recordFields() {
    return [['url', this.url]] as const;
  }

  static fromJson(json: unknown): QuorviUploadImageResponse {
    return new QuorviUploadImageResponse(
      new JsonReader('QuorviUploadImageResponse', json).optString('imageUrl'),
    );
  }

  toJson(): JsonMap {
    return { imageUrl: this.url };
  }
}
