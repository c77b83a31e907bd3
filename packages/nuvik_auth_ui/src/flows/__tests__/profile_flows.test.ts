/*
 * Drives the profile, account and lookup calls of the session service against local services and
 * compares what comes back with the requests in the journal, the events the service recorded and
 * the settings on the device. Most tests begin with signedInAsDaniel, which runs a real sign-in
 * flow and then empties events and journal, so later assertions count from zero. The choice of
 * profile id there decides whether an update hits the current profile or another one. Clock,
 * device and container are renewed before each test, while the services run for the whole file and
 * are reset after each test.
 */
import '../../__tests__/support/expo_env';

import {
  ChangePasswordRequest,
  CreateCorporateProfileRequest,
  UpdateCorporateProfileRequest,
  UpdateIndividualProfileRequest,
  type PickedFile,
} from 'nuvik_account_api_client';
import { ProfileType, UserProfile } from 'nuvik_api_models';
import { DependencyNotFoundError, ServiceProvider } from 'nuvik_di';
import { ErrorMessage } from 'nuvik_http_client';

import { AuthServiceLogInResult } from '../../index';
import {
  ScriptedAuthService,
  requestLines,
  seeded,
  withSessionServices,
} from '../../__tests__/support/session_fixture';

/**
 * Registers the setup hooks at load time, but services is filled in by beforeAll. Read
 * env.services inside a test or a helper called from one; at the top level it is still undefined.
 */
const env = withSessionServices();

/**
 * The file name matters to the upload test, which expects it again as the filename of the
 * multipart part.
 */
const logo: PickedFile = {
  name: 'logo.png',
  readAsBytes: async () => new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
};

/** Signed in as Daniel (individual 201, corporate 202), events and journal cleared. */
async function signedInAsDaniel(profileId = seeded.daniel.profileId): Promise<ScriptedAuthService> {
  // The scripted service answers as Aisyah unless told otherwise, so the result has to be replaced
  // before beginLogIn runs. With profileId 202 the sign-in ends with the corporate profile as the
  // current one.
  const auth = new ScriptedAuthService();
  auth.logInResult = AuthServiceLogInResult.success({
    token: 'qv-token',
    accountToken: seeded.daniel.accountToken,
    profileId,
  });
  expect(await auth.beginLogIn({})).toBeNull();
  // Empties the array in place, because the field is readonly and the listener keeps pushing into
  // it. Without this, the eleven events of a full sign-in would precede those of the call under
  // test.
  auth.events.length = 0;
  env.services.clearJournal();
  return auth;
}

/**
 * stored() flushes pending writes before it reads, so a value set just before is included. Values
 * come back as text, hence comparisons with '202' rather than 202.
 */
const storedProfileId = async () => (await env.device.stored())['I-LOGGED_IN_PROFILE_ID'];

/**
 * Each entry pairs a test title with a call that takes the service as an argument, because the
 * service can't be built until the per-test container exists. A new operation that needs a
 * signed-in user belongs in this table to get the same refusal checks.
 */
const guarded: [string, (auth: ScriptedAuthService) => Promise<ErrorMessage | null>][] = [
  [
    'switchProfile',
    (a) => a.switchProfile(new UserProfile({ id: 5, type: ProfileType.individual })),
  ],
  [
    'createCorporateProfile',
    (a) => a.createCorporateProfile(new CreateCorporateProfileRequest({ name: 'X' })),
  ],
  [
    'updateIndividualProfile',
    (a) => a.updateIndividualProfile(201, new UpdateIndividualProfileRequest({ firstName: 'X' })),
  ],
  [
    'updateCorporateProfile',
    (a) => a.updateCorporateProfile(202, new UpdateCorporateProfileRequest({ name: 'X' })),
  ],
  ['updateProfileImage', (a) => a.updateProfileImage(logo, 202, ProfileType.corporate)],
  ['updateAccount', (a) => a.updateAccount('+60111111111', { eMail: 'x@example.com' })],
  ['changePassword', (a) => a.changePassword('local-password-2', 'another-password')],
  ['deleteAccount', (a) => a.deleteAccount()],
];

describe('without a signed-in user', () => {
  it.each(guarded)('%s refuses with "NOT LOGGED IN" and sends nothing', async (_, run) => {
    // An expired session is still signed in; only missing tokens refuse.
    env.device.settings.setInt('LOGGED_IN_PROFILE_ID', 201);
    const auth = new ScriptedAuthService();
    // The snapshot already holds the profile id 201 set above. That id alone doesn't count as a
    // sign-in, and the equality check at the end shows that a refusal neither clears nor rewrites
    // it.
    const before = await env.device.stored();
    const result = await run(auth);
    expect(result).toEqual(auth.notLoggedInErrorMessage);
    expect(auth.determineErrorRequiresLogIn(result!)).toBe(true);
    // Even the opening notification is absent, so the refusal comes before the flow starts. A
    // listener never sees a refused call.
    expect([auth.events, env.services.journal, auth.profile]).toEqual([[], [], null]);
    expect(await env.device.stored()).toEqual(before);
  });
});

