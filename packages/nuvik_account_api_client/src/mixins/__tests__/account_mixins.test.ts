/*
 * Runs the account mixins, stacked into a single host class, against the services that
 * `withAccountServices` supplies. A table of cases drives two shared tests, one where the call
 * succeeds and one where its route is scripted to answer 500. The host takes a snapshot of the
 * busy flags at each notification, so comparing the list of snapshots checks the number of
 * notifications, their order and the flag state together. The later suites cover what the table
 * cannot express: how the lookup maps are refilled, results with neither error nor response, a
 * missing client registration, and the shared country table.
 */
import {
  CorporateBusinessService,
  ProfileType,
  countries,
  countryMalaysia,
  type UserProfile,
} from 'nuvik_api_models';
import { DependencyNotFoundError, ServiceProvider } from 'nuvik_di';
import { ApiResult, developerStateError, type ErrorMessage } from 'nuvik_http_client';
import { ChangeNotifier } from 'nuvik_toolkit';

import {
  bytesOf,
  pickedFile,
  seededPassword,
  tokens,
  withAccountServices,
} from '../../__tests__/support/account_fixture';
import {
  AccountAllBusinessServicesApiMixin,
  AccountAllCorporateTypesApiMixin,
  AccountAllCountriesApiMixin,
  AccountAllIndustriesApiMixin,
  AccountAllProfilesApiMixin,
  AccountAllSectorsApiMixin,
  AccountApiClient,
  AccountChangePasswordApiMixin,
  AccountCreateCorporateProfileApiMixin,
  AccountCreateIndividualProfileApiMixin,
  AccountDeleteAccountApiMixin,
  AccountDeleteTokenApiMixin,
  AccountFetchProfileApiMixin,
  AccountFindProfileByIdApiMixin,
  AccountLogInApiMixin,
  AccountUpdateAccountApiMixin,
  AccountUpdateCorporateProfileApiMixin,
  AccountUpdateIcPictureApiMixin,
  AccountUpdateIndividualProfileApiMixin,
  AccountUpdatePersonalPictureApiMixin,
  AccountUpdateProfileImageApiMixin,
  ChangePasswordRequest,
  CreateCorporateProfileRequest,
  UpdateAccountRequest,
  UpdateCorporateProfileRequest,
  UpdateIcPictureRequest,
  UpdateIndividualProfileRequest,
  UpdatePersonalPictureRequest,
  UpdateProfileImageRequest,
} from '../../index';

/**
 * Shared by the suites below; through `ctx.services` a test scripts the answer of one route or
 * resets the services between two calls.
 */
const ctx = withAccountServices();

// The session's chain, in its order, and the splash page's country mixin on top.
const Mixed = AccountAllCountriesApiMixin(
  AccountAllSectorsApiMixin(
    AccountAllIndustriesApiMixin(
      AccountAllCorporateTypesApiMixin(
        AccountAllBusinessServicesApiMixin(
          AccountAllProfilesApiMixin(
            AccountUpdateIcPictureApiMixin(
              AccountUpdatePersonalPictureApiMixin(
                AccountUpdateProfileImageApiMixin(
                  AccountChangePasswordApiMixin(
                    AccountUpdateAccountApiMixin(
                      AccountUpdateCorporateProfileApiMixin(
                        AccountUpdateIndividualProfileApiMixin(
                          AccountCreateCorporateProfileApiMixin(
                            AccountCreateIndividualProfileApiMixin(
                              AccountDeleteTokenApiMixin(
                                AccountDeleteAccountApiMixin(
                                  AccountLogInApiMixin(
                                    AccountFindProfileByIdApiMixin(
                                      AccountFetchProfileApiMixin(ChangeNotifier),
                                    ),
                                  ),
                                ),
                              ),
                            ),
                          ),
                        ),
                      ),
                    ),
                  ),
                ),
              ),
            ),
          ),
        ),
      ),
    ),
  ),
);

/**
 * `as const` keeps the literal names, from which `BusyFlag` is derived. A mixin that has a busy
 * flag must be listed here for the snapshots to see it.
 */
const busyFlags = [
  'isCreatingCorporateProfile',
  'isUpdatingIndividualProfile',
  'isUpdatingCorporateProfile',
  'isUpdatingAccount',
  'isChangingPassword',
  'isUpdatingProfileImage',
] as const;
type BusyFlag = (typeof busyFlags)[number];

