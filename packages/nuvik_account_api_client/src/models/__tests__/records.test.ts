/*
 * Pins down how the request and response records behave: their text forms, equality and hash
 * codes, JSON bodies and multipart forms. The records are built directly and compared with literal
 * expectations, with no client or service involved. Where order matters, the cases compare text or
 * lists of pairs instead of unordered objects.
 */
import {
  CorporateBusinessService,
  CorporateType,
  ProfileType,
  UserProfile,
} from 'nuvik_api_models';

import { ChangePasswordRequest } from '../account/change_password_request';
import { UpdateAccountRequest } from '../account/update_account_request';
import { AllCorporateTypesResponse } from '../lookups/lookup_responses';
import { CreateCorporateProfileRequest } from '../pictures/create_corporate_profile_request';
import { UpdateIcPictureRequest, UpdateProfileImageRequest } from '../pictures/picture_requests';
import { FetchProfileResponse, FindProfileByIdResponse } from '../profiles/profile_responses';
import { UpdateCorporateProfileRequest } from '../profiles/update_corporate_profile_request';
import { UpdateIndividualProfileRequest } from '../profiles/update_individual_profile_request';

/**
 * Builds a new object on every call, so two files of the same name are still different handles,
 * which the equality cases rely on.
 */
const file = (name: string) => ({ name, readAsBytes: async () => new Uint8Array([1]) });

describe('text forms', () => {
  it('never shows a password, nor its length', () => {
    const request = new ChangePasswordRequest({
      currentPassword: 'old-secret',
      newPassword: 'n',
    });

    // Passwords of ten characters and of one both come out as four asterisks, so the mask gives
    // away neither text nor length.
    expect(request.toString()).toBe(
      'ChangePasswordRequest(currentPassword: ****, newPassword: ****)',
    );
  });

  it.each([
    [
      new UpdateAccountRequest({ eMail: 'a@b.my' }),
      'UpdateAccountRequest(eMail: a@b.my, phone: null)',
    ],
    [
      new UpdateIcPictureRequest(file('ic.jpg')),
      'UpdateIcPictureRequest(picture: PickedFile(name: ic.jpg))',
    ],
    [
      new UpdateProfileImageRequest({ type: ProfileType.corporate, avatarOrLogo: file('l.png') }),
      'UpdateProfileImageRequest(type: ProfileType.corporate, avatarOrLogo: PickedFile(name: l.png))',
    ],
    [
      new AllCorporateTypesResponse([new CorporateType({ id: 1, name: 'Sole' })]),
      'AllCorporateTypesResponse(payload: [CorporateType(id: 1, name: Sole)])',
    ],
  ])('%s', (record, text) => {
    expect(record.toString()).toBe(text);
  });

  it('lists the creation request’s fields in order, the logo just before the profile id', () => {
    const text = new CreateCorporateProfileRequest({ name: 'N', logo: file('l.png') }).toString();

    expect(text).toMatch(/^CreateCorporateProfileRequest\(name: N, corporateTypeId: null, /);
    expect(text).toMatch(/, about: null, logo: PickedFile\(name: l\.png\), profileId: null\)$/);
    // Each field contributes one ": " separator. The file's own text holds another, so it is first
    // replaced by F; 38 pieces then mean 37 separators, hence 37 fields with the logo counted.
    expect(text.replace('PickedFile(name: l.png)', 'F').split(': ')).toHaveLength(38);
  });
});

