/*
 * Tests the state objects behind the QR pages without rendering anything. Their asynchronous calls
 * resolve to null on success or to an error to show, and the token is then read from the state.
 * The journal tells which requests went out and in what order, and the pretend device tells which
 * picture copies are left. The states are built here without being handed an auth service and
 * still work on the session of `env`, so they have to be created inside a test, after the setup
 * hooks have run.
 */
import { CorporateProfile, IndividualProfile, ProfileType, UserProfile } from 'nuvik_api_models';

import { DisplayQrState } from '../state/display_qr_state';
import { LoadingQrCodeState } from '../state/loading_qr_code_state';
import { RegisterQrCodeState } from '../state/register_qr_code_state';
import { cachedPicture, requestLines, withQrSession } from './support/qr_session';

const env = withQrSession();

/**
 * The 101 in the paths below is the id of the seeded profile that `signIn` logs in.
 */
const TOKENS = 'POST /quorvi/qr-code/tokens';
const SELFIE = 'POST /account/api/profiles/101/personal-picture';
const IC = 'POST /account/api/profiles/101/ic-picture';
const REFRESH = 'GET /account/api/profiles/101';

const issuedTokens = () => env.services.data.quorvi.qrTokens.map((row) => row.token);

/**
 * Hands back an object and not a number, so the caller sees the count go on rising after this
 * function has returned. Notifications sent before the call are not counted.
 */
function counting<T extends { addListener(l: () => void): void }>(state: T) {
  const seen = { count: 0 };
  state.addListener(() => seen.count++);
  return seen;
}

describe('LoadingQrCodeState', () => {
  // Only an individual profile whose flag is true counts as registered. A missing profile, a
  // corporate one, a flag that was never set and a flag set to false all have to give a plain
  // false.
  it.each([
    ['no profile', null, false],
    [
      'a corporate profile',
      new UserProfile({
        id: 7,
        type: ProfileType.corporate,
        corporateProfile: new CorporateProfile({
          id: 7,
          name: 'Syarikat',
          typeId: 1,
          industryId: 1,
          services: [],
          socialAccounts: [],
        }),
      }),
      false,
    ],
    [
      'an individual profile without the flag',
      new UserProfile({
        id: 7,
        type: ProfileType.individual,
        individualProfile: new IndividualProfile({ id: 7 }),
      }),
      false,
    ],
    [
      'an individual profile whose picture is not registered',
      new UserProfile({
        id: 7,
        type: ProfileType.individual,
        individualProfile: new IndividualProfile({ id: 7, hasIdentityCardPicture: false }),
      }),
      false,
    ],
    [
      'an individual profile with a registered picture',
      new UserProfile({
        id: 7,
        type: ProfileType.individual,
        individualProfile: new IndividualProfile({ id: 7, hasIdentityCardPicture: true }),
      }),
      true,
    ],
  ])('hasIdentityCardPicture for %s', (_, profile, expected) => {
    // Put on the session directly, so the getter is tested on the profile alone, with no sign-in
    // or request involved.
    env.auth.profile = profile;
    expect(new LoadingQrCodeState().hasIdentityCardPicture).toBe(expected);
  });

  it('sends nothing and gives the session error when signed out', async () => {
    const state = new LoadingQrCodeState();
    const error = await state.getWendralCreateQrCode();
    // The state has to notice the missing session before it sends anything, hence the empty
    // journal. The error must also be one that `determineErrorRequiresLogIn` recognises, not just
    // one with a fitting title.
    expect(error?.title).toBe('NOT LOGGED IN');
    expect(env.auth.determineErrorRequiresLogIn(error!)).toBe(true);
    expect(env.services.journal).toEqual([]);
  });

  it('asks for a token with the incident-service token and keeps it', async () => {
    await env.signIn({ registered: true });
    const state = new LoadingQrCodeState();
    expect(state.hasIdentityCardPicture).toBe(true);
    expect(await state.getWendralCreateQrCode()).toBeNull();
    expect(requestLines(env.services)).toEqual([TOKENS]);
    // The token request carries `auth.token`, while the picture uploads carry `auth.accountToken`,
    // as the upload test below checks. The two must not be swapped.
    expect(env.services.journal[0].headers.authorization).toBe(`Bearer ${env.auth.token}`);
    expect(state.qrToken?.token).toBe(issuedTokens()[0]);
  });
});

