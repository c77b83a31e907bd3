import { ProfileType } from 'nuvik_api_models';
import { MultipartForm } from 'nuvik_http_client';
import { ValueRecord, type RecordField } from 'nuvik_toolkit';

import type { PickedFile } from '../../picked_file';
import { fileField } from '../picked_file_field';
import { addPickedFile } from './picture_form';

/** The selfie that the personal QR code needs. */
export class UpdatePersonalPictureRequest extends ValueRecord {
  constructor(readonly picture: PickedFile) {
    super();
  }

  get recordName(): string {
    return 'UpdatePersonalPictureRequest';
  }

  protected recordFields(): readonly RecordField[] {
    return [['picture', fileField(this.picture)]];
  }

  /** One file part "personal_picture", complete once the file has been read. */
  async toFormData(): Promise<MultipartForm> {
    const form = new MultipartForm();
    await addPickedFile(form, 'personal_picture', this.picture);
    return form;
  }
}

/** The picture of the identity card that the personal QR code needs. */
export class UpdateIcPictureRequest extends ValueRecord {
  constructor(readonly picture: PickedFile) {
    super();
  }

  get recordName(): string {
    return 'UpdateIcPictureRequest';
  }

  protected recordFields(): readonly RecordField[] {
    return [['picture', fileField(this.picture)]];
  }

  /** One file part "ic_picture", complete once the file has been read. */
  async toFormData(): Promise<MultipartForm> {
    const form = new MultipartForm();
    await addPickedFile(form, 'ic_picture', this.picture);
    return form;
  }
}

/** A new avatar (a person's profile) or logo (an organisation's profile). */
export class UpdateProfileImageRequest extends ValueRecord {
  readonly type: ProfileType;
  readonly avatarOrLogo: PickedFile;

  constructor(options: { type: ProfileType; avatarOrLogo: PickedFile }) {
    super();
    this.type = options.type;
    this.avatarOrLogo = options.avatarOrLogo;
  }

  get recordName(): string {
    return 'UpdateProfileImageRequest';
  }

  protected recordFields(): readonly RecordField[] {
    return [
      ['type', this.type],
      ['avatarOrLogo', fileField(this.avatarOrLogo)],
    ];
  }

  /** One file part: "logo" for a corporate profile, "avatar" for any other. */
  async toFormData(): Promise<MultipartForm> {
    const form = new MultipartForm();
    const key = this.type === ProfileType.corporate ? 'logo' : 'avatar';
    await addPickedFile(form, key, this.avatarOrLogo);
    return form;
  }
}