describe('profile flows', () => {
  it('switchProfile takes the profile as given, stores its id and notifies once', async () => {
    const auth = await signedInAsDaniel();
    const corporate = new UserProfile({ id: 202, type: ProfileType.corporate });
    expect(await auth.switchProfile(corporate)).toBeNull();
    expect([auth.profile, auth.loggedInProfileId, await storedProfileId()]).toEqual([
      corporate,
      202,
      '202',
    ]);
    // The empty journal shows that the given profile is trusted without being read from the
    // service. The caller must therefore pass a complete one, as its fields become the session's
    // profile.
    expect([auth.events, env.services.journal]).toEqual([['notify'], []]);
  });

  it('createCorporateProfile makes the new profile current; the profile list stays as first loaded', async () => {
    const auth = await signedInAsDaniel();
    // This first call fills the cache before the new profile exists. Without it, the later
    // getProfiles call would be the first load and would ask the service after the creation.
    expect([...(await auth.getProfiles()).keys()]).toEqual([201, 202]);
    const request = new CreateCorporateProfileRequest({
      name: 'Kedai Runcit Jugah',
      corporateTypeId: 1,
      corporateIndustryId: 2,
      logo,
    });
    expect(await auth.createCorporateProfile(request)).toBeNull();
    const created = auth.profile!;
    expect([created.type, created.corporateProfile?.name]).toEqual([
      ProfileType.corporate,
      'Kedai Runcit Jugah',
    ]);
    expect([auth.loggedInProfileId, await storedProfileId()]).toEqual([
      created.id,
      String(created.id),
    ]);
    expect([...(await auth.getProfiles()).keys()]).toEqual([201, 202]);
    // Two getProfiles calls leave one GET, so the second was answered from memory and lacks the
    // created profile. The profile itself comes from the answer to the POST, with no further read.
    expect(requestLines(env.services)).toEqual([
      'GET /account/api/users/me/profiles',
      'POST /account/api/profiles',
    ]);
  });

  it('updateIndividualProfile of the current profile makes the answer current', async () => {
    const auth = await signedInAsDaniel();
    const request = new UpdateIndividualProfileRequest({ firstName: 'Danny' });
    expect(await auth.updateIndividualProfile(201, request)).toBeNull();
    expect(auth.profile?.individualProfile?.firstName).toBe('Danny');
    // The account call's two, then the switch's own.
    expect(auth.events).toEqual(['notify', 'notify', 'notify']);
    // No GET follows the PATCH: the changed name is taken from the answer of the update.
    expect(requestLines(env.services)).toEqual(['PATCH /account/api/profiles/201']);
    expect(env.services.journal[0].headers.authorization).toBe(
      `Bearer ${seeded.daniel.accountToken}`,
    );
  });

  it('updateIndividualProfile of another profile changes nothing of the session', async () => {
    // The corporate profile 202 is current here, so the update of 201 below concerns a profile
    // outside the session.
    const auth = await signedInAsDaniel(seeded.daniel.corporateProfileId);
    const current = auth.profile;
    expect(
      await auth.updateIndividualProfile(
        201,
        new UpdateIndividualProfileRequest({ firstName: 'Danny' }),
      ),
    ).toBeNull();
    expect([auth.profile, auth.loggedInProfileId, await storedProfileId()]).toEqual([
      current,
      202,
      '202',
    ]);
    // Two notifications come from the account call. The third one, seen when the updated profile
    // is current, is missing because no switch happens.
    expect(auth.events).toEqual(['notify', 'notify']);
  });

  it('updateCorporateProfile of the current profile makes the answer current', async () => {
    const auth = await signedInAsDaniel(seeded.daniel.corporateProfileId);
    // Pins the seeded value, so that the 4 after the update can't have been there from the start.
    expect(auth.profile?.corporateProfile?.industryId).toBe(3);
    const request = new UpdateCorporateProfileRequest({ corporateIndustryId: 4 });
    expect(await auth.updateCorporateProfile(202, request)).toBeNull();
    expect(auth.profile?.corporateProfile?.industryId).toBe(4);
  });

  it('updateProfileImage of the current corporate profile sends a logo and makes the answer current', async () => {
    const auth = await signedInAsDaniel(seeded.daniel.corporateProfileId);
    expect(await auth.updateProfileImage(logo, 202, ProfileType.corporate)).toBeNull();
    // For a corporate profile the picture travels in a part named logo. The profile type passed as
    // the third argument accompanies id 202.
    expect(env.services.journal[0].parts?.map((p) => [p.name, p.filename])).toEqual([
      ['logo', 'logo.png'],
    ]);
    expect(auth.profile?.publicPicture).toMatch(/\/account\/media\/profiles\/202\/logo\?v=\d+$/);
    expect(auth.events).toEqual(['notify', 'notify', 'notify']);
  });

  it('returns the account service error and keeps the session when a call fails', async () => {
    const auth = await signedInAsDaniel(seeded.daniel.corporateProfileId);
    const current = auth.profile;
    // Scripted for PATCH alone, so it overrides the update without touching the GET of the same
    // path that the sign-in uses.
    env.services.script(
      { method: 'PATCH', path: '/account/api/profiles/202' },
      {
        status: 422,
        body: { message: 'Invalid', errors: [{ field: 'name', message: 'Too long' }] },
      },
    );
    const result = await auth.updateCorporateProfile(
      202,
      new UpdateCorporateProfileRequest({ name: 'X' }),
    );
    // The text is built from the errors list, numbered from 1, and not from the body's own message
    // "Invalid".
    expect(result?.message).toBe('1: Too long');
    expect([auth.profile, await storedProfileId()]).toEqual([current, '202']);
  });
});

