/*
 * Uploads pictures and corporate profile forms through the account client to local services, then
 * checks the multipart parts that arrived and the profile that came back. A table of uploads runs
 * through one shared test, which turns the recorded parts into a simple form and compares them in
 * order. Further tests cover blank fields, fetching a stored picture, and the time before sending:
 * the file must be read in full first, and a failed read must stop the request.
 */
import { onlyRequest } from 'local-services/testing';
import axios from 'axios';
import type { MultipartPart } from 'local-services';
import { CorporateBusinessService, ProfileType, type UserProfile } from 'nuvik_api_models';
import type { ApiResult } from 'nuvik_http_client';

import {
  type AccountApiClient,
  CreateCorporateProfileRequest,
  UpdateIcPictureRequest,
  UpdatePersonalPictureRequest,
  UpdateProfileImageRequest,
} from '../index';
import {
  bytesOf,
  client,
  deferred,
  pickedFile,
  tokens,
  withAccountServices,
} from './support/account_fixture';

const ctx = withAccountServices();

/**
 * Only the first bytes look like a JPEG or, below, a PNG file; the rest is text. That is enough,
 * as the tests compare bytes and do not draw the picture.
 */
const jpeg = bytesOf('\xff\xd8 not much of a picture');
const png = bytesOf('\x89PNG logo bytes');

/**
 * A part in the form the tests compare: a form field has text, a file has filename, contentType
 * and bytes.
 */
type Part = {
  name: string;
  filename?: string;
  contentType?: string;
  text?: string;
  bytes?: Uint8Array;
};

/**
 * The presence of a filename decides whether a part is a file or a text field. A request without
 * parts gives an empty list, so a comparison fails with a readable difference instead of throwing.
 */
function describeParts(parts: MultipartPart[] | undefined): Part[] {
  return (parts ?? []).map((p) =>
    p.filename === undefined
      ? { name: p.name, text: p.data.toString('utf8') }
      : {
          name: p.name,
          filename: p.filename,
          contentType: p.contentType,
          bytes: new Uint8Array(p.data),
        },
  );
}

// Every picture part is declared JPEG, also one named ".png" (the picker's bytes are JPEG).
const file = (name: string, filename: string, bytes: Uint8Array): Part => ({
  name,
  filename,
  contentType: 'image/jpeg',
  bytes,
});
/**
 * Multipart fields carry text, so numeric ids are expected as strings: type id 1 arrives as '1'.
 */
const field = (name: string, text: string): Part => ({ name, text });

/**
 * Has no method, since the shared test expects POST for every row.
 */
interface UploadCase {
  name: string;
  call: (c: AccountApiClient) => Promise<ApiResult<{ payload: UserProfile }>>;
  path: string;
  authorization: string;
  /**
   * In sending order, which the comparison takes into account.
   */
  parts: Part[];
  check: (profile: UserProfile) => void;
}

