/*
 * Holds the fixed arguments and the table of client operations that tests share. Each table row
 * ties one client method to its HTTP method, path and code, and wraps the call with a ready
 * argument, so a test can loop over the rows or pick one by name. The rows take the client as a
 * parameter, which lets the table be built on import, before any client is set up.
 */
import type { ApiResult } from 'nuvik_http_client';
import { DateTime } from 'nuvik_toolkit';

import {
  QuorviAuthCallbackRequest,
  QuorviCovidMalaysiaKelmoraPositivesRequest,
  QuorviCovidReportHeatMapRequest,
  QuorviCreateFeedbackRequest,
  QuorviLogInOrSignUpRequest,
  QuorviRabiesDailyBiteCasesByDistrictsRequest,
  QuorviRabiesDailyKelmoraLineBarsRequest,
  QuorviRabiesReportHeatMapRequest,
  QuorviRabiesReportTotalBiteCasesRequest,
  QuorviRabiesReportTotalByCasesRequest,
  QuorviSearchCategoryRequest,
  QuorviSearchTagRequest,
  QuorviUploadImageRequest,
  type PickedFile,
  type QuorviApiClient,
} from '../../index';

export const TOKEN = 'qv-local-individual-7c1e0b';
export const REFERER = 'https://zentiq.example/';
/**
 * Half an hour before local midnight. In a zone an hour or more behind UTC the UTC date is already
 * the next day, so formatting from UTC instead of local time would show a different date there.
 */
export const DAY = DateTime.local(2021, 3, 5, 23, 30);

/**
 * Stands in for a file chosen by the user, with its contents in memory. Each read builds a new
 * Uint8Array, so changing one result does not affect a later read. Numbers outside 0 to 255 would
 * wrap around, for example 256 becomes 0.
 */
export function pickedFile(name: string, bytes: number[]): PickedFile {
  return { name, readAsBytes: async () => new Uint8Array(bytes) };
}

/**
 * One instance shared by every test that imports it, so it must not be changed. The tag ids are
 * deliberately out of numeric order in the list, the rating is negative and the image list is
 * empty.
 */
export const feedbackRequest = new QuorviCreateFeedbackRequest({
  parentCategoryId: 1,
  categoryId: 2,
  city: 'Bandar Kelmora',
  title: 'Banjir kilat di Jalan Satok',
  content: 'Air naik paras lutut selepas hujan lebat petang tadi.',
  tagIds: [2, 1],
  latitude: 1.5535,
  longitude: 110.3441,
  rating: -2,
  images: [],
});

/**
 * The path leaves out the service prefix, whereas the mixin table writes it in full: /category
 * here is /quorvi/category there.
 */
export interface Operation {
  name: string;
  /** Path under the service prefix. */
  path: string;
  method: 'GET' | 'POST';
  /**
   * Not a key: the two rabies totals operations both carry QUORVI-AC-RRTBC, so look rows up by
   * name.
   */
  code: string;
  call: (client: QuorviApiClient) => Promise<ApiResult<unknown>>;
}

