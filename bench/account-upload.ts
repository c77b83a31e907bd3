// Memory of a 5 MB profile-picture upload: `npx tsx bench/account-upload.ts`.
// The local services run in a child process, so only the client's memory is measured here.
// Prints, per run, the peak of buffer memory above the idle level, beside the file size.
import { spawn, type ChildProcess } from 'node:child_process';
import { Agent, ClientRequest } from 'node:http';
import { join } from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { createSeedData } from 'local-services';
import { ProfileType } from 'nuvik_api_models';
import { NuvikHttpClient } from 'nuvik_http_client';
import {
  AccountApiClient,
  AccountApiClientType,
  UpdateProfileImageRequest,
  initialiseAccountApiClient,
} from 'nuvik_account_api_client';

const FILE_SIZE = 5 * 1024 * 1024;
const RUNS = 5;
const MB = 1024 * 1024;

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

function startServices(): Promise<{ url: string; child: ChildProcess }> {
  const cli = join(__dirname, '..', 'tools', 'local-services', 'src', 'cli.ts');
  const child = spawn(process.execPath, ['--import', 'tsx', cli], {
    env: { ...process.env, ZQ_SERVICES_PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString('utf8');
      const match = /listening on (http:\/\/\S+)/.exec(out);
      if (match) resolve({ url: match[1], child });
    });
    child.once('exit', (code) => reject(new Error(`local services exited with ${code}`)));
  });
}

/** Buffer memory: Uint8Arrays, Buffers and ArrayBuffers, where file bytes live. */
const buffers = () => process.memoryUsage().arrayBuffers;

// Every copy of the body is still alive when it is handed to the socket: sample there too,
// besides the timer, which can miss a short upload over loopback.
let onSocketWrite: () => void = () => undefined;
for (const name of ['write', 'end'] as const) {
  const original = ClientRequest.prototype[name] as (...args: unknown[]) => unknown;
  (ClientRequest.prototype as unknown as Record<string, unknown>)[name] = function (
    this: ClientRequest,
    ...args: unknown[]
  ) {
    onSocketWrite();
    return original.apply(this, args);
  };
}

async function measureUpload(client: AccountApiClient, token: string): Promise<number> {
  // Made before the idle level is taken: the file exists before anyone uploads it.
  const bytes = new Uint8Array(FILE_SIZE);
  for (let i = 0; i < bytes.length; i += 4096) bytes[i] = i & 0xff;
  const picture = { name: 'avatar.jpg', readAsBytes: async () => bytes };

  // Let the last run's connection close (it holds that request's body) before the idle level.
  await new Promise((resolve) => setTimeout(resolve, 100));
  gc();
  const idle = buffers();
  let peak = idle;
  const sample = () => {
    peak = Math.max(peak, buffers());
  };
  onSocketWrite = sample;
  const timer = setInterval(sample, 0);
  const result = await client.updateProfileImage(
    token,
    101,
    new UpdateProfileImageRequest({ type: ProfileType.individual, avatarOrLogo: picture }),
  );
  clearInterval(timer);
  onSocketWrite = () => undefined;
  if (result.error !== null) throw new Error(`upload failed: ${result.error.message}`);
  return peak - idle;
}

async function main(): Promise<void> {
  const { url, child } = await startServices();
  try {
    process.env.EXPO_PUBLIC_ZQ_SERVICES_URL = url;
    initialiseAccountApiClient(AccountApiClientType.drevoDev);
    // A fresh connection per upload: a kept-alive socket keeps a reference to its last request,
    // body included, until the next request on it, which would blur one run into the next.
    NuvikHttpClient.named('account').client.defaults.httpAgent = new Agent({ keepAlive: false });
    const token = createSeedData().account.users[0].tokens[0];
    const client = AccountApiClient.instance;

    await measureUpload(client, token); // warm-up: connections, lazy modules
    console.log(`file size: ${(FILE_SIZE / MB).toFixed(2)} MB`);

    // The request's form must hold the bytes as read, not a copy of them.
    const bytes = new Uint8Array(16);
    const form = await new UpdateProfileImageRequest({
      type: ProfileType.individual,
      avatarOrLogo: { name: 'a.jpg', readAsBytes: async () => bytes },
    }).toFormData();
    console.log(`form holds the bytes as read (no copy): ${form.files[0][1].bytes === bytes}`);
    const peaks: number[] = [];
    for (let run = 1; run <= RUNS; run++) {
      const extra = await measureUpload(client, token);
      peaks.push(extra);
      console.log(
        `run ${run}: peak buffer memory above idle ${(extra / MB).toFixed(2)} MB` +
          ` = ${(extra / FILE_SIZE).toFixed(2)} x the file size`,
      );
    }
    const median = [...peaks].sort((a, b) => a - b)[Math.floor(peaks.length / 2)];
    console.log(
      `median: ${(median / MB).toFixed(2)} MB above idle (${(median / FILE_SIZE).toFixed(2)} x);` +
        ' the picked file itself is not counted, so each x is one more copy of its bytes' +
        " (the encoded multipart body, and the Node adapter's copy of it)",
    );
  } finally {
    child.kill();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