describe('multipart uploads on the wire', () => {
  it.each<UploadCase>([
    {
      name: 'updateProfileImage of an individual profile sends "avatar"',
      call: (c) =>
        c.updateProfileImage(
          tokens.aisyah,
          101,
          new UpdateProfileImageRequest({
            type: ProfileType.individual,
            avatarOrLogo: pickedFile('me.jpg', jpeg),
          }),
        ),
      path: '/account/api/profiles/101/image',
      authorization: `Bearer ${tokens.aisyah}`,
      parts: [file('avatar', 'me.jpg', jpeg)],
      // The address must name the profile and the avatar, followed by a query whose content is
      // left open.
      check: (p) => expect(p.publicPicture).toMatch(/\/account\/media\/profiles\/101\/avatar\?/),
    },
    {
      name: 'updateProfileImage of a corporate profile sends "logo"',
      call: (c) =>
        c.updateProfileImage(
          tokens.daniel,
          202,
          new UpdateProfileImageRequest({
            type: ProfileType.corporate,
            avatarOrLogo: pickedFile('logo.png', png),
          }),
        ),
      path: '/account/api/profiles/202/image',
      authorization: `Bearer ${tokens.daniel}`,
      parts: [file('logo', 'logo.png', png)],
      check: (p) => expect(p.publicPicture).toMatch(/\/account\/media\/profiles\/202\/logo\?/),
    },
    {
      name: 'updateProfileImage of an unknown profile type sends "avatar"',
      // A type that is neither individual nor corporate must not stop the upload; it takes the
      // same part name as an individual one.
      call: (c) =>
        c.updateProfileImage(
          tokens.aisyah,
          101,
          new UpdateProfileImageRequest({
            type: ProfileType.unknown,
            avatarOrLogo: pickedFile('IMG_0001.JPG', jpeg),
          }),
        ),
      path: '/account/api/profiles/101/image',
      authorization: `Bearer ${tokens.aisyah}`,
      parts: [file('avatar', 'IMG_0001.JPG', jpeg)],
      check: (p) => expect(p.publicPicture).not.toBeNull(),
    },
    {
      name: 'updatePersonalPicture sends "personal_picture"',
      call: (c) =>
        c.updatePersonalPicture(
          tokens.aisyah,
          101,
          new UpdatePersonalPictureRequest(pickedFile('selfie.jpg', jpeg)),
        ),
      path: '/account/api/profiles/101/personal-picture',
      authorization: `Bearer ${tokens.aisyah}`,
      parts: [file('personal_picture', 'selfie.jpg', jpeg)],
      // The profile shows this picture only as a flag, so the check reads the flag and not an
      // address as for the avatar.
      check: (p) => expect(p.individualProfile?.hasPersonalPicture).toBe(true),
    },
    {
      name: 'updateIcPicture sends "ic_picture"',
      call: (c) =>
        c.updateIcPicture(
          tokens.aisyah,
          101,
          new UpdateIcPictureRequest(pickedFile('ic.jpg', jpeg)),
        ),
      path: '/account/api/profiles/101/ic-picture',
      authorization: `Bearer ${tokens.aisyah}`,
      parts: [file('ic_picture', 'ic.jpg', jpeg)],
      check: (p) => expect(p.individualProfile?.hasIdentityCardPicture).toBe(true),
    },
    {
      name: 'createCorporateProfile sends the set fields, services by id and by name, then the logo',
      // Services 1 and 3 go out by id. The one with id -1 goes by name instead, as
      // business_services[1][text], and keeps its place in the numbering. The website is set but
      // must not appear among the parts, while the field type with the value 2 is expected though
      // the caller never passes it.
      call: (c) =>
        c.createCorporateProfile(
          tokens.aisyah,
          new CreateCorporateProfileRequest({
            name: ' Aisyah Catering ',
            corporateTypeId: 1,
            corporateIndustryId: 4,
            registrationNumber: '202401000042',
            businessServices: [
              new CorporateBusinessService({ id: 1, name: 'Delivery' }),
              new CorporateBusinessService({ id: -1, name: 'Catering' }),
              new CorporateBusinessService({ id: 3, name: 'Warehousing' }),
            ],
            phone: '+6082555000',
            website: 'https://never.sent.example',
            logo: pickedFile('catering.png', png),
          }),
        ),
      path: '/account/api/profiles',
      authorization: `Bearer ${tokens.aisyah}`,
      parts: [
        field('name', ' Aisyah Catering '),
        field('type_id', '1'),
        field('industry_id', '4'),
        field('reg_number', '202401000042'),
        field('business_services[0]', '1'),
        field('business_services[1][text]', 'Catering'),
        field('business_services[2]', '3'),
        field('phone', '+6082555000'),
        field('type', '2'),
        file('logo', 'catering.png', png),
      ],
      check: (p) => {
        expect(p.type).toBe(ProfileType.corporate);
        expect(p.userId).toBe(1);
        // The spaces around the name survive both ways: a name is dropped when blank but not
        // trimmed.
        expect(p.corporateProfile?.name).toBe(' Aisyah Catering ');
        // The typed service got an id of its own at the service.
        expect(p.corporateProfile?.services).toEqual([1, expect.any(Number), 3]);
        expect(p.publicPicture).toMatch(/\/logo\?/);
      },
    },
  ])('$name', async ({ call, path, authorization, parts, check }) => {
    const result = await call(client());

    expect(result.error).toBeNull();
    // The assertion that error is null comes first, which is what makes the non-null mark on
    // response hold.
    check(result.response!.payload);
    const sent = onlyRequest(ctx.services);
    expect(sent.method).toBe('POST');
    expect(sent.path).toBe(path);
    expect(sent.headers['authorization']).toBe(authorization);
    // The boundary differs between requests, so only the start of the header is compared.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(describeParts(sent.parts)).toEqual(parts);
  });

  // A registration number of one space, an empty phone, an empty service list and an absent logo
  // each leave no part behind. Four parts remain: the name, the two ids and the type.
  it('creates a corporate profile without the blank fields, services and logo', async () => {
    const result = await client().createCorporateProfile(
      tokens.daniel,
      new CreateCorporateProfileRequest({
        name: 'Bintara Clinic',
        corporateTypeId: 3,
        corporateIndustryId: 4,
        registrationNumber: ' ',
        businessServices: [],
        phone: '',
      }),
    );

    expect(result.response?.payload.corporateProfile?.name).toBe('Bintara Clinic');
    expect(describeParts(onlyRequest(ctx.services).parts)).toEqual([
      field('name', 'Bintara Clinic'),
      field('type_id', '3'),
      field('industry_id', '4'),
      field('type', '2'),
    ]);
  });

  // A tab counts as blank, so the name part is missing and the service answers that it is
  // required. The client does not refuse the form itself; the request still goes out with the
  // other three parts.
  it('leaves a blank name out and shows the field error of the service', async () => {
    const { response, error } = await client().createCorporateProfile(
      tokens.daniel,
      new CreateCorporateProfileRequest({ name: '\t', corporateTypeId: 3, corporateIndustryId: 4 }),
    );

    expect(response).toBeNull();
    expect(error?.title).toBe('The given data was invalid.');
    expect(error?.message).toBe('1: The name field is required.');
    expect(describeParts(onlyRequest(ctx.services).parts).map((p) => p.name)).toEqual([
      'type_id',
      'industry_id',
      'type',
    ]);
  });

  // Follows the address in the returned profile, so it covers storing as well as sending. The part
  // was declared image/jpeg like every other, yet the picture is served as image/png.
  it('serves an uploaded picture back with its bytes', async () => {
    const picture = bytesOf('\x89PNG the new avatar');
    const { response } = await client().updateProfileImage(
      tokens.aisyah,
      101,
      new UpdateProfileImageRequest({
        type: ProfileType.individual,
        avatarOrLogo: pickedFile('avatar.png', picture),
      }),
    );

    // Fetched with plain axios and no token. The arraybuffer setting keeps the body as raw bytes;
    // decoding it as text would damage them.
    const served = await axios.get(response!.payload.publicPicture!, {
      responseType: 'arraybuffer',
    });
    expect(served.headers['content-type']).toBe('image/png');
    expect(new Uint8Array(served.data)).toEqual(picture);
  });
});

