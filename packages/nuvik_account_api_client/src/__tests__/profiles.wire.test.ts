/*
 * Drives the profile operations of the account client against local services and compares both
 * ends of each call: the result handed back and the request that arrived. One table runs
 * successful reads and updates through a shared test body, a second one expects the service's own
 * title, message and status for refused calls. The last two tests script the reply for the profile
 * list to reach payloads with a broken entry and with none. Ids and names come from the seeded
 * data, where 101 belongs to Aisyah and 201 and 202 to Daniel, and updates in one row rely on the
 * reset between tests.
 */
import { onlyRequest } from 'local-services/testing';
import { ProfileType, type UserProfile } from 'nuvik_api_models';
import type { ApiResult } from 'nuvik_http_client';

import {
  type AccountApiClient,
  UpdateCorporateProfileRequest,
  UpdateIndividualProfileRequest,
} from '../index';
import { client, tokens, withAccountServices } from './support/account_fixture';

/**
 * Called at module level because it registers hooks. The services themselves are read from ctx
 * inside the tests, once the hooks have run.
 */
const ctx = withAccountServices();

/**
 * One row of the table: call produces the result, method to json describe the request expected on
 * the wire, and check looks into the payload.
 */
interface WireCase {
  name: string;
  /**
   * The payload is unknown because each operation has its own response type; this lets rows with
   * different results share one table.
   */
  call: (c: AccountApiClient) => Promise<ApiResult<{ payload: unknown }>>;
  method: string;
  path: string;
  /**
   * Not optional, unlike json, so each row has to state it. Undefined demands that the header is
   * absent, not that it goes unchecked.
   */
  authorization: string | undefined;
  /** The JSON body sent, or undefined for none. */
  json?: unknown;
  check: (payload: unknown) => void;
}

/**
 * A cast for the compiler only, with no check at run time; a payload of another shape shows up as
 * a failed expectation in the row's check.
 */
const profile = (payload: unknown) => payload as UserProfile;