/** Records the busy flags at every notification, through its own `notifyListeners`. */
class Host extends Mixed {
  /**
   * One entry for each notification, oldest first. Tests compare the whole list, so a surplus
   * notification fails as surely as a missing one.
   */
  readonly seen: Record<BusyFlag, boolean>[] = [];
  /**
   * When true, notifications are still recorded but no longer passed on to the listeners.
   */
  quiet = false;

  override notifyListeners(): void {
    // The snapshot comes before the `quiet` check, so silent notifications count too. The flags
    // are copied as plain booleans, and later changes to the host leave earlier entries alone. The
    // cast is needed because `Object.fromEntries` loses the key names.
    this.seen.push(Object.fromEntries(busyFlags.map((f) => [f, this[f]])) as never);
    if (!this.quiet) super.notifyListeners();
  }
}

const picture = () => pickedFile('p.jpg', bytesOf('jpeg'));
/**
 * A Map yields its keys in insertion order, so comparing this list checks the order of the entries
 * as well as their presence.
 */
const ids = (map: Map<number, unknown>) => [...map.keys()];
/**
 * Turns the shared table into strings such as "AD:1". A merge that changes the country objects in
 * place therefore cannot alter a snapshot taken earlier.
 */
const countryTable = () => countries.map((c) => `${c.code}:${c.id}`);

/**
 * One row of the table that both shared tests run: how to make the call, how to make it fail, and
 * what to expect in either event.
 */
interface MixinCase {
  method: string;
  /**
   * Resolves to null on success and to the error when the service refuses the call.
   */
  run: (host: Host) => Promise<ErrorMessage | null>;
  /** The route the call goes to, to make it fail. */
  route: { method: string; path: string };
  /**
   * The operation's error code without its suffix; the failure test appends "-500" itself.
   */
  code: string;
  /**
   * The flag expected to be true at the opening notification, or null for a call that sets none of
   * the listed flags.
   */
  busy: BusyFlag | null;
  /** What the member keeps, to compare before and after a failure; null when it keeps nothing. */
  kept: ((host: Host) => unknown) | null;
  /**
   * Extra assertions on the stored answer, run after the successful call but not after the failing
   * one.
   */
  check?: (host: Host) => void;
}

