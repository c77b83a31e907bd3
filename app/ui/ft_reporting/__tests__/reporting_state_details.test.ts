/**
 * @jest-environment node
 */
// Node's environment: the state talks to the local services over real sockets.
import { QuorviTag } from 'nuvik_quorvi_api_client';
import { DateTime } from 'nuvik_toolkit';
import { NuvikPhoneFieldValue } from 'nuvik_form_field';
import { countryMalaysia } from 'nuvik_api_models';
import { AuthServiceBase } from 'nuvik_auth_ui';
import { ServiceProvider } from 'nuvik_di';

import {
  InvalidFieldIssuesDetails,
  InvalidFieldReportInfo,
  InvalidFieldUserDetails,
} from '../state/invalid_fields';
import { ReportingState } from '../state/reporting_state';
import { requestLines, withReportingSession } from './support/reporting_session';

/**
 * The handle to the local services: tests script replies through it and read the requests they
 * received from its journal.
 */
const env = withReportingSession();

/**
 * All fields but id and title are fixed, so two calls with the same arguments give separate
 * objects with equal contents, which the duplicate test relies on.
 */
const tag = (id: number, title: string) =>
  new QuorviTag({
    id,
    title,
    status: 1,
    createdOn: DateTime.utc(2021, 3, 1),
    updatedOn: DateTime.utc(2021, 8, 16),
  });

describe('step-1 validation', () => {
  // Three spaces count as empty. The error is read straight after the assignment, with no
  // validation call, and the flag must agree with the message.
  it.each([
    ['', 'first name required'],
    ['   ', 'first name required'],
    ['Aisyah', null],
  ])('first name %j gives %j', (value, error) => {
    const state = new ReportingState();
    state.firstName = value;
    expect(state.firstNameError).toBe(error);
    expect(state.firstNameHasError).toBe(error !== null);
  });

  // The rows fix the lower limit between four digits, refused, and five, accepted. A blank number
  // is reported as missing rather than invalid, and a missing country is an error even beside a
  // good number. The code column only chooses between no country and Malaysia.
  it.each([
    ['MY', '1234', 'invalid mobile phone no.'],
    ['MY', '12345', null],
    ['MY', '  ', 'mobile phone no. required'],
    [null, '12345', 'mobile phone country required'],
  ])('phone %s %j gives %j', (code, phone, error) => {
    const state = new ReportingState();
    state.mobilePhone = new NuvikPhoneFieldValue(code === null ? null : countryMalaysia, phone);
    expect(state.mobilePhoneError).toBe(error);
  });

  // The address is optional: an empty one passes, and only entered text is checked for its form.
  it.each([
    ['', null],
    ['aisyah@example.com', null],
    ['aisyah.example.com', 'invalid email'],
  ])('e-mail %j gives %j', (value, error) => {
    const state = new ReportingState();
    state.eMail = value;
    expect(state.eMailError).toBe(error);
  });

  // The last name and phone are valid, leaving two faults. The return value names just the first
  // in field order, while the e-mail error must be set as well, so checking cannot stop at the
  // first fault.
  it('reports the first invalid field and shows every error', () => {
    const state = new ReportingState();
    state.lastName = 'Rahman';
    state.mobilePhone = new NuvikPhoneFieldValue(countryMalaysia, '123456789');
    state.eMail = 'not an address';
    expect(state.validateAllUserDetails()).toBe(InvalidFieldUserDetails.firstName);
    expect([state.firstNameError, state.lastNameError, state.eMailError]).toEqual([
      'first name required',
      null,
      'invalid email',
    ]);
  });

  it('prefills the fields from the signed-in profile for the text boxes', () => {
    const state = new ReportingState();
    state.prefillUserDetails(ServiceProvider.instance.getService(AuthServiceBase));
    expect([state.firstName, state.lastName, state.eMail]).toEqual([
      'Aisyah',
      'Rahman',
      'aisyah@example.com',
    ]);
    // The phone is prefilled as two parts, a country and the number without its dialling code.
    expect([state.mobilePhone?.country?.code, state.mobilePhone?.phone]).toEqual([
      'MY',
      '123456789',
    ]);
    // The flag signals that the texts were changed by the state rather than typed. The prefilled
    // values must also pass step 1 as they stand.
    expect(state.textUpdated).toBe(true);
    expect(state.validateAllUserDetails()).toBeNull();
  });
});

