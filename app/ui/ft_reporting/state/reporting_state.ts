import { Geocoordinate, countriesPhoneCodeMap } from 'nuvik_api_models';
import { AuthServiceBase } from 'nuvik_auth_ui';
import { ServiceProvider } from 'nuvik_di';
import { isNullOrWhiteSpace } from 'nuvik_extensions';
import {
  GoogleMapsFieldQuery,
  GoogleMapsPlaceAutocompleteApiMixin,
  GoogleMapsPlaceAutocompleteRequest,
  GoogleMapsPlaceDetailsApiMixin,
  GoogleMapsPlaceDetailsRequest,
  GoogleMapsReverseGeocodeApiMixin,
  GoogleMapsReverseGeocodeRequest,
  googleMapsApiKey,
  type GoogleMapsAddressComponent,
} from 'nuvik_google_maps_api_client';
import { NuvikChangeNotifier, NuvikPhoneFieldValue, TextControllerMixin } from 'nuvik_form_field';
import { ErrorMessage } from 'nuvik_http_client';
import { l10n } from 'nuvik_i18n';
import {
  QuorviCreateFeedbackApiMixin,
  QuorviCreateFeedbackRequest,
  QuorviSearchCategoryApiMixin,
  QuorviSearchCategoryRequest,
  QuorviSearchTagApiMixin,
  QuorviSearchTagRequest,
  QuorviUploadImageApiMixin,
  QuorviUploadImageRequest,
  type QuorviCategory,
  type QuorviReportImage,
  type QuorviTag,
} from 'nuvik_quorvi_api_client';

import { EMailStateMixin, MobilePhoneStateMixin } from '../../mixins';
import { DeviceLocation, deviceLocation } from '../location/device_location';
import { type MapMarker, positionMarker } from '../map/map_marker';
import { AutocompleteResult } from './autocomplete_result';
import {
  InvalidFieldIssuesDetails,
  InvalidFieldReportInfo,
  InvalidFieldUserDetails,
} from './invalid_fields';
import { ReportModel } from './report_model';
import type { ReportPicture } from './report_picture';
import {
  ReportingIssuesDetailsMixin,
  ReportingReportCategoryMixin,
  ReportingReportInfoMixin,
  ReportingUserInfoMixin,
} from './reporting_mixins';

/** The first location attempt races this long. */
export const FIRST_LOCATION_ATTEMPT_MS = 5_000;
/** The second attempt is bounded too, so a step never waits for good. */
export const SECOND_LOCATION_ATTEMPT_MS = 10_000;

/** The top-level category selected when the categories arrive, and the one without a card. */
export const INITIAL_CATEGORY_ID = 153;
export const CARDLESS_CATEGORY_ID = 154;

const categoryPicture = (id: number) => `assets/category/${id}.png`;
const highlightedCategoryPicture = (id: number) => `assets/category/${id}Enabled.png`;

/** The long name of the first component whose first type is "locality". */
function localityOf(components: readonly GoogleMapsAddressComponent[] | null | undefined) {
  return components?.find((c) => c.types[0] === 'locality')?.longName ?? null;
}

/** The promise's value, or null when the time runs out first; a late failure is ignored. */
function within<T>(work: Promise<T>, ms: number): Promise<T | null> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(null), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