const cases: MixinCase[] = [
  {
    method: 'accountFetchProfile',
    run: (h) => h.accountFetchProfile(tokens.aisyah),
    route: { method: 'GET', path: '/account/api/profiles/me' },
    code: 'ACC-AC-FP',
    busy: null,
    kept: (h) => h.fetchedProfile,
    // The service picks the profile from the token alone, since the path ends in "me"; this token
    // belongs to profile 101.
    check: (h) => expect(h.fetchedProfile?.id).toBe(101),
  },
  {
    method: 'accountFindProfileById',
    run: (h) => h.accountFindProfileById('', 202),
    route: { method: 'GET', path: '/account/api/profiles/202' },
    code: 'ACC-AC-FPBI',
    busy: null,
    kept: (h) => h.foundProfile,
    check: (h) => expect(h.foundProfile?.type).toBe(ProfileType.corporate),
  },
  {
    method: 'accountDeleteAccount',
    run: (h) => h.accountDeleteAccount(tokens.aisyah),
    route: { method: 'DELETE', path: '/account/api/users/me' },
    code: 'ACC-AC-DA',
    busy: null,
    kept: null,
  },
  {
    method: 'accountCreateCorporateProfile',
    run: (h) =>
      h.accountCreateCorporateProfile(
        tokens.aisyah,
        new CreateCorporateProfileRequest({
          name: 'N',
          corporateTypeId: 1,
          corporateIndustryId: 1,
        }),
      ),
    route: { method: 'POST', path: '/account/api/profiles' },
    code: 'ACC-AC-CCP',
    busy: 'isCreatingCorporateProfile',
    kept: (h) => h.createdCorporateProfile,
    check: (h) => expect(h.createdCorporateProfile?.corporateProfile?.name).toBe('N'),
  },
  {
    method: 'accountUpdateIndividualProfile',
    run: (h) =>
      h.accountUpdateIndividualProfile(
        tokens.aisyah,
        101,
        new UpdateIndividualProfileRequest({ firstName: 'Nur', lastName: 'Aisyah' }),
      ),
    route: { method: 'PATCH', path: '/account/api/profiles/101' },
    code: 'ACC-AC-UInPr',
    busy: 'isUpdatingIndividualProfile',
    kept: (h) => h.updatedIndividualProfile,
    check: (h) => expect(h.updatedIndividualProfile?.individualProfile?.firstName).toBe('Nur'),
  },
  {
    method: 'accountUpdateCorporateProfile',
    // The request has no fields set, yet the call still answers with the profile, so the check can
    // read id 202 from the stored payload.
    run: (h) =>
      h.accountUpdateCorporateProfile(tokens.daniel, 202, new UpdateCorporateProfileRequest()),
    route: { method: 'PATCH', path: '/account/api/profiles/202' },
    code: 'ACC-AC-UCP',
    busy: 'isUpdatingCorporateProfile',
    kept: (h) => h.updatedCorporateProfile,
    check: (h) => expect(h.updatedCorporateProfile?.id).toBe(202),
  },
  {
    method: 'accountUpdateAccount',
    run: (h) =>
      h.accountUpdateAccount(
        tokens.aisyah,
        new UpdateAccountRequest({ phone: '+6011' + '1234567' }),
      ),
    route: { method: 'POST', path: '/account/api/users/me' },
    code: 'ACC-AC-UA',
    busy: 'isUpdatingAccount',
    kept: (h) => h.updatedUser,
    // The two parts of the number in the request, '+6011' and '1234567', join to this value.
    check: (h) => expect(h.updatedUser?.phone).toBe('+60111234567'),
  },
  {
    method: 'accountChangePassword',
    // The current password has to be the seeded one for the successful run. With `kept` null, the
    // failure test makes no successful call first.
    run: (h) =>
      h.accountChangePassword(
        tokens.aisyah,
        new ChangePasswordRequest({ currentPassword: seededPassword, newPassword: 'kelmora-2024' }),
      ),
    route: { method: 'POST', path: '/account/api/users/me/change-password' },
    code: 'ACC-AC-ChPa',
    busy: 'isChangingPassword',
    kept: null,
  },
  {
    method: 'accountUpdateProfileImage',
    run: (h) =>
      h.accountUpdateProfileImage(
        tokens.aisyah,
        101,
        new UpdateProfileImageRequest({ type: ProfileType.individual, avatarOrLogo: picture() }),
      ),
    route: { method: 'POST', path: '/account/api/profiles/101/image' },
    code: 'ACC-AC-UPI',
    busy: 'isUpdatingProfileImage',
    kept: (h) => h.updatedImageProfile,
    check: (h) => expect(h.updatedImageProfile?.publicPicture).toMatch(/avatar/),
  },
  {
    method: 'accountUpdatePersonalPicture',
    run: (h) =>
      h.accountUpdatePersonalPicture(
        tokens.aisyah,
        101,
        new UpdatePersonalPictureRequest(picture()),
      ),
    route: { method: 'POST', path: '/account/api/profiles/101/personal-picture' },
    code: 'ACC-AC-UPP',
    busy: null,
    kept: null,
  },
  {
    method: 'accountUpdateIcPicture',
    run: (h) => h.accountUpdateIcPicture(tokens.aisyah, 101, new UpdateIcPictureRequest(picture())),
    route: { method: 'POST', path: '/account/api/profiles/101/ic-picture' },
    code: 'ACC-AC-UIcPi',
    busy: null,
    kept: null,
  },
  {
    method: 'accountAllProfiles',
    // Uses the other user's token, because the check expects that user's two profiles, 201 and
    // 202.
    run: (h) => h.accountAllProfiles(tokens.daniel),
    route: { method: 'GET', path: '/account/api/users/me/profiles' },
    code: 'ACC-AC-AP',
    busy: null,
    // Spreads the map into a new array of pairs. The mixin refills the same Map object, so
    // returning the map itself would compare it with itself after the failure and prove nothing.
    kept: (h) => [...h.profiles],
    check: (h) => expect(ids(h.profiles)).toEqual([201, 202]),
  },
  {
    method: 'accountAllBusinessServices',
    run: (h) => h.accountAllBusinessServices(),
    route: { method: 'GET', path: '/account/api/business-services' },
    code: 'ACC-AC-ABS',
    busy: null,
    kept: (h) => [...h.businessServices],
    check: (h) => expect(ids(h.businessServices)).toEqual([1, 2, 3, 4]),
  },
  {
    method: 'accountAllCorporateTypes',
    run: (h) => h.accountAllCorporateTypes(),
    route: { method: 'GET', path: '/account/api/corporate-types' },
    code: 'ACC-AC-ACT',
    busy: null,
    kept: (h) => [...h.corporateTypes],
    check: (h) => expect(h.corporateTypes.get(2)?.name).toBe('Private limited company'),
  },
  {
    method: 'accountAllIndustries',
    run: (h) => h.accountAllIndustries(),
    route: { method: 'GET', path: '/account/api/industries' },
    code: 'ACC-AC-AI',
    busy: null,
    kept: (h) => [...h.industries],
    check: (h) => expect(ids(h.industries)).toEqual([1, 2, 3, 4]),
  },
  {
    method: 'accountAllCountries',
    run: (h) => h.accountAllCountries(),
    route: { method: 'GET', path: '/account/api/countries' },
    code: 'ACC-AC-AC',
    busy: null,
    // Ignores the host, because this call writes to the country table shared through
    // `nuvik_api_models` and not to a field.
    kept: () => countryTable(),
    check: () => {
      // Merged: the service's ids, in their order.
      expect(countries[0].code).toBe('AD');
      expect(countries[0].id).toBe(1);
      // The constant is imported apart from the table, so this checks that code holding it
      // directly also sees the merged id.
      expect(countryMalaysia.id).toBe(146);
    },
  },
];