describe('equality', () => {
  // An option left out and one given as null must count as the same value, and so must no options
  // object and an empty one.
  it.each([
    [
      new UpdateIndividualProfileRequest({ firstName: 'A', lastName: 'B' }),
      new UpdateIndividualProfileRequest({ firstName: 'A', lastName: 'B', middleName: null }),
    ],
    [
      new ChangePasswordRequest({ currentPassword: 'a', newPassword: 'b' }),
      new ChangePasswordRequest({ currentPassword: 'a', newPassword: 'b' }),
    ],
    [new UpdateCorporateProfileRequest(), new UpdateCorporateProfileRequest({})],
  ])('two requests with the same values are equal and hash alike', (a, b) => {
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  it.each([
    [
      new UpdateIndividualProfileRequest({ firstName: 'A' }),
      new UpdateIndividualProfileRequest({ firstName: 'a' }),
    ],
    [
      new ChangePasswordRequest({ currentPassword: 'a', newPassword: 'b' }),
      new ChangePasswordRequest({ currentPassword: 'a', newPassword: 'c' }),
    ],
    // Same fields, other kind.
    [
      new UpdateCorporateProfileRequest({ name: 'N' }),
      new CreateCorporateProfileRequest({ name: 'N' }),
    ],
    // Picked files are equal only as the same handle.
    [new UpdateIcPictureRequest(file('x.jpg')), new UpdateIcPictureRequest(file('x.jpg'))],
  ])('differs from %s', (a, b) => {
    // Hash codes are not compared here, because unequal records may share one: two files named
    // x.jpg hash alike, as that hash is built from the name alone.
    expect(a.equals(b)).toBe(false);
  });

  it('tells responses of different operations apart, and writes the payload under "data"', () => {
    const profile = new UserProfile({ id: 5, type: ProfileType.individual });

    // Both responses hold the same profile object, so only the kind of response can make the
    // second comparison come out false.
    expect(new FetchProfileResponse(profile).equals(new FetchProfileResponse(profile))).toBe(true);
    expect(new FetchProfileResponse(profile).equals(new FindProfileByIdResponse(profile))).toBe(
      false,
    );
    expect(new FetchProfileResponse(profile).toJson()).toEqual({ data: profile });
  });
});

describe('JSON of the requests', () => {
  it('writes the name of a corporate update as text, then its ids in their fixed order', () => {
    const request = new UpdateCorporateProfileRequest({
      profileId: 9,
      countryId: 146,
      foundedYear: 1999,
      corporateSectorId: 4,
      corporateIndustryId: 3,
      corporateTypeId: 2,
      name: 'Renamed Sdn Bhd',
      website: 'https://x.example',
    });

    // The options above come in another order, and toEqual would ignore key order, so the
    // serialised string is compared. The website was set but must be missing from the JSON.
    expect(JSON.stringify(request.toJson())).toBe(
      '{"name":"Renamed Sdn Bhd","type_id":2,"industry_id":3,"sector_id":4,"founded_year":1999,"country_id":146,"profile_id":9}',
    );
    expect(new UpdateCorporateProfileRequest({ name: 'Solo' }).toJson()).toEqual({ name: 'Solo' });
    expect(new UpdateCorporateProfileRequest({ website: 'https://x.example' }).toJson()).toEqual(
      {},
    );
  });

  it('writes only names and the country of an individual update, never a null', () => {
    const request = new UpdateIndividualProfileRequest({
      lastName: 'B',
      countryId: 0,
      city: 'never written',
      about: 'never written',
    });

    // Country 0 has to survive, so the request must leave out null and not every falsy value; city
    // and about are set yet left out.
    expect(request.toJson()).toEqual({ last_name: 'B', country_id: 0 });
  });

  it('writes "email" only when given but always "phone" (the client drops a null one)', () => {
    expect(new UpdateAccountRequest({ phone: '+60' }).toJson()).toEqual({ phone: '+60' });
    // toEqual tells a null property from a missing one, so the explicit null for the phone is
    // really checked.
    expect(new UpdateAccountRequest({ eMail: 'a@b.my' }).toJson()).toEqual({
      email: 'a@b.my',
      phone: null,
    });
  });
});

describe('forms of the requests', () => {
  it('numbers typed and known business services in one run, in list order', async () => {
    const request = new CreateCorporateProfileRequest({
      corporateTypeId: 1,
      corporateIndustryId: 2,
      businessServices: [
        new CorporateBusinessService({ id: -1, name: 'Typed first' }),
        new CorporateBusinessService({ id: 8, name: 'Known' }),
      ],
    });

    const form = await request.toFormData();

    // Index 0 has the negative id -1, so its name goes out under the [text] key; index 1 goes out
    // as its id, 8. The closing 2 is the corporate profile type. Name, registration number and
    // phone were not set, so they add no fields.
    expect(form.fields).toEqual([
      ['type_id', '1'],
      ['industry_id', '2'],
      ['business_services[0][text]', 'Typed first'],
      ['business_services[1]', '8'],
      ['type', '2'],
    ]);
    expect(form.files).toEqual([]);
  });

  it('puts the bytes read into the form as they are, without a copy', async () => {
    const bytes = new Uint8Array(16);
    const form = await new UpdateIcPictureRequest({
      name: 'ic.jpg',
      readAsBytes: async () => bytes,
    }).toFormData();

    expect(form.files).toHaveLength(1);
    const [key, part] = form.files[0];
    expect(key).toBe('ic_picture');
    // toBe checks identity: the part must hold the very array that readAsBytes returned, and an
    // equal copy would fail.
    expect(part.bytes).toBe(bytes);
    expect(part.filename).toBe('ic.jpg');
    expect(part.contentType).toBe('image/jpeg');
  });
});