describe('profile reads and updates on the wire', () => {
  it.each<WireCase>([
    {
      name: 'fetchProfile reads the signed-in profile with its user',
      call: (c) => c.fetchProfile(tokens.aisyah),
      method: 'GET',
      path: '/account/api/profiles/me',
      authorization: `Bearer ${tokens.aisyah}`,
      check: (p) => {
        expect(profile(p).id).toBe(101);
        expect(profile(p).type).toBe(ProfileType.individual);
        expect(profile(p).individualProfile?.fullName).toBe('Aisyah Rahman');
        expect(profile(p).user?.eMail).toBe('aisyah@example.com');
      },
    },
    {
      name: 'findProfileById with an empty token sends no authorization',
      // The empty string counts as no token, so the client sends no authorization header at all
      // rather than "Bearer " with nothing behind it.
      call: (c) => c.findProfileById('', 202),
      method: 'GET',
      path: '/account/api/profiles/202',
      authorization: undefined,
      check: (p) => {
        expect(profile(p).type).toBe(ProfileType.corporate);
        expect(profile(p).corporateProfile?.name).toBe('Jugah Logistics Sdn Bhd');
        expect(profile(p).corporateProfile?.services).toEqual([1, 3]);
      },
    },
    {
      name: 'findProfileById with a blank token sends no authorization',
      // A space and a tab have a length of three with the closing space, so a plain emptiness test
      // would let them through as a token.
      call: (c) => c.findProfileById(' \t ', 101),
      method: 'GET',
      path: '/account/api/profiles/101',
      authorization: undefined,
      check: (p) => expect(profile(p).id).toBe(101),
    },
    {
      name: 'findProfileById with a token sends it',
      // Daniel reads Aisyah's profile here and succeeds; the same token and id are refused with
      // 403 for an update in the error table below.
      call: (c) => c.findProfileById(tokens.daniel, 101),
      method: 'GET',
      path: '/account/api/profiles/101',
      authorization: `Bearer ${tokens.daniel}`,
      check: (p) => expect(profile(p).publicIdentity).toBe('aisyah-rahman'),
    },
    {
      name: 'allProfiles keeps the order of the service',
      call: (c) => c.allProfiles(tokens.daniel),
      method: 'GET',
      path: '/account/api/users/me/profiles',
      authorization: `Bearer ${tokens.daniel}`,
      // Comparing the whole id array fixes the order as well as the content: [202, 201] would
      // fail.
      check: (p) => expect((p as UserProfile[]).map((x) => x.id)).toEqual([201, 202]),
    },
    {
      name: 'updateIndividualProfile with first and last name sends exactly those',
      // The middle name is not given at all here, and the expected body has no key for it; the
      // next row gives it as null and expects the same.
      call: (c) =>
        c.updateIndividualProfile(
          tokens.aisyah,
          101,
          new UpdateIndividualProfileRequest({ firstName: 'Nur', lastName: 'Aisyah' }),
        ),
      method: 'PATCH',
      path: '/account/api/profiles/101',
      authorization: `Bearer ${tokens.aisyah}`,
      json: { first_name: 'Nur', last_name: 'Aisyah' },
      check: (p) => {
        expect(profile(p).individualProfile?.fullName).toBe('Nur Aisyah');
        expect(profile(p).nameUpdatedOn).not.toBeNull();
      },
    },
    {
      name: 'updateIndividualProfile leaves a null name out instead of sending null',
      call: (c) =>
        c.updateIndividualProfile(
          tokens.daniel,
          201,
          new UpdateIndividualProfileRequest({
            firstName: 'Danny',
            middleName: null,
            lastName: 'Jugah',
            countryId: 200,
          }),
        ),
      method: 'PATCH',
      path: '/account/api/profiles/201',
      authorization: `Bearer ${tokens.daniel}`,
      json: { first_name: 'Danny', last_name: 'Jugah', country_id: 200 },
      // The middle name was left out, so the service keeps it.
      check: (p) => {
        // "Danny" and "Jugah" come from the request, "anak" is the middle name already stored. Had
        // null been sent and applied, the name would have lost its middle part.
        expect(profile(p).individualProfile?.fullName).toBe('Danny anak Jugah');
        expect(profile(p).countryId).toBe(200);
      },
    },
    {
      name: 'updateIndividualProfile with three names sends all three',
      call: (c) =>
        c.updateIndividualProfile(
          tokens.daniel,
          201,
          new UpdateIndividualProfileRequest({ firstName: 'A', middleName: 'B', lastName: 'C' }),
        ),
      method: 'PATCH',
      path: '/account/api/profiles/201',
      authorization: `Bearer ${tokens.daniel}`,
      json: { first_name: 'A', middle_name: 'B', last_name: 'C' },
      check: (p) => expect(profile(p).individualProfile?.fullName).toBe('A B C'),
    },
    {
      name: 'updateCorporateProfile with an empty request sends {}',
      // An empty request still has a body, the two characters {}. The row therefore sets json to
      // an empty object; leaving json out would demand a body of zero bytes.
      call: (c) =>
        c.updateCorporateProfile(tokens.daniel, 202, new UpdateCorporateProfileRequest()),
      method: 'PATCH',
      path: '/account/api/profiles/202',
      authorization: `Bearer ${tokens.daniel}`,
      json: {},
      check: (p) => expect(profile(p).corporateProfile?.typeId).toBe(2),
    },
    {
      name: 'updateCorporateProfile sends the name as text and the set ids',
      // The phone is given but has no entry in the expected json. As the body is compared as exact
      // text, the row also pins that the phone is not sent, and that corporateTypeId travels as
      // type_id.
      call: (c) =>
        c.updateCorporateProfile(
          tokens.daniel,
          202,
          new UpdateCorporateProfileRequest({
            name: 'Renamed',
            corporateTypeId: 3,
            foundedYear: 2011,
            phone: '+6082000000',
          }),
        ),
      method: 'PATCH',
      path: '/account/api/profiles/202',
      authorization: `Bearer ${tokens.daniel}`,
      json: { name: 'Renamed', type_id: 3, founded_year: 2011 },
      check: (p) => {
        expect(profile(p).corporateProfile?.typeId).toBe(3);
        expect(profile(p).corporateProfile?.foundedYear).toBe(2011);
        expect(profile(p).corporateProfile?.name).toBe('Renamed');
      },
    },
  ])('$name', async ({ call, method, path, authorization, json, check }) => {
    // The client is looked up inside the test because the service provider is reset and set up
    // anew before each one.
    const result = await call(client());

    // Checked before the payload is touched, so a failed call reports its error instead of a null
    // access on response.
    expect(result.error).toBeNull();
    check(result.response!.payload);
    const sent = onlyRequest(ctx.services);
    expect(sent.method).toBe(method);
    expect(sent.path).toBe(path);
    expect(sent.rawQuery).toBe('');
    expect(sent.headers['authorization']).toBe(authorization);
    // Separates "no body" from "empty object": undefined expects zero bytes and skips the content
    // type, while {} goes to the other branch and is compared as text.
    if (json === undefined) {
      expect(sent.rawBody).toHaveLength(0);
    } else {
      expect(sent.headers['content-type']).toBe('application/json; charset=utf-8');
      // Exact text: key order as written, no null entries.
      expect(sent.rawBody.toString('utf8')).toBe(JSON.stringify(json));
    }
  });
});