/**
 * The snapshot expected when no flag is set; it has the same keys as those the host records.
 */
const idle = Object.fromEntries(busyFlags.map((f) => [f, false]));
/**
 * For 'isUpdatingAccount' this gives that flag true and the other five false. For null it gives
 * `idle`, so a call without a flag expects two equal snapshots.
 */
const busyOnly = (flag: BusyFlag | null) => (flag === null ? idle : { ...idle, [flag]: true });

describe('account API mixins', () => {
  it.each(cases)('$method keeps the answer and notifies before and after', async (c) => {
    const host = new Host();
    const listener = jest.fn();
    host.addListener(listener);

    const error = await c.run(host);

    expect(error).toBeNull();
    c.check?.(host);
    // The flag must already be set when the opening notification goes out and already be cleared
    // at the closing one; setting it after notifying would show up here as a wrong snapshot.
    expect(host.seen).toEqual([busyOnly(c.busy), idle]);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it.each(cases)('$method returns the error and keeps the previous data', async (c) => {
    const host = new Host();
    // A call that stores something first succeeds once, so that there is real data for the failure
    // to leave untouched rather than an initial null or empty map.
    if (c.kept !== null) {
      expect(await c.run(host)).toBeNull();
      ctx.services.reset();
    }
    const before = c.kept?.(host);
    // Drops the two snapshots of the successful run; otherwise the comparison below would find
    // four. The array is emptied in place because `seen` is readonly.
    host.seen.length = 0;
    ctx.services.script(c.route, { status: 500, body: { message: 'down' } });

    const error = await c.run(host);

    // The text is the client's general wording with the code and status, for example
    // "ACC-AC-FP-500"; the service's own message 'down' does not appear in it.
    expect(error?.message).toBe(
      `This may be due to bad data connection or device error. (${c.code}-500)`,
    );
    expect(host.seen).toEqual([busyOnly(c.busy), idle]);
    if (c.kept !== null) expect(c.kept(host)).toEqual(before);
  });

  it('lets the host govern every notification', async () => {
    const host = new Host();
    host.quiet = true;
    const listener = jest.fn();
    host.addListener(listener);

    await host.accountAllIndustries();
    await host.accountUpdateAccount(tokens.aisyah, new UpdateAccountRequest());

    expect(listener).not.toHaveBeenCalled();
    // Two calls with two notifications each make four. They all pass through the host's override,
    // so a host can hold them back, and the listener above hears none.
    expect(host.seen).toHaveLength(4);
  });
});

describe('the lookup caches', () => {
  it('refill in payload order: a repeated id keeps its first place and takes the later value', async () => {
    const host = new Host();
    // Taken before the first call, to check later that both refills went into this same object.
    const cache = host.businessServices;
    await host.accountAllBusinessServices();
    ctx.services.script(
      { method: 'GET', path: '/account/api/business-services' },
      {
        body: {
          data: [
            { id: 3, name: 'first three' },
            { id: 9, name: 'nine' },
            { id: 3, name: 'later three' },
          ],
        },
      },
    );

    await host.accountAllBusinessServices();

    // Identity, not equality: code that holds on to the map keeps seeing current entries after a
    // refill.
    expect(host.businessServices).toBe(cache);
    // The payload ids 3, 9, 3 give the order 3, 9, because setting an existing Map key changes its
    // value and not its place. The entries of the first call that are absent from the second
    // payload are gone, so a refill replaces the contents rather than adding to them.
    expect([...cache.values()]).toEqual([
      new CorporateBusinessService({ id: 3, name: 'later three' }),
      new CorporateBusinessService({ id: 9, name: 'nine' }),
    ]);
  });

  it('are each their own map, filled independently', async () => {
    const host = new Host();

    await host.accountAllCorporateTypes();

    // The filled map has three entries while the other two stay empty, which would fail if the
    // mixins shared one map.
    expect(host.corporateTypes.size).toBe(3);
    expect(host.industries.size).toBe(0);
    expect(host.businessServices.size).toBe(0);
  });
});

describe('results the client cannot give', () => {
  /** A stand-in that answers with neither an error nor a response. */
  class EmptyResults extends AccountApiClient {
    /**
     * The cast lets null stand where the type demands a response; the result therefore reports
     * success with status 200 but carries nothing to read.
     */
    override fetchProfile() {
      return Promise.resolve(ApiResult.success(200, null as never));
    }
    override deleteAccount() {
      return Promise.resolve(ApiResult.success(200, null as never));
    }
    override updatePersonalPicture() {
      return Promise.resolve(ApiResult.success(200, null as never));
    }
  }

  beforeEach(() => {
    ServiceProvider.instance.addSingleton(AccountApiClient, () => new EmptyResults());
  });

  // One call that stores its answer and one that keeps nothing; both insist on a response, unlike
  // the account deletion tested below.
  it.each([
    ['accountFetchProfile', (h: Host) => h.accountFetchProfile('t')],
    [
      'accountUpdatePersonalPicture',
      (h: Host) =>
        h.accountUpdatePersonalPicture('t', 1, new UpdatePersonalPictureRequest(picture())),
    ],
  ])('%s raises the state error after the closing notification', async (_, run) => {
    const host = new Host();

    // The promise rejects with that very error object instead of resolving to it, so callers that
    // only look at the returned error do not see this case.
    await expect(run(host)).rejects.toBe(developerStateError);
    // Two snapshots show that the closing notification ran before the rejection reached the
    // caller.
    expect(host.seen).toHaveLength(2);
    expect(host.fetchedProfile as UserProfile | null).toBeNull();
  });

  // The deletion passes `dataCheck: false`, so an absent response is not treated as a state error
  // and the call resolves to null.
  it('accountDeleteAccount counts such a result as success', async () => {
    await expect(new Host().accountDeleteAccount('t')).resolves.toBeNull();
  });

  it('a missing client registration fails after the opening notification; the closing one runs', async () => {
    // Removes the registration made in `beforeEach`, so the lookup of the client itself fails.
    ServiceProvider.reset();
    const host = new Host();

    await expect(host.accountUpdateAccount('t', new UpdateAccountRequest())).rejects.toBeInstanceOf(
      DependencyNotFoundError,
    );
    // The client is looked up after the flag is set and the first notification sent. The flag must
    // still be cleared on this path, or the host would stay busy for good.
    expect(host.seen).toEqual([busyOnly('isUpdatingAccount'), idle]);
  });
});

describe('accountAllCountries', () => {
  it('leaves the country table as it was when the call fails', async () => {
    // The table is shared by the whole module and may already hold merged ids, so the test
    // compares with its present state and not with fixed values.
    const before = countryTable();
    ctx.services.script(
      { method: 'GET', path: '/account/api/countries' },
      {
        status: 429,
        body: { message: 'Too many requests' },
      },
    );

    const error = await new Host().accountAllCountries();

    // Status 429 gets a named suffix in place of the number that the 500 case shows.
    expect(error?.message).toMatch(/ACC-AC-AC-API_RATE_LIMIT/);
    expect(countryTable()).toEqual(before);
  });
});
