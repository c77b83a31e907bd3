import type { LocalServices } from 'local-services';
import {
  NuvikPickedFile,
  RecordingImagePickerPlatform,
  setImagePickerPlatform,
} from 'nuvik_image_picker';

import type { AuthService } from '../../../../src/services/auth_service';
import { withLocalSession } from '../../../ft_auth/__tests__/support/local_session';
import {
  overrideScreenOrientation,
  RecordingScreenOrientation,
} from '../../../ft_auth/orientation/screen_orientation';
import { overridePictureFiles, RecordingPictureFiles } from '../../platform/picture_files';

export interface QrSession {
  readonly services: LocalServices;
  readonly auth: AuthService;
  readonly files: RecordingPictureFiles;
  readonly orientation: RecordingScreenOrientation;
  readonly picker: RecordingImagePickerPlatform;
  /** Signs in as the first seeded user; with `registered`, their pictures are on file. */
  signIn(options?: { registered?: boolean }): Promise<void>;
}

/** The first seeded user's profile row at the account service. */
export function seededProfile(services: LocalServices) {
  return services.data.account.profiles.find((p) => p.profile_id === 101)!;
}

/**
 * The local services for the file; before each test a fresh container with the session (signed
 * out until `signIn`), the Quorvi and account clients pointed at the services, a phone's picker
 * that records its calls, a pretend device for the picture files and a recording orientation.
 */
export function withQrSession(): QrSession {
  const session = withLocalSession();
  const holder = {
    get services() {
      return session.services;
    },
    get auth() {
      return session.auth;
    },
    files: new RecordingPictureFiles(),
    orientation: new RecordingScreenOrientation(),
    picker: new RecordingImagePickerPlatform(false),
    async signIn(options: { registered?: boolean } = {}) {
      if (options.registered) {
        (
          seededProfile(session.services).individualProfile as Record<string, unknown>
        ).has_ic_picture = true;
      }
      const error = await session.auth.beginLogIn({ CODE: 'qr-code-test' });
      if (error !== null) throw new Error(`Sign-in failed: ${error.toString()}`);
      session.services.clearJournal();
    },
  };
  let restorePicker = () => undefined as void;
  beforeEach(() => {
    holder.files = new RecordingPictureFiles();
    overridePictureFiles(holder.files);
    holder.orientation = new RecordingScreenOrientation();
    overrideScreenOrientation(holder.orientation);
    holder.picker = new RecordingImagePickerPlatform(false);
    restorePicker = setImagePickerPlatform(holder.picker);
  });
  afterEach(() => {
    restorePicker();
    overridePictureFiles(null);
    overrideScreenOrientation(null);
  });
  return holder;
}

/**
 * A synthetic picture as the phone's picker leaves it: its copy in the app's cache (recorded on
 * the pretend device) and its bytes.
 */
export function cachedPicture(
  files: RecordingPictureFiles,
  name: string,
  bytes: number[],
): NuvikPickedFile {
  const path = `file:///data/user/0/com.drevo.zentiq/cache/ImagePicker/${name}`;
  files.onDevice.add(path);
  return NuvikPickedFile.fromBytes(Uint8Array.from(bytes), { path, mimeType: 'image/jpeg' });
}

/** The journal as "METHOD path" lines. */
export function requestLines(services: LocalServices): string[] {
  return services.journal.map((e) => `${e.method} ${e.path}`);
}
