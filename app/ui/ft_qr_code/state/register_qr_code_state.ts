/*
 * Holds the two identification pictures and carries them through registration: validation, selfie
 * upload, identity-card upload, session refresh, then the token request. Each step yields null on
 * success, and the first error ends the run. The picture setters revalidate and notify listeners,
 * so the fields follow the state without being told separately.
 */
import {
  AccountUpdateIcPictureApiMixin,
  AccountUpdatePersonalPictureApiMixin,
  UpdateIcPictureRequest,
  UpdatePersonalPictureRequest,
} from 'nuvik_account_api_client';
import type { AuthServiceBase } from 'nuvik_auth_ui';
import { TextControllerMixin } from 'nuvik_form_field';
import { ErrorMessage } from 'nuvik_http_client';
import { l10n } from 'nuvik_i18n';
import type { NuvikPickedFile } from 'nuvik_image_picker';
import { QuorviCreateTokenApiMixin } from 'nuvik_quorvi_api_client';

import { pictureFiles } from '../platform/picture_files';
import { QrNotifier, qrTokenText, sessionService } from './qr_state_base';

/**
 * QrNotifier is innermost, so a notification that reaches it through the mixins is dropped once
 * the state is disposed.
 */
const Base = AccountUpdatePersonalPictureApiMixin(
  AccountUpdateIcPictureApiMixin(QuorviCreateTokenApiMixin(TextControllerMixin(QrNotifier))),
);

/**
 * The selfie and the identity-card picture, their registration and the first token. The
 * pictures stay in memory only: the device's copy of each goes once it has been uploaded,
 * replaced, or left behind with the page.
 */
export class RegisterQrCodeState extends Base {
  personalPicture: NuvikPickedFile | null = null;
  icPicture: NuvikPickedFile | null = null;
  /** Only for the field; no request carries it. */
  icNumber = '';
  token: string | null = null;
  /**
   * Both errors start as null, so an untouched form shows none until a picture is set or the form
   * is validated.
   */
  personalPictureError: string | null = null;
  icPictureError: string | null = null;
  readonly authService: AuthServiceBase = sessionService();

  setPersonalPicture(file: NuvikPickedFile | null): void {
    // This must precede the assignment, while the field still refers to the earlier picture.
    discardReplaced(this.personalPicture, file);
    this.personalPicture = file;
    this.validatePersonalPicture();
  }

  setIcPicture(file: NuvikPickedFile | null): void {
    discardReplaced(this.icPicture, file);
    this.icPicture = file;
    this.validateIcPicture();
  }

  setIcNumber(text: string): void {
    this.icNumber = text;
    this.notifyListeners();
  }

  /**
   * Both checks run regardless of each other's result, so a form with no pictures shows two errors
   * at once.
   */
  validate(): void {
    this.validateIcPicture();
    this.validatePersonalPicture();
    this.notifyListeners();
  }

  private validatePersonalPicture(): void {
    this.validateText(() => {
      this.personalPictureError = null;
      if (this.personalPicture === null)
        this.personalPictureError = l10n('Pick a personal picture.');
    });
    this.notifyListeners();
  }

  private validateIcPicture(): void {
    this.validateText(() => {
      this.icPictureError = null;
      if (this.icPicture === null) this.icPictureError = l10n('Pick an IC picture.');
    });
    this.notifyListeners();
  }

  /** Only after validation: the selfie is set. */
  async updatePersonalPicture(): Promise<ErrorMessage | null> {
    // The local constant makes the discard below apply to the picture that was uploaded, even if
    // the field is changed meanwhile.
    const picture = this.personalPicture!;
    try {
      return await this.accountUpdatePersonalPicture(
        this.authService.accountToken ?? '',
        this.authService.loggedInProfileId ?? -1,
        new UpdatePersonalPictureRequest(picture),
      );
    } finally {
      await pictureFiles().discard(picture);
    }
  }

  async updateIcPicture(): Promise<ErrorMessage | null> {
    // Validates for itself, so unlike the selfie upload it can be called without a prior check.
    this.validateIcPicture();
    const picture = this.icPicture;
    if (picture === null) return ErrorMessage.invalidForm();
    let error: ErrorMessage | null;
    try {
      error = await this.accountUpdateIcPicture(
        this.authService.accountToken ?? '',
        this.authService.loggedInProfileId ?? -1,
        new UpdateIcPictureRequest(picture),
      );
    } finally {
      await pictureFiles().discard(picture);
    }
    // The session is refreshed only after a successful upload, and a refresh error is passed on,
    // which stops submit before it asks for a token.
    if (error !== null) return error;
    // The profile comes back with its identity-card flag set.
    return this.authService.beginRefresh();
  }

  async submit(): Promise<ErrorMessage | null> {
    this.validate();
    if (this.personalPictureError !== null || this.icPictureError !== null) {
      return ErrorMessage.invalidForm();
    }
    // The uploads are separate requests: if the second fails, the first has already gone through,
    // and another submit sends both again.
    const personal = await this.updatePersonalPicture();
    if (personal !== null) return personal;
    const ic = await this.updateIcPicture();
    if (ic !== null) return ic;
    const error = await this.quorviCreateToken(this.authService.token ?? '');
    // Assigned even when the request failed, so the token may then be an empty string or an
    // earlier one; callers must look at the returned error first.
    this.token = qrTokenText(this);
    return error;
  }

  /** The device's copies go with the page. */
  override dispose(): void {
    // Disposal is synchronous and does not wait for the removals. A picture already discarded
    // after its upload is simply discarded again.
    for (const picture of [this.personalPicture, this.icPicture]) {
      if (picture !== null) void pictureFiles().discard(picture);
    }
    super.dispose();
  }
}

function discardReplaced(earlier: NuvikPickedFile | null, next: NuvikPickedFile | null): void {
  // Compared by identity: setting the same object again keeps its copy, while clearing the field
  // with null discards it.
  if (earlier !== null && earlier !== next) void pictureFiles().discard(earlier);
}