describe('account flows', () => {
  it('updateAccount with a phone alone sends no e-mail and replaces only the user of the profile', async () => {
    const auth = await signedInAsDaniel();
    const before = auth.profile!;
    expect(await auth.updateAccount('+60111222333')).toBeNull();
    // The omitted address is left out of the body altogether; sending it as null would fail this
    // comparison.
    expect(env.services.journal[0].json).toEqual({ phone: '+60111222333' });
    const after = auth.profile!;
    // A new phone number comes back as unverified, while the seeded e-mail address is retained.
    expect([after.user?.phone, after.user?.phoneVerified, after.user?.eMail]).toEqual([
      '+60111222333',
      false,
      'daniel@example.com',
    ]);
    // Puts the old user back into the new profile. If the two are then equal, nothing but the user
    // was changed by the update.
    expect(after.copyWith({ user: before.user })).toEqual(before);
  });

  it('updateAccount with an e-mail address sends both', async () => {
    const auth = await signedInAsDaniel();
    expect(await auth.updateAccount('+60198765432', { eMail: 'daniel.j@example.com' })).toBeNull();
    expect(env.services.journal[0].json).toEqual({
      email: 'daniel.j@example.com',
      phone: '+60198765432',
    });
    expect(auth.profile?.user?.eMail).toBe('daniel.j@example.com');
  });

  it('updateAccount before the first refresh succeeds without a profile to carry the account', async () => {
    await signedInAsDaniel();
    // Flushes the settings, then builds a new container and store over the same data. The tokens
    // survive this; the profile, held in memory, doesn't.
    await env.device.restart();
    const restored = new ScriptedAuthService();
    expect(await restored.updateAccount('+60111222333')).toBeNull();
    // The call succeeds on the restored tokens alone. With no profile to update, the new account
    // data can still be read from updatedUser.
    expect([restored.profile, restored.updatedUser?.phone]).toEqual([null, '+60111222333']);
  });

  it('changePassword sends both passwords and leaves the session alone', async () => {
    const auth = await signedInAsDaniel();
    const profile = auth.profile;
    expect(await auth.changePassword('local-password-2', 'a-new-password')).toBeNull();
    // The expected body comes from the request's own toJson, so this checks which passwords are
    // sent and not how the fields are spelled.
    expect(env.services.journal[0].json).toEqual(
      new ChangePasswordRequest({
        currentPassword: 'local-password-2',
        newPassword: 'a-new-password',
      }).toJson(),
    );
    expect([auth.profile, auth.isLoggedIn, auth.events]).toEqual([
      profile,
      true,
      ['notify', 'notify'],
    ]);
  });

  it('deleteAccount deletes the account, then signs out through the sign-out hooks', async () => {
    const auth = await signedInAsDaniel();
    expect(await auth.deleteAccount()).toBeNull();
    expect(requestLines(env.services)).toEqual(['DELETE /account/api/users/me']);
    // The first two notifications belong to the account call. The remaining six entries are the
    // exact sequence of beginLogOut: open, hook, logOut, clearing, hook, close.
    expect(auth.events).toEqual([
      'notify',
      'notify',
      'notify',
      'onLoggingOut',
      'logOut(false)',
      'notify',
      'onLoggedOut',
      'notify',
    ]);
    expect([auth.isLoggedIn, auth.profile, (await env.device.stored())['S-ACCOUNT_TOKEN']]).toEqual(
      [false, null, ''],
    );
  });

  it('deleteAccount keeps the session when the service refuses', async () => {
    const auth = await signedInAsDaniel();
    env.services.script(
      { method: 'DELETE', path: '/account/api/users/me' },
      { status: 500, body: {} },
    );
    // The status code ends the error code inside the message, so 500 shows up as "-500)".
    expect((await auth.deleteAccount())?.message).toContain('-500)');
    // The missing hook shows that the sign-out isn't even begun. Deletion has to succeed first,
    // otherwise a user would be signed out of an account that still exists.
    expect([auth.isLoggedIn, auth.events.includes('onLoggingOut')]).toEqual([true, false]);
  });
});