describe('steps 3 and 4 validation', () => {
  it('needs a title', () => {
    const state = new ReportingState();
    expect(state.validateAllReportInfo()).toBe(InvalidFieldReportInfo.incidentTitle);
    // The message is there after the failed check, and entering a title is enough for the next
    // check to pass.
    expect(state.incidentTitleError).toBe('title required');
    state.incidentTitle = 'Banjir';
    expect(state.validateAllReportInfo()).toBeNull();
  });

  it('needs a description first, then tags', () => {
    const state = new ReportingState();
    // Both errors are set in one pass although only the description is returned. Once it is filled
    // in, the same check moves on to the tags.
    expect(state.validateAllIssuesDetails()).toBe(InvalidFieldIssuesDetails.reportDescription);
    expect([state.reportDescriptionError, state.tagsError]).toEqual([
      'description required',
      'tags required',
    ]);
    state.reportDescription = 'Air naik';
    expect(state.validateAllIssuesDetails()).toBe(InvalidFieldIssuesDetails.tags);
  });
});

describe('tags', () => {
  it('adds an equal tag once but validates each time; removing leaves no error until the next check', () => {
    const state = new ReportingState();
    let notified = 0;
    state.addListener(() => notified++);
    state.addList(tag(1, 'banjir'));
    state.addList(tag(1, 'banjir'));
    state.addList(tag(2, 'banjir kilat'));
    expect(state.selectedTags.map((t) => t.id)).toEqual([1, 2]);
    // Three adds must give at least three notifications although only two tags are stored, so the
    // duplicate notifies too. The lower bound leaves room for more than one per add.
    expect(notified).toBeGreaterThanOrEqual(3);
    state.removeTags(1);
    state.removeTags(2);
    expect([state.selectedTags, state.tagsError]).toEqual([[], null]);
    // The description is empty as well and comes first in the order, so it is the field returned;
    // the tags error appears in the same pass.
    expect(state.validateAllIssuesDetails()).toBe(InvalidFieldIssuesDetails.reportDescription);
    expect(state.tagsError).toBe('tags required');
  });

  it('searches by the typed text with the bearer token; a failed search gives the previous result', async () => {
    const state = new ReportingState();
    state.tagsQuery = 'banjir';
    const found = await state.getListOfTags();
    expect(found.map((t) => t.title)).toEqual(['banjir', 'banjir kilat']);
    // The search is the first request of the test. Its query is compared as ordered pairs, so the
    // limit of 20 must come before the search text.
    const [search] = env.services.journal;
    expect([search.path, search.query, search.headers.authorization]).toEqual([
      '/quorvi/tag/search',
      [
        ['limit', '20'],
        ['search', 'banjir'],
      ],
      `Bearer ${state.authService.token}`,
    ]);

    // The failing reply is paired with a different query, so getting the two flood tags again can
    // only come from the earlier result.
    env.services.script({ path: '/quorvi/tag/search' }, { status: 500, body: { message: 'x' } });
    state.tagsQuery = 'fire';
    expect((await state.getListOfTags()).map((t) => t.title)).toEqual(['banjir', 'banjir kilat']);
    // Two recorded requests show that the second search really reached the service and was not
    // answered from memory.
    expect(requestLines(env.services)).toHaveLength(2);
  });
});

/**
 * Builds a category in the service's JSON form; a parentId of 0 marks a top-level one, any other
 * value names its parent.
 */
const category = (id: number, parentId: number, title: string) => ({
  id,
  parentId,
  title,
  status: 1,
  createdAt: '2021-03-01T02:00:00.000000Z',
  updatedAt: '2021-08-16T06:45:12.000000Z',
});