const Base = QuorviUploadImageApiMixin(
  QuorviCreateFeedbackApiMixin(
    ReportingIssuesDetailsMixin(
      QuorviSearchTagApiMixin(
        GoogleMapsPlaceDetailsApiMixin(
          GoogleMapsPlaceAutocompleteApiMixin(
            GoogleMapsReverseGeocodeApiMixin(
              ReportingReportInfoMixin(
                ReportingReportCategoryMixin(
                  QuorviSearchCategoryApiMixin(
                    ReportingUserInfoMixin(
                      EMailStateMixin(
                        MobilePhoneStateMixin(TextControllerMixin(NuvikChangeNotifier)),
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
 * The state of one reporting step page: its form values and errors, the device's position and
 * the map marker, and the service calls of the step. Only `reportModel` outlives the page.
 */
export class ReportingState extends Base {
  readonly authService: AuthServiceBase;
  readonly reportModel = ReportModel.instance;
  latitude = 0.0;
  longitude = 0.0;
  readonly mapMarkers = new Set<MapMarker>();
  /** The pictures of the last submission, in picking order. */
  readonly uploadedImages: QuorviReportImage[] = [];
  isInitialising = false;
  /** Uploads that succeeded, so a new submission after a failed one sends each picture once. */
  readonly #uploaded = new Map<ReportPicture, QuorviReportImage>();
  readonly #location: DeviceLocation;

  constructor() {
    super();
    this.authService = ServiceProvider.instance.getService(AuthServiceBase);
    this.#location = deviceLocation();
  }

  // The names the pages read for what the service mixins keep.
  get categories(): readonly QuorviCategory[] {
    return this.categoryList;
  }
  get tags(): readonly QuorviTag[] {
    return this.tagList;
  }
  get uploadedImage(): QuorviReportImage | null {
    return this.reportImage;
  }
  get reverseGeocodeResponse() {
    return this.googleMapsReverseGeocodeResponse;
  }
  get placeAutocompleteResponse() {
    return this.googleMapsPlaceAutocompleteResponse;
  }
  get placeDetailsResponse() {
    return this.googleMapsPlaceDetailsResponse;
  }

  /** Once the page has left, late answers tell nobody. */
  override notifyListeners(): void {
    if (!this.isDisposed) super.notifyListeners();
  }

  // ── Step 1 ────────────────────────────────────────────────────────────────────────────────

  /** Fills the step-1 fields from the signed-in profile; each is validated at once. */
  prefillUserDetails(authService: AuthServiceBase): void {
    const profile = authService.profile;
    if (profile === null) return;
    this.updateText(() => {
      const individual = profile.individualProfile;
      if (individual !== null) {
        this.firstName = individual.firstName;
        this.lastName = individual.lastName;
      }
      this.mobilePhone = new NuvikPhoneFieldValue(
        countriesPhoneCodeMap.get(profile.mobileCode) ?? null,
        profile.mobileNumber,
      );
      const eMail = profile.user?.eMail ?? null;
      if (eMail !== null) this.eMail = eMail;
    });
  }

  validateAllUserDetails(): InvalidFieldUserDetails | null {
    this.validateFirstName();
    this.validateLastName();
    this.validateMobilePhone();
    this.validateEMail();
    if (this.firstNameHasError) return InvalidFieldUserDetails.firstName;
    if (this.lastNameHasError) return InvalidFieldUserDetails.lastName;
    if (this.mobilePhoneHasError) return InvalidFieldUserDetails.phoneNumber;
    if (this.eMailHasError) return InvalidFieldUserDetails.email;
    return null;
  }

  // ── Step 2 ────────────────────────────────────────────────────────────────────────────────

  /** Loads the categories and selects the first card's. */
  async getCategory(): Promise<ErrorMessage | null> {
    const signIn = this.authService.ensureLoggedIn();
    if (signIn !== null) return signIn;
    const error = await this.quorviSearchCategory(
      this.authService.token ?? '',
      new QuorviSearchCategoryRequest(),
    );
    if (error !== null) return error;
    this.searchedCategories = this.categoryList.filter((c) => c.parentId === 0);
    void this.selectCategory(INITIAL_CATEGORY_ID, 0);
    return null;
  }

  /**
   * Rebuilds the card pictures with card `index` highlighted and lists the sub-categories of
   * `id`. A category that has no card highlights nothing.
   */
  async selectCategory(id: number | null, index: number): Promise<void> {
    this.categoryImageList.length = 0;
    const carded = (this.searchedCategories ?? []).filter((c) => c.id !== CARDLESS_CATEGORY_ID);
    for (const category of carded) this.addCategoryImage(categoryPicture(category.id));
    if (id !== null && index >= 0 && index < carded.length && carded.some((c) => c.id === id)) {
      this.categoryImageList[index] = highlightedCategoryPicture(id);
    }
    this.subCategories = id === null ? [] : this.categoryList.filter((c) => c.parentId === id);
    this.notifyListeners();
  }

  // ── Step 3 ────────────────────────────────────────────────────────────────────────────────

  validateAllReportInfo(): InvalidFieldReportInfo | null {
    this.validateIncidentTitle();
    return this.incidentTitleHasError ? InvalidFieldReportInfo.incidentTitle : null;
  }

  /**
   * Locates the device (a race against 5 s, then one more bounded attempt), puts the marker
   * there and looks up its address. A failure of the location service itself is thrown.
   */
  async initialiseMap(): Promise<ErrorMessage | null> {
    this.isInitialising = true;
    this.notifyListeners();
    try {
      const signIn = this.authService.ensureLoggedIn();
      if (signIn !== null) return signIn;
      const position =
        (await within(this.#location.currentPosition(), FIRST_LOCATION_ATTEMPT_MS)) ??
        (await within(this.#location.currentPosition(), SECOND_LOCATION_ATTEMPT_MS));
      if (position === null) {
        return new ErrorMessage({
          title: l10n('Warning!'),
          message: 'Unable to get your current location. (PDS-I-1)',
        });
      }
      this.updateGeoCoordinate(position.latitude, position.longitude);
      return await this.reverseGeocode();
    } finally {
      this.isInitialising = false;
      this.notifyListeners();
    }
  }

  /** Stores the position and puts the one marker there. */
  updateGeoCoordinate(latitude: number, longitude: number): void {
    this.latitude = latitude;
    this.longitude = longitude;
    this.mapMarkers.clear();
    this.mapMarkers.add(positionMarker(latitude, longitude));
    this.notifyListeners();
  }

  /**
   * The search text from the first address found, address and city from the second. Errors are
   * silent: the last stored answer is used. With fewer than two results address and city stay.
   */
  async reverseGeocode(): Promise<ErrorMessage | null> {
    await this.googleMapsReverseGeocode(
      new GoogleMapsReverseGeocodeRequest({
        apiKey: googleMapsApiKey(),
        geocoordinate: new Geocoordinate(this.latitude, this.longitude),
      }),
    );
    const response = this.googleMapsReverseGeocodeResponse;
    if (response === null) {
      this.address = '';
      this.addressCity = null;
      return null;
    }
    const [first, second] = response.results;
    if (first !== undefined) this.mapsQuery = first.formattedAddress ?? '';
    if (second !== undefined) {
      this.address = second.formattedAddress ?? '';
      this.addressCity = localityOf(second.addressComponents);
    }
    return null;
  }

  /** Suggestions for `mapsQuery`; a blank query asks nothing and gives the stored ones. */
  async autocomplete(sessionToken: string): Promise<AutocompleteResult[]> {
    if (!isNullOrWhiteSpace(this.mapsQuery)) {
      await this.googleMapsPlaceAutocomplete(
        new GoogleMapsPlaceAutocompleteRequest({
          apiKey: googleMapsApiKey(),
          query: this.mapsQuery!,
          sessionToken,
          location: new Geocoordinate(this.latitude, this.longitude),
        }),
      );
    }
    return AutocompleteResult.convert(this.googleMapsPlaceAutocompleteResponse);
  }

  /**
   * Moves the marker to the chosen place and takes its address and city. A place without
   * geometry keeps the current position. The call's error goes back to the caller.
   */
  async getGoogleMapsPlaceDetails(
    suggestion: AutocompleteResult,
    sessionToken: string,
  ): Promise<ErrorMessage | null> {
    const error = await this.googleMapsPlaceDetails(
      new GoogleMapsPlaceDetailsRequest({
        apiKey: googleMapsApiKey(),
        placeId: suggestion.placeId ?? '',
        sessionToken,
        fields: [
          GoogleMapsFieldQuery.formattedAddress,
          GoogleMapsFieldQuery.geometry,
          GoogleMapsFieldQuery.addressComponents,
        ],
      }),
    );
    const response = this.googleMapsPlaceDetailsResponse;
    if (response !== null) {
      const result = response.result;
      const location = result?.geometry?.location;
      if (location) {
        this.latitude = location.latitude;
        this.longitude = location.longitude;
      }
      this.addressCity = localityOf(result?.addressComponents);
      this.address = result?.formattedAddress ?? null;
      this.updateGeoCoordinate(this.latitude, this.longitude);
    }
    return error;
  }

  // ── Step 4 ────────────────────────────────────────────────────────────────────────────────

  validateAllIssuesDetails(): InvalidFieldIssuesDetails | null {
    this.validateReportDescription();
    this.validateTags();
    if (this.reportDescriptionHasError) return InvalidFieldIssuesDetails.reportDescription;
    if (this.tagsHasError) return InvalidFieldIssuesDetails.tags;
    return null;
  }

  /** Tags for `tagsQuery`; after a failed search the previous result. */
  async getListOfTags(): Promise<QuorviTag[]> {
    await this.quorviSearchTag(
      this.authService.token ?? '',
      new QuorviSearchTagRequest({ search: this.tagsQuery }),
    );
    return [...this.tagList];
  }

  uploadImage(picture: ReportPicture): Promise<ErrorMessage | null> {
    return this.quorviUploadImage(
      this.authService.token ?? '',
      new QuorviUploadImageRequest(picture),
    );
  }

  createFeedback(request: QuorviCreateFeedbackRequest): Promise<ErrorMessage | null> {
    return this.quorviCreateFeedback(this.authService.token ?? '', request);
  }

  /**
   * Uploads the report's pictures one after another, then sends the report with them. When an
   * upload fails nothing is sent and the error says so; pictures uploaded by an earlier
   * submission of this page are not uploaded again.
   */
  async submit(): Promise<ErrorMessage | null> {
    const model = this.reportModel;
    this.uploadedImages.length = 0;
    for (const picture of model.images ?? []) {
      let uploaded = this.#uploaded.get(picture);
      if (uploaded === undefined) {
        const error = await this.uploadImage(picture);
        if (error !== null) return uploadFailed(picture, error);
        uploaded = this.reportImage!;
        this.#uploaded.set(picture, uploaded);
      }
      this.uploadedImages.push(uploaded);
    }
    const request = new QuorviCreateFeedbackRequest({
      parentCategoryId: model.parentCategoryId,
      categoryId: model.categoryId!,
      city: model.city,
      title: model.title,
      content: model.content,
      tagIds: (model.tags ?? []).map((t) => t.id),
      latitude: model.latitude,
      longitude: model.longitude,
      rating: model.severity,
      images: [...this.uploadedImages],
    });
    return this.createFeedback(request);
  }
}

/** The upload's error, saying that the report was not sent; a sign-in marker is kept. */
function uploadFailed(picture: ReportPicture, error: ErrorMessage): ErrorMessage {
  const why = isNullOrWhiteSpace(error.message) ? '' : `\n${error.message}`;
  return error.copyWith({
    title: isNullOrWhiteSpace(error.title) ? l10n('Warning!') : error.title,
    message: `${l10n('A picture could not be uploaded, so your report was not sent.')} (${picture.name})${why}`,
  });
}