describe('cached lookups', () => {
  // Title, path and call of the four cached lookups, shared by the single and the overlapping
  // test. The as const keeps each row a tuple, so the call keeps its function type when
  // destructured.
  const lookups = [
    ['getProfiles', '/account/api/users/me/profiles', (a: ScriptedAuthService) => a.getProfiles()],
    [
      'getBusinessServices',
      '/account/api/business-services',
      (a: ScriptedAuthService) => a.getBusinessServices(),
    ],
    ['getIndustries', '/account/api/industries', (a: ScriptedAuthService) => a.getIndustries()],
    [
      'getCorporateTypes',
      '/account/api/corporate-types',
      (a: ScriptedAuthService) => a.getCorporateTypes(),
    ],
  ] as const;

  it.each(lookups)('%s loads once, silently, then answers from memory', async (_, path, lookup) => {
    const auth = await signedInAsDaniel();
    const first = await lookup(auth);
    expect(first.size).toBeGreaterThan(0);
    // Compares by identity: the second call returns the very same map, not an equal copy. A caller
    // that changed it would change the cache.
    expect(await lookup(auth)).toBe(first);
    expect(requestLines(env.services)).toEqual([`GET ${path}`]);
    expect([auth.events, auth.silent]).toEqual([[], false]);
  });

  it('keeps loads that overlap silent until the last one ends', async () => {
    const auth = await signedInAsDaniel();
    // map starts all four loads before any of them can finish. If the first one to end simply
    // switched silent off, the closing notifications of the others would reach the events list.
    await Promise.all(lookups.map(([, , lookup]) => lookup(auth)));
    expect(requestLines(env.services)).toHaveLength(lookups.length);
    expect([auth.events, auth.silent]).toEqual([[], false]);
  });

  it('drops a failed load as an empty map and tries again at the next call', async () => {
    const auth = await signedInAsDaniel();
    // times: 1 limits the failure to one request, so the second call gets the seeded industries.
    // Two GETs in the journal show that the empty map wasn't cached.
    env.services.script(
      { method: 'GET', path: '/account/api/industries' },
      { status: 503, body: {}, times: 1 },
    );
    expect((await auth.getIndustries()).size).toBe(0);
    expect([...(await auth.getIndustries()).values()].map((i) => i.name)).toContain('Agriculture');
    expect(requestLines(env.services)).toEqual([
      'GET /account/api/industries',
      'GET /account/api/industries',
    ]);
    expect(auth.events).toEqual([]);
  });

  it('keeps the corporate lookups over a new sign-in, the profile list not', async () => {
    const auth = await signedInAsDaniel();
    await auth.getBusinessServices();
    await auth.getProfiles();
    // Signing out and in again as the same account is enough to drop the profile list; the user
    // needn't change.
    await auth.beginLogOut();
    auth.logInResult = AuthServiceLogInResult.success({
      token: 't',
      accountToken: seeded.daniel.accountToken,
      profileId: 201,
    });
    await auth.beginLogIn({});
    // The sign-in just above reads the profile, so the journal is cleared after it and not before.
    env.services.clearJournal();
    await auth.getBusinessServices();
    await auth.getProfiles();
    expect(requestLines(env.services)).toEqual(['GET /account/api/users/me/profiles']);
  });

  it('sends no profile list request without an account token', async () => {
    const auth = new ScriptedAuthService();
    expect((await auth.getProfiles()).size).toBe(0);
    expect(env.services.journal).toEqual([]);
  });

  it('turns silent off again when the load throws', async () => {
    const auth = await signedInAsDaniel();
    // Emptying the container after the sign-in makes the lookup fail with an exception instead of
    // an error answer, which is the path where silent could stay on.
    ServiceProvider.reset();
    await expect(auth.getCorporateTypes()).rejects.toBeInstanceOf(DependencyNotFoundError);
    expect(auth.silent).toBe(false);
  });

  it('silent holds back the notifications of every flow and account call', async () => {
    const auth = await signedInAsDaniel();
    auth.silent = true;
    await auth.beginRefresh();
    await auth.accountFetchProfile(seeded.daniel.accountToken);
    await auth.updateIndividualProfile(
      201,
      new UpdateIndividualProfileRequest({ firstName: 'Dan' }),
    );
    // The hooks still run while silent is on; just the listener calls are held back. Unsilenced,
    // the refresh alone would have added four notifications.
    expect(auth.events).toEqual(['onRefreshing', 'onRefreshed']);
  });
});
