/*
 * Feeds the account client scripted answers and checks the result it makes of them. A table pairs
 * each operation that returns a record with its route and error code, and two suites run over it:
 * one with complete 2xx bodies that hold no record, one with bodies that cannot be read to the
 * end. The expected message is built from the operation's code and a suffix for the kind of
 * failure. A last suite covers operations that return no record, where an empty body is a success.
 */
import type { ScriptAnswer } from 'local-services';
import { CorporateBusinessService, ProfileType } from 'nuvik_api_models';
import type { ApiResult } from 'nuvik_http_client';

import {
  type AccountApiClient,
  CreateCorporateProfileRequest,
  UpdateAccountRequest,
  UpdateCorporateProfileRequest,
  UpdateIcPictureRequest,
  UpdateIndividualProfileRequest,
  UpdatePersonalPictureRequest,
  UpdateProfileImageRequest,
  ChangePasswordRequest,
} from '../index';
import { bytesOf, client, pickedFile, withAccountServices } from './support/account_fixture';

const ctx = withAccountServices();

/**
 * A function, so that each upload gets a file object of its own.
 */
const picture = () => pickedFile('p.jpg', bytesOf('jpeg'));

/** Every operation that reads a record, with the route it calls. */
const recordOperations: {
  op: string;
  method: string;
  path: string;
  /**
   * The operation's part of the error code, to which a suffix is added. For fetchProfile a body of
   * {} gives ACC-AC-FP-JSON.
   */
  code: string;
  /**
   * The arguments must lead to the route given in path, because the answer is scripted for that
   * route: the id 7 here is the 7 in /profiles/7. The token 't' is a mere filler.
   */
  call: (c: AccountApiClient) => Promise<ApiResult<unknown>>;
}[] = [
  {
    op: 'fetchProfile',
    method: 'GET',
    path: '/account/api/profiles/me',
    code: 'ACC-AC-FP',
    call: (c) => c.fetchProfile('t'),
  },
  {
    op: 'findProfileById',
    method: 'GET',
    path: '/account/api/profiles/7',
    code: 'ACC-AC-FPBI',
    call: (c) => c.findProfileById('t', 7),
  },
  {
    op: 'allProfiles',
    method: 'GET',
    path: '/account/api/users/me/profiles',
    code: 'ACC-AC-AP',
    call: (c) => c.allProfiles('t'),
  },
  {
    op: 'updateIndividualProfile',
    method: 'PATCH',
    path: '/account/api/profiles/7',
    code: 'ACC-AC-UInPr',
    call: (c) =>
      c.updateIndividualProfile('t', 7, new UpdateIndividualProfileRequest({ firstName: 'A' })),
  },
  {
    op: 'updateCorporateProfile',
    method: 'PATCH',
    path: '/account/api/profiles/7',
    code: 'ACC-AC-UCP',
    call: (c) => c.updateCorporateProfile('t', 7, new UpdateCorporateProfileRequest()),
  },
  {
    op: 'createCorporateProfile',
    method: 'POST',
    path: '/account/api/profiles',
    code: 'ACC-AC-CCP',
    // Name, type, industry and one service are filled in to make a complete form; the answer is
    // scripted whatever they hold.
    call: (c) =>
      c.createCorporateProfile(
        't',
        new CreateCorporateProfileRequest({
          name: 'N',
          corporateTypeId: 1,
          corporateIndustryId: 1,
          businessServices: [new CorporateBusinessService({ id: 1, name: 'x' })],
        }),
      ),
  },
  {
    op: 'updateProfileImage',
    method: 'POST',
    path: '/account/api/profiles/7/image',
    code: 'ACC-AC-UPI',
    call: (c) =>
      c.updateProfileImage(
        't',
        7,
        new UpdateProfileImageRequest({ type: ProfileType.individual, avatarOrLogo: picture() }),
      ),
  },
  {
    op: 'updatePersonalPicture',
    method: 'POST',
    path: '/account/api/profiles/7/personal-picture',
    code: 'ACC-AC-UPP',
    call: (c) => c.updatePersonalPicture('t', 7, new UpdatePersonalPictureRequest(picture())),
  },
  {
    op: 'updateIcPicture',
    method: 'POST',
    path: '/account/api/profiles/7/ic-picture',
    code: 'ACC-AC-UIcPi',
    call: (c) => c.updateIcPicture('t', 7, new UpdateIcPictureRequest(picture())),
  },
  {
    op: 'updateAccount',
    method: 'POST',
    path: '/account/api/users/me',
    code: 'ACC-AC-UA',
    call: (c) => c.updateAccount('t', new UpdateAccountRequest({ phone: '+601' })),
  },
  {
    op: 'allBusinessServices',
    method: 'GET',
    path: '/account/api/business-services',
    code: 'ACC-AC-ABS',
    call: (c) => c.allBusinessServices(),
  },
  {
    op: 'allCorporateTypes',
    method: 'GET',
    path: '/account/api/corporate-types',
    code: 'ACC-AC-ACT',
    call: (c) => c.allCorporateTypes(),
  },
  {
    op: 'allIndustries',
    method: 'GET',
    path: '/account/api/industries',
    code: 'ACC-AC-AI',
    call: (c) => c.allIndustries(),
  },
  {
    op: 'allCountries',
    method: 'GET',
    path: '/account/api/countries',
    code: 'ACC-AC-AC',
    call: (c) => c.allCountries(),
  },
];