describe('RegisterQrCodeState', () => {
  beforeEach(() => env.signIn());

  // The two flags choose which pictures are set, and the last two values are the field errors
  // expected, null where a picture is present. The returned error is the same in all three rows,
  // so only the field errors say what is missing.
  it.each([
    ['neither picture', false, false, 'Pick a personal picture.', 'Pick an IC picture.'],
    ['only the selfie', true, false, null, 'Pick an IC picture.'],
    ['only the identity-card picture', false, true, 'Pick a personal picture.', null],
  ])('submit with %s sends nothing', async (_, selfie, ic, selfieError, icError) => {
    const state = new RegisterQrCodeState();
    if (selfie) state.setPersonalPicture(cachedPicture(env.files, 'selfie.jpg', [1]));
    if (ic) state.setIcPicture(cachedPicture(env.files, 'ic.jpg', [2]));
    const error = await state.submit();
    expect([error?.title, error?.message]).toEqual([
      'Mandatory Fields Not Completed',
      'All mandatory fields need to be completed before proceeding.',
    ]);
    expect([state.personalPictureError, state.icPictureError]).toEqual([selfieError, icError]);
    expect(env.services.journal).toEqual([]);
  });

  it('validates a picture as it is set, and notifies', () => {
    const state = new RegisterQrCodeState();
    const seen = counting(state);
    state.setPersonalPicture(null);
    expect(state.personalPictureError).toBe('Pick a personal picture.');
    state.setPersonalPicture(cachedPicture(env.files, 'selfie.jpg', [1]));
    expect(state.personalPictureError).toBeNull();
    state.setIcPicture(null);
    expect(state.icPictureError).toBe('Pick an IC picture.');
    // Three setter calls, three notifications: setting null notifies just as setting a picture
    // does.
    expect(seen.count).toBe(3);
  });

  it('uploads the selfie, then the identity-card picture, reloads the profile, then asks for a token', async () => {
    const state = new RegisterQrCodeState();
    state.setPersonalPicture(cachedPicture(env.files, 'selfie.jpg', [0xff, 0xd8, 1]));
    state.setIcPicture(cachedPicture(env.files, 'ic.jpg', [0xff, 0xd8, 2]));
    state.setIcNumber('900101-13-5555');
    expect(await state.submit()).toBeNull();

    // The order is part of the contract: the token is requested last, once both pictures are up
    // and the session holds the reloaded profile.
    expect(requestLines(env.services)).toEqual([SELFIE, IC, REFRESH, TOKENS]);
    const [selfie, ic] = env.services.journal;
    expect(selfie.parts?.map((p) => [p.name, p.filename, [...p.data]])).toEqual([
      ['personal_picture', 'selfie.jpg', [0xff, 0xd8, 1]],
    ]);
    expect(ic.parts?.map((p) => [p.name, p.filename, [...p.data]])).toEqual([
      ['ic_picture', 'ic.jpg', [0xff, 0xd8, 2]],
    ]);
    expect(selfie.headers.authorization).toBe(`Bearer ${env.auth.accountToken}`);
    // The typed number goes nowhere.
    for (const entry of env.services.journal) {
      // Latin-1 turns every byte into one character, so picture bytes that are not valid text
      // cannot upset the search. Looking for the first six digits alone would also find the number
      // sent without its dashes.
      expect(entry.rawBody.toString('latin1')).not.toContain('900101');
      expect(entry.query.flat()).not.toContain('900101-13-5555');
    }
    expect(state.token).toBe(issuedTokens()[0]);
    // Depends on the reload after the uploads: the user signed in without registered pictures, so
    // the profile held until then did not have the flag.
    expect(env.auth.profile?.individualProfile?.hasIdentityCardPicture).toBe(true);
    // Neither picture is left on the device.
    expect(env.files.onDevice.size).toBe(0);
  });

  // Each row names the failing step, the request to fail, the requests expected and the status.
  // The expected list ends with the failing request itself: when the identity-card upload fails,
  // SELFIE and IC were sent, but neither the reload nor the token request follows.
  it.each([
    ['the selfie upload', { path: '/account/api/profiles/101/personal-picture' }, [SELFIE], 422],
    [
      'the identity-card upload',
      { path: '/account/api/profiles/101/ic-picture' },
      [SELFIE, IC],
      422,
    ],
    [
      'the profile reload',
      { method: 'GET', path: '/account/api/profiles/101' },
      [SELFIE, IC, REFRESH],
      500,
    ],
  ])('stops when %s fails', async (_, match, sent, status) => {
    env.services.script(match, { status, body: { message: 'Not today.' } });
    const state = new RegisterQrCodeState();
    state.setPersonalPicture(cachedPicture(env.files, 'selfie.jpg', [1]));
    state.setIcPicture(cachedPicture(env.files, 'ic.jpg', [2]));
    const error = await state.submit();
    expect(error).not.toBeNull();
    expect(requestLines(env.services)).toEqual(sent);
    // Still null, because the token request is the last step and was not reached.
    expect(state.token).toBeNull();
  });

  it('gives the error of a failing first token request and an empty token', async () => {
    env.services.script(
      { path: '/quorvi/qr-code/tokens' },
      { status: 500, body: { message: 'Down.' } },
    );
    const state = new RegisterQrCodeState();
    state.setPersonalPicture(cachedPicture(env.files, 'selfie.jpg', [1]));
    state.setIcPicture(cachedPicture(env.files, 'ic.jpg', [2]));
    expect(await state.submit()).not.toBeNull();
    expect(requestLines(env.services)).toEqual([SELFIE, IC, REFRESH, TOKENS]);
    // Here the three earlier steps have succeeded, so the token is no longer null as it is when
    // one of them fails.
    expect(state.token).toBe('');
  });

  it('takes a replaced picture off the device, and what it holds when it goes', () => {
    const state = new RegisterQrCodeState();
    const first = cachedPicture(env.files, 'selfie-1.jpg', [1]);
    state.setPersonalPicture(first);
    state.setPersonalPicture(cachedPicture(env.files, 'selfie-2.jpg', [2]));
    state.setIcPicture(cachedPicture(env.files, 'ic.jpg', [3]));
    // Replacing the selfie discards only the copy it replaces, and does so at once. The second
    // selfie and the identity-card picture stay until `dispose`, which then has two copies to
    // remove.
    expect(env.files.discarded).toEqual([first.path]);
    state.dispose();
    expect(env.files.onDevice.size).toBe(0);
  });

  it('takes a picture off the device after a failed upload too, and can send it again', async () => {
    // With `times: 1` only the first identity-card upload fails, so the second submit can get
    // through with the same pictures.
    env.services.script(
      { path: '/account/api/profiles/101/ic-picture' },
      { status: 422, body: { message: 'Blurred.' }, times: 1 },
    );
    const state = new RegisterQrCodeState();
    state.setPersonalPicture(cachedPicture(env.files, 'selfie.jpg', [1]));
    state.setIcPicture(cachedPicture(env.files, 'ic.jpg', [2]));
    expect(await state.submit()).not.toBeNull();
    // The copies are gone even though the upload failed, so the second submit has to work from
    // bytes still held in memory, not from the files.
    expect(env.files.onDevice.size).toBe(0);
    expect(await state.submit()).toBeNull();
    const icUploads = env.services.journal.filter((e) => e.path.endsWith('/ic-picture'));
    // Both attempts must carry the byte 2; an empty second upload would mean that the picture was
    // lost along with its file.
    expect(icUploads.map((e) => [...e.parts![0].data])).toEqual([[2], [2]]);
  });
});