/** The sixteen operations, each called with a typical argument. */
export const operations: Operation[] = [
  {
    name: 'authCallback',
    method: 'GET',
    path: '/auth/community/callback',
    code: 'QUORVI-AC-AC',
    // Passes the optional-looking redirectUri as well as the code; the mixin test sends the code
    // alone.
    call: (c) =>
      c.authCallback(
        REFERER,
        new QuorviAuthCallbackRequest({ code: 'c0de', redirectUri: 'zq://auth' }),
      ),
  },
  {
    name: 'logInOrSignUp',
    method: 'POST',
    path: '/auth/sign-up-login',
    code: 'QUORVI-AC-LISU',
    // The number contains a plus sign, spaces and a hyphen, characters that a plain string of
    // digits would not exercise.
    call: (c) =>
      c.logInOrSignUp(REFERER, new QuorviLogInOrSignUpRequest({ phone: '+60 12-345 6789' })),
  },
  {
    name: 'createToken',
    method: 'POST',
    path: '/qr-code/tokens',
    code: 'QUORVI-AC-CrT',
    call: (c) => c.createToken(TOKEN),
  },
  {
    name: 'searchCategory',
    method: 'GET',
    path: '/category',
    code: 'QUORVI-AC-SC',
    call: (c) => c.searchCategory(TOKEN, new QuorviSearchCategoryRequest()),
  },
  {
    name: 'searchTag',
    method: 'GET',
    path: '/tag/search',
    code: 'QUORVI-AC-ST',
    call: (c) => c.searchTag(TOKEN, new QuorviSearchTagRequest({ search: 'banjir' })),
  },
  {
    name: 'uploadImage',
    method: 'POST',
    path: '/feedback/imageUpload',
    code: 'QUORVI-AC-UI',
    call: (c) =>
      c.uploadImage(TOKEN, new QuorviUploadImageRequest(pickedFile('flood.jpg', [255, 216, 255]))),
  },
  {
    name: 'createFeedback',
    method: 'POST',
    path: '/feedback/add',
    code: 'QUORVI-AC-CF',
    call: (c) => c.createFeedback(TOKEN, feedbackRequest),
  },
  {
    name: 'getCovidDashboardDaily',
    method: 'GET',
    path: '/statistic/covid-daily/2021-03-05',
    code: 'QUORVI-AC-CDD',
    // The date string becomes the last segment of the path, so this argument and the path above
    // must change together.
    call: (c) => c.getCovidDashboardDaily('2021-03-05'),
  },
  {
    name: 'getCovidDailyTopDistricts',
    method: 'GET',
    path: '/statistic/covid-top-district/2021-03-05',
    code: 'QUORVI-AC-CDTD',
    call: (c) => c.getCovidDailyTopDistricts('2021-03-05'),
  },
  {
    name: 'getCovidMalaysiaKelmoraPositives',
    method: 'GET',
    path: '/statistic/covid-malaysia-kelmora-positives',
    code: 'QUORVI-AC-CMSP',
    // Here the day goes in as a request object, and the path stays the same whatever the date.
    call: (c) =>
      c.getCovidMalaysiaKelmoraPositives(
        new QuorviCovidMalaysiaKelmoraPositivesRequest({ date: DAY }),
      ),
  },
  {
    name: 'getCovidReportHeatMap',
    method: 'GET',
    path: '/covid-report/heatmap',
    code: 'QUORVI-AC-CRHM',
    call: (c) => c.getCovidReportHeatMap(new QuorviCovidReportHeatMapRequest({ date: DAY })),
  },
  {
    name: 'getRabiesDailyKelmoraLineBars',
    method: 'GET',
    path: '/statistic/rabies-daily-kelmora-line-bars',
    code: 'QUORVI-AC-RDSLB',
    call: (c) =>
      c.getRabiesDailyKelmoraLineBars(new QuorviRabiesDailyKelmoraLineBarsRequest({ from: DAY })),
  },
  {
    name: 'getRabiesDailyBiteCasesByDistricts',
    method: 'GET',
    path: '/statistic/rabies-daily-bite-cases-by-districts',
    code: 'QUORVI-AC-RDBCBD',
    // Takes a start day only; no end of the range is given.
    call: (c) =>
      c.getRabiesDailyBiteCasesByDistricts(
        new QuorviRabiesDailyBiteCasesByDistrictsRequest({ from: DAY }),
      ),
  },
  {
    name: 'getRabiesReportHeatMap',
    method: 'GET',
    path: '/rabies-report/heatmap',
    code: 'QUORVI-AC-RRHM',
    call: (c) => c.getRabiesReportHeatMap(new QuorviRabiesReportHeatMapRequest({ from: DAY })),
  },
  {
    name: 'getRabiesReportTotalBiteCases',
    method: 'GET',
    path: '/statistic/rabies-total-bites',
    code: 'QUORVI-AC-RRTBC',
    call: (c) =>
      c.getRabiesReportTotalBiteCases(new QuorviRabiesReportTotalBiteCasesRequest({ date: DAY })),
  },
  {
    name: 'getRabiesReportTotalByCases',
    method: 'GET',
    path: '/statistic/rabies-total-cases',
    code: 'QUORVI-AC-RRTBC',
    call: (c) =>
      c.getRabiesReportTotalByCases(new QuorviRabiesReportTotalByCasesRequest({ date: DAY })),
  },
];

/**
 * Matches the name exactly, including case. An unknown name throws at once with that name in the
 * message, so a typing error does not surface later as a call on undefined.
 */
export const operation = (name: string): Operation => {
  const found = operations.find((o) => o.name === name);
  if (!found) throw new Error(`No operation ${name}`);
  return found;
};