/**
 * The text is the same for all these failures, so the code in brackets is what tells them apart.
 */
const unknownMessage = (code: string) =>
  `This may be due to bad data connection or device error. (${code})`;

// A 2xx body the record cannot be read from is "-JSON"; one that is not a JSON object is "-1".
const successBodies = [
  { body: '{}', suffix: '-JSON' },
  { body: 'null', suffix: '-JSON' },
  { body: '{"data":null}', suffix: '-JSON' },
  { body: '[]', suffix: '-1' },
  { body: '', suffix: '-1' },
  { body: '<html>proxy</html>', suffix: '-1' },
];

describe.each(recordOperations)(
  '$op with a 2xx answer that holds no record',
  ({ method, path, code, call }) => {
    // Runs each body against each operation. A body of null belongs with {} under "-JSON", while
    // the array [] gives "-1", so allProfiles answered with [] must end in ACC-AC-AP-1 and not in
    // an empty list.
    it.each(successBodies)('body $body gives $suffix', async ({ body, suffix }) => {
      // Set before the call and bound to method and path, so the answer reaches the client only if
      // it calls the expected route.
      ctx.services.script(
        { method, path },
        { status: 200, headers: { 'Content-Type': 'application/json' }, body },
      );

      const { response, error } = await call(client());

      expect(response).toBeNull();
      expect(error?.title).toBe('Unknown Error');
      expect(error?.message).toBe(unknownMessage(code + suffix));
      // The status was 200, so no httpCode is reported, unlike an error status below.
      expect(error?.additionalDetails).toBeNull();
    });
  },
);

describe('answers whose body breaks off after the status line', () => {
  // deleteAccount returns no record and so is not in the shared table, but it too must fail when
  // the body cannot be read.
  const allOperations = [
    ...recordOperations,
    {
      op: 'deleteAccount',
      method: 'DELETE',
      path: '/account/api/users/me',
      code: 'ACC-AC-DA',
      call: (c: AccountApiClient) => c.deleteAccount('t'),
    },
  ];
  // Three statuses with two faults each make six answers per operation. The first fault promises
  // 64 bytes, sends the 8 of {"data": and closes; the second names gzip for plain text, so
  // unpacking fails.
  const answers = [200, 404, 500].flatMap((status): { what: string; answer: ScriptAnswer }[] => [
    {
      what: `a body cut off under ${status}`,
      answer: {
        status,
        headers: {
          'Content-Type': 'application/json',
          'Content-Length': '64',
          Connection: 'close',
        },
        body: '{"data":',
      },
    },
    {
      what: `a plain body named gzip under ${status}`,
      answer: {
        status,
        headers: { 'Content-Type': 'application/json', 'Content-Encoding': 'gzip' },
        body: '{"data":{}}',
      },
    },
  ]);
  describe.each(allOperations)('$op', ({ method, path, code, call }) => {
    it.each(answers)('gives "-1" without details for $what', async ({ answer }) => {
      ctx.services.script({ method, path }, answer);
      const { response, error } = await call(client());
      expect(response).toBeNull();
      // The unreadable body outweighs the status: under 404 or 500 the suffix is still "-1", and
      // the details hold no httpCode.
      expect(error?.message).toBe(unknownMessage(`${code}-1`));
      expect(error?.additionalDetails).toBeNull();
    });
  });
});

describe('operations whose success carries no record', () => {
  it.each([
    {
      op: 'deleteAccount',
      method: 'DELETE',
      path: '/account/api/users/me',
      call: (c: AccountApiClient) => c.deleteAccount('t'),
    },
    {
      op: 'changePassword',
      method: 'POST',
      path: '/account/api/users/me/change-password',
      call: (c: AccountApiClient) =>
        c.changePassword(
          't',
          new ChangePasswordRequest({ currentPassword: 'a', newPassword: 'b' }),
        ),
    },
  ])('$op succeeds on any 2xx answer, empty or not', async ({ method, path, call }) => {
    // Tries a 204, an empty 200 and a 200 with an empty array in turn. Bodies like these give "-1"
    // where a record is expected, but here the response is true.
    for (const answer of [{ status: 204 }, { status: 200, body: '' }, { status: 200, body: [] }]) {
      // Each answer is scripted for a single request, so that it is used up before the next round
      // sets its own.
      ctx.services.script({ method, path }, { ...answer, times: 1 });
      const { response, error } = await call(client());
      expect(error).toBeNull();
      expect(response).toBe(true);
    }
  });

  // An empty body under 500 was read to its end, so the status becomes the suffix and httpCode is
  // kept. The cut-off body under 500 above gives "-1" and no details.
  it('deleteAccount reports an error status with its code', async () => {
    ctx.services.script(
      { method: 'DELETE', path: '/account/api/users/me' },
      { status: 500, body: '' },
    );

    const { error } = await client().deleteAccount('t');

    expect(error?.message).toBe(unknownMessage('ACC-AC-DA-500'));
    expect(error?.additionalDetails).toEqual(new Map([['httpCode', 500]]));
  });
});