describe('the form is complete before the request goes out', () => {
  it('sends nothing while the file is still being read', async () => {
    const gate = deferred();
    // The third argument holds back the file's bytes until the gate is opened.
    const picture = pickedFile('slow.jpg', jpeg, gate.promise);

    // Not awaited here: the call cannot finish before the gate opens, so waiting for it would hang
    // the test.
    const pending = client().updateIcPicture(
      tokens.aisyah,
      101,
      new UpdateIcPictureRequest(picture),
    );
    // Leaves time for a request sent too early to reach the service. The single read shows that
    // the call was already under way, so the empty journal does not merely mean that nothing had
    // started.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(picture.reads).toBe(1);
    expect(ctx.services.journal).toHaveLength(0);

    gate.resolve();
    const result = await pending;
    expect(result.error).toBeNull();
    expect(describeParts(onlyRequest(ctx.services).parts)).toEqual([
      file('ic_picture', 'slow.jpg', jpeg),
    ]);
  });

  // A failure at the service comes back in the result's error field, but a file that cannot be
  // read rejects the promise with its own error. Callers therefore have to handle both. The empty
  // journal shows that no form went out without its logo.
  it('fails with the file error itself when the logo cannot be read, and sends nothing', async () => {
    const unreadable = {
      name: 'gone.png',
      readAsBytes: () => Promise.reject(new Error('The file is no longer there')),
    };

    await expect(
      client().createCorporateProfile(
        tokens.aisyah,
        new CreateCorporateProfileRequest({
          name: 'X',
          corporateTypeId: 1,
          corporateIndustryId: 1,
          logo: unreadable,
        }),
      ),
    ).rejects.toThrow('The file is no longer there');
    expect(ctx.services.journal).toHaveLength(0);
  });
});
