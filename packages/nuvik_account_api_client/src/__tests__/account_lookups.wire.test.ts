/*
 * Calls the account client against local services and checks both ends: the result the caller gets
 * and the request the service recorded. A table supplies each call with its expected route,
 * authorization and body, and one shared test runs every row. Separate tests cover field errors,
 * an empty new password and what the request log gives away. The tests change and even delete
 * seeded accounts while others expect them intact, so they depend on each test starting from the
 * seeded state.
 */
import { onlyRequest } from 'local-services/testing';
import {
  CorporateBusinessService,
  CorporateIndustry,
  CorporateType,
  NuvikCountryFromApi,
  type User,
} from 'nuvik_api_models';
import type { ApiResult } from 'nuvik_http_client';
import { captureLogRecords } from 'nuvik_logging';

import { type AccountApiClient, ChangePasswordRequest, UpdateAccountRequest } from '../index';
import { client, seededPassword, tokens, withAccountServices } from './support/account_fixture';

const ctx = withAccountServices();

/**
 * One row of the table: the call to make, the request it must produce and a check of what comes
 * back.
 */
interface WireCase {
  name: string;
  call: (c: AccountApiClient) => Promise<ApiResult<unknown>>;
  method: string;
  path: string;
  /**
   * The value undefined is an expectation too: the header must be absent.
   */
  authorization: string | undefined;
  /**
   * Left out, it means that the request must have an empty body. That differs from {}, which
   * expects the two characters to be sent.
   */
  json?: unknown;
  check: (response: unknown) => void;
}

/**
 * The rows return different records, so the table holds responses as unknown and each check casts
 * for itself. This fits only operations that return a record; changePassword and deleteAccount
 * give a bare true.
 */
const payload = (response: unknown) => (response as { payload: unknown }).payload;

describe('account, password and lookups on the wire', () => {
  it.each<WireCase>([
    {
      name: 'updateAccount with an e-mail address alone sends exactly "email"',
      call: (c) =>
        c.updateAccount(tokens.aisyah, new UpdateAccountRequest({ eMail: 'nur@example.com' })),
      method: 'POST',
      path: '/account/api/users/me',
      authorization: `Bearer ${tokens.aisyah}`,
      json: { email: 'nur@example.com' },
      // A new address comes back unverified, while the phone number, which was not sent, keeps its
      // seeded value.
      check: (r) => {
        const user = payload(r) as User;
        expect(user.eMail).toBe('nur@example.com');
        expect(user.eMailVerified).toBe(false);
        expect(user.phone).toBe('+60123456789');
      },
    },
    {
      name: 'updateAccount with a phone number alone sends exactly "phone"',
      call: (c) =>
        c.updateAccount(tokens.aisyah, new UpdateAccountRequest({ phone: '+60111222333' })),
      method: 'POST',
      path: '/account/api/users/me',
      authorization: `Bearer ${tokens.aisyah}`,
      json: { phone: '+60111222333' },
      check: (r) => expect((payload(r) as User).phone).toBe('+60111222333'),
    },
    {
      name: 'updateAccount with both sends "email" then "phone"',
      call: (c) =>
        c.updateAccount(
          tokens.daniel,
          new UpdateAccountRequest({ eMail: 'dj@example.com', phone: '+60199999999' }),
        ),
      method: 'POST',
      path: '/account/api/users/me',
      authorization: `Bearer ${tokens.daniel}`,
      json: { email: 'dj@example.com', phone: '+60199999999' },
      // The path says only "me", so id 2 shows that the token picked the account.
      check: (r) => expect((payload(r) as User).id).toBe(2),
    },
    {
      name: 'updateAccount with neither sends {}',
      // A request with no fields set still goes out as a JSON body, {}, and the service answers
      // with the unchanged account.
      call: (c) => c.updateAccount(tokens.daniel, new UpdateAccountRequest()),
      method: 'POST',
      path: '/account/api/users/me',
      authorization: `Bearer ${tokens.daniel}`,
      json: {},
      check: (r) => expect((payload(r) as User).eMail).toBe('daniel@example.com'),
    },
    {
      name: 'changePassword sends both keys and succeeds without a record',
      call: (c) =>
        c.changePassword(
          tokens.aisyah,
          new ChangePasswordRequest({
            currentPassword: seededPassword,
            newPassword: 'kelmora-2024',
          }),
        ),
      method: 'POST',
      path: '/account/api/users/me/change-password',
      authorization: `Bearer ${tokens.aisyah}`,
      json: { current_password: seededPassword, password: 'kelmora-2024' },
      // There is no payload to unwrap here: the response itself is true.
      check: (r) => expect(r).toBe(true),
    },
    {
      name: 'deleteAccount sends no body and takes the 204 as success',
      call: (c) => c.deleteAccount(tokens.aisyah),
      method: 'DELETE',
      path: '/account/api/users/me',
      authorization: `Bearer ${tokens.aisyah}`,
      check: (r) => expect(r).toBe(true),
    },
    {
      name: 'allBusinessServices sends no authorization',
      call: (c) => c.allBusinessServices(),
      method: 'GET',
      path: '/account/api/business-services',
      authorization: undefined,
      check: (r) =>
        expect(payload(r)).toEqual([
          new CorporateBusinessService({ id: 1, name: 'Delivery' }),
          new CorporateBusinessService({ id: 2, name: 'Consulting' }),
          new CorporateBusinessService({ id: 3, name: 'Warehousing' }),
          new CorporateBusinessService({ id: 4, name: 'Repairs' }),
        ]),
    },
    {
      name: 'allCorporateTypes sends no authorization',
      call: (c) => c.allCorporateTypes(),
      method: 'GET',
      path: '/account/api/corporate-types',
      authorization: undefined,
      check: (r) =>
        expect((payload(r) as CorporateType[])[1]).toEqual(
          new CorporateType({ id: 2, name: 'Private limited company' }),
        ),
    },
    {
      name: 'allIndustries sends no authorization',
      call: (c) => c.allIndustries(),
      method: 'GET',
      path: '/account/api/industries',
      authorization: undefined,
      check: (r) =>
        expect((payload(r) as CorporateIndustry[]).map((i) => i.name)).toEqual([
          'Agriculture',
          'Construction',
          'Transport and logistics',
          'Health care',
        ]),
    },
    {
      name: 'allCountries keeps the order of the service',
      call: (c) => c.allCountries(),
      method: 'GET',
      path: '/account/api/countries',
      authorization: undefined,
      // The first entry has id 3, so an id is not a position in the list. Malaysia is therefore
      // found by its country code before its id is compared.
      check: (r) => {
        const list = payload(r) as NuvikCountryFromApi[];
        expect(list).toHaveLength(232);
        expect(list[0]).toEqual(
          new NuvikCountryFromApi({ id: 3, name: 'Afghanistan', countryCode: 'AF' }),
        );
        expect(list.find((c) => c.countryCode === 'MY')?.id).toBe(146);
      },
    },
  ])('$name', async ({ call, method, path, authorization, json, check }) => {
    const result = await call(client());

    // Checked before the row's own check, so that a failed call shows its error and not a type
    // error from reading a null response.
    expect(result.error).toBeNull();
    check(result.response);
    const sent = onlyRequest(ctx.services);
    expect(sent.method).toBe(method);
    expect(sent.path).toBe(path);
    expect(sent.headers['authorization']).toBe(authorization);
    // An absent json means no body at all, so the raw bytes are counted. The content type is
    // compared only when a body is expected.
    if (json === undefined) {
      expect(sent.rawBody).toHaveLength(0);
    } else {
      expect(sent.headers['content-type']).toBe('application/json; charset=utf-8');
      // Compares the text sent and not the parsed object, so key order counts. For the row with
      // both fields, "phone" before "email" would fail here, though toEqual on the parsed objects
      // would accept it.
      expect(sent.rawBody.toString('utf8')).toBe(JSON.stringify(json));
    }
  });

  // Needs a second call with the same token: the 204 alone would not show that the account is
  // gone. The 401 is read from the error's details, which are a Map keyed by name.
  it('deletes the account for good: its token no longer signs in', async () => {
    await client().deleteAccount(tokens.aisyah);

    const { error } = await client().fetchProfile(tokens.aisyah);
    expect(error?.additionalDetails?.get('httpCode')).toBe(401);
  });
});