describe('profile errors from the service', () => {
  it.each([
    {
      name: 'a token the service does not know',
      // The token is not blank, so it is sent like a real one and the refusal comes from the
      // service.
      call: (c: AccountApiClient) => c.fetchProfile('no-such-token'),
      title: 'Warning!',
      message: 'Unauthenticated.',
      httpCode: 401,
    },
    {
      name: 'a profile that does not exist',
      // Without a token the read is anonymous, so the 404 can only be about the id.
      call: (c: AccountApiClient) => c.findProfileById('', 999),
      title: 'No Items Found.',
      message: 'Profile not found.',
      httpCode: 404,
    },
    {
      name: 'another user’s profile',
      // Profile 101 is Aisyah's and the token is Daniel's. The request is empty, so no field value
      // can be the cause of the refusal.
      call: (c: AccountApiClient) =>
        c.updateIndividualProfile(tokens.daniel, 101, new UpdateIndividualProfileRequest()),
      title: 'Warning!',
      message: 'This action is unauthorized.',
      httpCode: 403,
    },
    {
      name: 'a blank first name',
      // The two spaces are not stopped in the client; the service judges them and answers with
      // 422.
      call: (c: AccountApiClient) =>
        c.updateIndividualProfile(
          tokens.aisyah,
          101,
          new UpdateIndividualProfileRequest({ firstName: '  ', lastName: 'Rahman' }),
        ),
      title: 'The given data was invalid.',
      message: '1: The first name field is required.',
      httpCode: 422,
    },
  ])('$name gives the service’s texts', async ({ call, title, message, httpCode }) => {
    const { response, error } = await call(client());

    expect(response).toBeNull();
    expect(error?.title).toBe(title);
    expect(error?.message).toBe(message);
    // Map equality covers all entries, so the status must be the only detail attached.
    expect(error?.additionalDetails).toEqual(new Map([['httpCode', httpCode]]));
  });

  // The second entry has text where a profile record belongs. The readable first entry is not
  // returned on its own: the result is an error and no partial list.
  it('fails the whole list with -JSON when one profile cannot be read', async () => {
    ctx.services.script(
      { method: 'GET', path: '/account/api/users/me/profiles' },
      { body: { data: [{ profile_id: 1 }, { profile_id: 2, individualProfile: 'x' }] } },
    );

    const { response, error } = await client().allProfiles(tokens.aisyah);

    expect(response).toBeNull();
    expect(error?.message).toBe(
      'This may be due to bad data connection or device error. (ACC-AC-AP-JSON)',
    );
  });

  // An empty list is a valid answer: the payload is [], not null, and no error takes its place.
  it('succeeds with an empty list when "data" is an empty array', async () => {
    ctx.services.script(
      { method: 'GET', path: '/account/api/users/me/profiles' },
      { body: { data: [] } },
    );

    const { response } = await client().allProfiles(tokens.aisyah);

    expect(response?.payload).toEqual([]);
  });
});