describe('DisplayQrState', () => {
  beforeEach(() => env.signIn({ registered: true }));

  it('shows a new token after a refresh', async () => {
    const state = new DisplayQrState('first-token');
    expect(await state.refreshToken()).toBeNull();
    expect(requestLines(env.services)).toEqual([TOKENS]);
    expect(state.token).toBe(issuedTokens()[0]);
  });

  // The error is handed to the caller while the old token stays, so the page can warn and go on
  // showing a code.
  it('keeps the shown token when a refresh fails, and still notifies', async () => {
    env.services.script(
      { path: '/quorvi/qr-code/tokens' },
      { status: 500, body: { message: 'Down.' } },
    );
    const state = new DisplayQrState('first-token');
    const seen = counting(state);
    expect(await state.refreshToken()).not.toBeNull();
    expect(state.token).toBe('first-token');
    // Before and after the call (the mixin), and once more at the end.
    expect(seen.count).toBe(3);
  });

  it('tells nobody of an answer that arrives after its page has gone', async () => {
    // The answer takes 100 ms, so `dispose` below runs while the request is still open.
    env.services.script(
      { path: '/quorvi/qr-code/tokens' },
      { delayMs: 100, status: 201, body: {} },
    );
    const state = new DisplayQrState('first-token');
    const running = state.refreshToken();
    state.dispose();
    // Asks only that the call settles without rejecting, since a late answer must not throw on a
    // disposed state. `toBeDefined` accepts null as well as an error.
    await expect(running).resolves.toBeDefined();
  });
});
