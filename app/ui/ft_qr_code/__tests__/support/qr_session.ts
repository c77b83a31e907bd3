import { setEnv, withLocalServices } from 'local-services/testing';
import type { LocalServices } from 'local-services';
import { AccountApiClientType, initialiseAccountApiClient } from 'nuvik_account_api_client';
import { AuthServiceBase } from 'nuvik_auth_ui';
import { ServiceProvider } from 'nuvik_di';
import { NuvikHttpClient } from 'nuvik_http_client';
import { L } from 'nuvik_i18n';
import {
  NuvikPickedFile,
  RecordingImagePickerPlatform,
  setImagePickerPlatform,
} from 'nuvik_image_picker';
import { QuorviApiClientType, initialiseQuorviApiClient } from 'nuvik_quorvi_api_client';
import { ISettings } from 'nuvik_settings';

import { C } from '../../../../src/constants';
import { AuthService } from '../../../../src/services/auth_service';
import {
  overrideScreenOrientation,
  RecordingScreenOrientation,
} from '../../../ft_auth/orientation/screen_orientation';
import { overridePictureFiles, RecordingPictureFiles } from '../../platform/picture_files';

// The React Native test environment has no network stack of its own; requests go out through
// Node's, to the real local server.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs');

class MemorySettings extends ISettings {
  private readonly values = new Map<string, string | number>();
  getString(key: string, defaultValue: string): string {
    return String(this.values.get(key) ?? defaultValue);
  }
  getInt(key: string, defaultValue: number): number {
    return Number(this.values.get(key) ?? defaultValue);
  }
  setString(key: string, value: string): void {
    this.values.set(key, value);
  }
  setInt(key: string, value: number): void {
    this.values.set(key, value);
  }
}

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
  const local = withLocalServices(() => {
    L.initialise(null, ['en', 'ms']);
  });
  const holder = {
    get services() {
      return local.services;
    },
    auth: null as unknown as AuthService,
    files: new RecordingPictureFiles(),
    orientation: new RecordingScreenOrientation(),
    picker: new RecordingImagePickerPlatform(false),
    async signIn(options: { registered?: boolean } = {}) {
      if (options.registered) {
        (
          seededProfile(local.services).individualProfile as Record<string, unknown>
        ).has_ic_picture = true;
      }
      const error = await holder.auth.beginLogIn({ CODE: 'qr-code-test' });
      if (error !== null) throw new Error(`Sign-in failed: ${error.toString()}`);
      local.services.clearJournal();
    },
  };
  let restorePicker = () => undefined as void;
  beforeEach(() => {
    ServiceProvider.reset();
    setEnv('EXPO_PUBLIC_ZQ_SERVICES_URL', local.services.url);
    setEnv('EXPO_PUBLIC_ZQ_REFERER_URL', 'https://zentiq.example');
    C.init();
    const provider = ServiceProvider.instance;
    provider.addInstanceSingleton(ISettings, new MemorySettings());
    initialiseQuorviApiClient(QuorviApiClientType.dev, {
      baseUrl: local.services.baseUrl('quorvi'),
    });
    initialiseAccountApiClient(AccountApiClientType.drevoDev);
    for (const name of ['quorvi', 'account']) {
      NuvikHttpClient.named(name).client.defaults.adapter = nodeAxios.getAdapter('http');
    }
    holder.auth = new AuthService();
    provider.addInstanceSingleton(AuthService, holder.auth);
    provider.addInstanceSingleton(AuthServiceBase, holder.auth);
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
    C.reset();
    setEnv('EXPO_PUBLIC_ZQ_SERVICES_URL', undefined);
    setEnv('EXPO_PUBLIC_ZQ_REFERER_URL', undefined);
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