// Each row is refused by the service with status 422. The client must then give a null response,
// the service's general text as the title, and the field's own text as a numbered message, such as
// "1: The email has already been taken."
describe('account errors from the service', () => {
  it.each([
    {
      name: 'an e-mail address that is no address',
      call: (c: AccountApiClient) =>
        c.updateAccount(tokens.aisyah, new UpdateAccountRequest({ eMail: 'not-an-address' })),
      message: '1: The email must be a valid email address.',
    },
    {
      name: 'an e-mail address of another account',
      call: (c: AccountApiClient) =>
        c.updateAccount(tokens.aisyah, new UpdateAccountRequest({ eMail: 'daniel@example.com' })),
      message: '1: The email has already been taken.',
    },
    {
      name: 'a wrong current password',
      call: (c: AccountApiClient) =>
        c.changePassword(
          tokens.aisyah,
          new ChangePasswordRequest({ currentPassword: 'guess', newPassword: 'kelmora-2024' }),
        ),
      message: '1: The current password is incorrect.',
    },
    {
      name: 'an empty new password, which is still sent',
      call: (c: AccountApiClient) =>
        c.changePassword(
          tokens.aisyah,
          new ChangePasswordRequest({ currentPassword: seededPassword, newPassword: '' }),
        ),
      message: '1: The password must be at least 8 characters.',
    },
  ])('$name gives the field error', async ({ call, message }) => {
    const { response, error } = await call(client());

    expect(response).toBeNull();
    expect(error?.title).toBe('The given data was invalid.');
    expect(error?.message).toBe(message);
    expect(error?.additionalDetails).toEqual(new Map([['httpCode', 422]]));
  });

  // Looks at the request itself, where the row above sees only the service's answer. An empty
  // string must stay in the body as "password": "", since dropping blank values would turn it into
  // a missing field.
  it('sends the empty new password rather than leaving it out', async () => {
    await client().changePassword(
      tokens.aisyah,
      new ChangePasswordRequest({ currentPassword: seededPassword, newPassword: '' }),
    );

    expect(onlyRequest(ctx.services).json).toEqual({
      current_password: seededPassword,
      password: '',
    });
  });
});

describe('request logging', () => {
  // The log is gathered while the call runs, then joined into one text so that a secret in any
  // record is found.
  it('logs a password change without the token or either password', async () => {
    const records = await captureLogRecords(() =>
      client().changePassword(
        tokens.aisyah,
        new ChangePasswordRequest({ currentPassword: seededPassword, newPassword: 'kelmora-2024' }),
      ),
    );

    const log = records.map((r) => r.message).join('\n');
    // These two lines prove that the request was logged at all. Without them the search for
    // secrets would also pass on an empty log.
    expect(log).toContain('Sending request to http://127.0.0.1:');
    expect(log).toContain('/account/api/users/me/change-password');
    // Covers the bearer token, the current password and the new one, which travel in the header
    // and the body of this request.
    for (const secret of [tokens.aisyah, seededPassword, 'kelmora-2024']) {
      expect(log).not.toContain(secret);
    }
  });
});