describe('categories', () => {
  it('loads every category, highlights 153 on the first card and lists its sub-categories', async () => {
    const state = new ReportingState();
    expect(await state.getCategory()).toBeNull();
    expect(requestLines(env.services)).toEqual(['GET /quorvi/category']);
    // Category 154 is moved to the end of this list and gets no card below: seven top-level
    // categories, six images.
    expect(state.searchedCategories!.map((c) => c.id)).toEqual([153, 155, 156, 157, 158, 159, 154]);
    expect(state.categoryImageList).toEqual([
      'assets/category/153Enabled.png',
      'assets/category/155.png',
      'assets/category/156.png',
      'assets/category/157.png',
      'assets/category/158.png',
      'assets/category/159.png',
    ]);
    // The retired "Tidal surge" is listed as the service lists it.
    expect(state.subCategories!.map((c) => c.title)).toEqual([
      'Flash flood',
      'River overflow',
      'Blocked drain',
      'Coastal flooding',
      'Tidal surge',
    ]);

    // The arguments are the category's id and its card position. Selecting 155 at index 1 must
    // also return card 0 to its plain image, hence the check of the first two cards.
    await state.selectCategory(155, 1);
    expect(state.categoryImageList.slice(0, 2)).toEqual([
      'assets/category/153.png',
      'assets/category/155Enabled.png',
    ]);
    expect(state.subCategories!.map((c) => c.title)).toEqual([
      'Slope failure',
      'Road collapse',
      'Falling rocks',
    ]);
  });

  // The initial sub-categories come from 153 alone. In the first row, 154 gets no card and only
  // the child of 153 is listed. In the second, 154 stands alone, so cards and sub-categories are
  // both empty despite its child. In the third, nothing is highlighted, and the child of 160 stays
  // unlisted because 160 is not selected by default.
  it.each([
    [
      '153, 160 and 154',
      [category(153, 0, 'A'), category(160, 0, 'B'), category(154, 0, 'C'), category(1, 153, 'a')],
      ['assets/category/153Enabled.png', 'assets/category/160.png'],
      ['a'],
    ],
    ['only 154', [category(154, 0, 'C'), category(2, 154, 'c')], [], []],
    [
      'no 153',
      [category(160, 0, 'B'), category(161, 0, 'D'), category(3, 160, 'b')],
      ['assets/category/160.png', 'assets/category/161.png'],
      [],
    ],
  ])('top-level categories %s', async (_, data, cards, subCategories) => {
    // The scripted reply stands in for the service's usual category list, so each row sees just
    // its own data.
    env.services.script({ path: '/quorvi/category' }, { body: { data } });
    const state = new ReportingState();
    expect(await state.getCategory()).toBeNull();
    expect(state.categoryImageList).toEqual(cards);
    expect(state.subCategories!.map((c) => c.title)).toEqual(subCategories);
  });

  it('returns the service error and keeps the lists', async () => {
    env.services.script({ path: '/quorvi/category' }, { status: 500, body: { message: 'Down' } });
    const state = new ReportingState();
    const error = await state.getCategory();
    expect(error?.title).toBeTruthy();
    // The state is new, so keeping the lists means their starting values: searchedCategories
    // remains null, not an empty list, when no load has succeeded.
    expect([state.categories, state.searchedCategories, state.categoryImageList]).toEqual([
      [],
      null,
      [],
    ]);
  });

  it('asks nothing when signed out', async () => {
    const auth = ServiceProvider.instance.getService(AuthServiceBase);
    // The session is cleared on the shared service before the state is made, so the state starts
    // signed out.
    auth.clearSessionData();
    const state = new ReportingState();
    expect((await state.getCategory())?.title).toBe('NOT LOGGED IN');
    // An empty journal shows that the sign-in check comes before any request and that the error
    // was made on the device.
    expect(env.services.journal).toEqual([]);
  });
});
