/*
 * Supplies the form values of the reporting steps as four mixins, each a function that extends a
 * given base class, which ReportingState stacks into one object. Values sit in private fields, so
 * a write from outside goes through a setter that stores first and then either validates or
 * notifies listeners. Validators write their result to a public error field, which the matching
 * HasError getter reads. Validation and notification come from the base class, so the text
 * controller and its notifier must lie beneath these mixins.
 */
import { isNullOrEmpty, isNullOrWhiteSpace } from 'nuvik_extensions';
import { l10n } from 'nuvik_i18n';
import type { QuorviCategory, QuorviTag } from 'nuvik_quorvi_api_client';

import { hasErrorText, runValidation, type TextControllerBase } from 'nuvik_form_field';

import type { ReportPicture } from './report_picture';

/** A required text: absent or blank gives the message. */
function required(value: string | null, message: string): string | null {
  // The message is looked up when the check fails, so a stored error keeps that wording until the
  // next validation.
  return isNullOrWhiteSpace(value) ? l10n(message) : null;
}

/** The names of step 1. */
export function ReportingUserInfoMixin<TBase extends TextControllerBase>(Base: TBase) {
  abstract class ReportingUserInfo extends Base {
    #firstName: string | null = '';
    #lastName: string | null = '';
    /**
     * Starts as null although the name is empty, so a new form carries no message before the first
     * validation.
     */
    firstNameError: string | null = null;
    lastNameError: string | null = null;

    get firstName(): string | null {
      return this.#firstName;
    }
    set firstName(value: string | null) {
      this.#firstName = value;
      // Must follow the assignment, because the validator reads the private field and would
      // otherwise judge the previous name.
      this.validateFirstName();
    }
    get lastName(): string | null {
      return this.#lastName;
    }
    set lastName(value: string | null) {
      this.#lastName = value;
      this.validateLastName();
    }
    get firstNameHasError(): boolean {
      return hasErrorText(this.firstNameError);
    }
    get lastNameHasError(): boolean {
      return hasErrorText(this.lastNameError);
    }

    validateFirstName(): void {
      // The check is passed as a function and reads the name when it runs, and its result reaches
      // the error field through the callback.
      this.validateText(() =>
        runValidation(
          this,
          (error) => (this.firstNameError = error),
          () => required(this.#firstName, 'first name required'),
        ),
      );
    }

    validateLastName(): void {
      this.validateText(() =>
        runValidation(
          this,
          (error) => (this.lastNameError = error),
          () => required(this.#lastName, 'last name required'),
        ),
      );
    }
  }
  return ReportingUserInfo;
}

/** The category cards and sub-categories of step 2. */
export function ReportingReportCategoryMixin<TBase extends TextControllerBase>(Base: TBase) {
  abstract class ReportingReportCategory extends Base {
    searchedCategories: QuorviCategory[] | null = null;
    /**
     * Null until a category has been selected once; selectCategory then stores a list, which is
     * empty for a null id.
     */
    subCategories: QuorviCategory[] | null = null;
    /** One card picture name per card, "assets/category/<id>.png" or "...Enabled.png". */
    categoryImageList: string[] = [];
    #selectedCategory: QuorviCategory | null = null;

    get selectedCategory(): QuorviCategory | null {
      return this.#selectedCategory;
    }
    /**
     * Independent of the highlighted card: selectCategory in ReportingState rebuilds pictures and
     * sub-categories without touching this value.
     */
    set selectedCategory(value: QuorviCategory | null) {
      this.#selectedCategory = value;
      this.notifyListeners();
    }

    addCategoryImage(picture: string): void {
      // Order matters, since selectCategory later overwrites the entry at the card's index. It
      // adds cards singly, so with three cards listeners are told at one, two and three names,
      // then once more after the highlight.
      this.categoryImageList.push(picture);
      this.notifyListeners();
    }
  }
  return ReportingReportCategory;
}

/** Title and place of step 3. */
export function ReportingReportInfoMixin<TBase extends TextControllerBase>(Base: TBase) {
  abstract class ReportingReportInfo extends Base {
    #incidentTitle: string | null = null;
    incidentTitleError: string | null = null;
    #address: string | null = null;
    #addressCity: string | null = null;
    #mapsQuery: string | null = '';

    get incidentTitle(): string | null {
      return this.#incidentTitle;
    }
    set incidentTitle(value: string | null) {
      this.#incidentTitle = value;
      this.validateIncidentTitle();
    }
    get incidentTitleHasError(): boolean {
      return hasErrorText(this.incidentTitleError);
    }
    /** Formatted address of the located or chosen place. */
    get address(): string | null {
      return this.#address;
    }
    set address(value: string | null) {
      this.#address = value;
      this.notifyListeners();
    }
    /** The place's locality. */
    get addressCity(): string | null {
      return this.#addressCity;
    }
    set addressCity(value: string | null) {
      // City and address notify separately. When a place is chosen the city is written first, so
      // listeners briefly see the new city beside the old address.
      this.#addressCity = value;
      this.notifyListeners();
    }
    get mapsQuery(): string | null {
      return this.#mapsQuery;
    }
    set mapsQuery(value: string | null) {
      // Only stores and notifies; suggestions are fetched when autocomplete is called.
      this.#mapsQuery = value;
      this.notifyListeners();
    }

    validateIncidentTitle(): void {
      this.validateText(() =>
        runValidation(
          this,
          (error) => (this.incidentTitleError = error),
          () => required(this.#incidentTitle, 'title required'),
        ),
      );
    }
  }
  return ReportingReportInfo;
}

/** Description, tags, pictures and severity of step 4. */
export function ReportingIssuesDetailsMixin<TBase extends TextControllerBase>(Base: TBase) {
  abstract class ReportingIssuesDetails extends Base {
    #reportDescription: string | null = null;
    reportDescriptionError: string | null = null;
    /**
     * The array is changed in place and never replaced, so a changed selection shows in its
     * contents, not in a new reference.
     */
    readonly selectedTags: QuorviTag[] = [];
    tagsError: string | null = null;
    #tagsQuery: string | null = '';
    readonly reportImages: ReportPicture[] = [];
    #reportSeverity = 0.0;

    get reportDescription(): string | null {
      return this.#reportDescription;
    }
    set reportDescription(value: string | null) {
      this.#reportDescription = value;
      this.validateReportDescription();
    }
    get reportDescriptionHasError(): boolean {
      return hasErrorText(this.reportDescriptionError);
    }
    get tagsHasError(): boolean {
      return hasErrorText(this.tagsError);
    }
    get tagsQuery(): string | null {
      return this.#tagsQuery;
    }
    set tagsQuery(value: string | null) {
      this.#tagsQuery = value;
      this.notifyListeners();
    }
    /** From -3 to 3. */
    get reportSeverity(): number {
      return this.#reportSeverity;
    }
    set reportSeverity(value: number) {
      // Stores the number as given, without clamping or rounding, so the caller keeps it in range.
      this.#reportSeverity = value;
      this.notifyListeners();
    }

    addReportImage(picture: ReportPicture): void {
      this.reportImages.push(picture);
      this.notifyListeners();
    }

    removeReportImage(index: number): void {
      // Later pictures move down one place, so an index taken before a removal may point to a
      // different picture afterwards.
      this.reportImages.splice(index, 1);
      this.notifyListeners();
    }

    /** Removes every selected tag of the id; the tags are not validated again. */
    removeTags(id: number): void {
      // Runs backwards because splice shifts later entries down. With ids 7, 7, 3 and id 7 to
      // remove, a forward loop would delete the first 7 and step over the second.
      for (let i = this.selectedTags.length - 1; i >= 0; i--) {
        if (this.selectedTags[i].id === id) this.selectedTags.splice(i, 1);
      }
      this.notifyListeners();
    }

    /** Adds the tag unless an equal one is selected; validates the tags either way. */
    addList(tag: QuorviTag): void {
      if (!this.selectedTags.some((t) => t.equals(tag))) this.selectedTags.push(tag);
      // Runs after the push, so the first tag added already counts and the check yields no error.
      this.validateTags();
      this.notifyListeners();
    }

    validateReportDescription(): void {
      this.validateText(() =>
        runValidation(
          this,
          (error) => (this.reportDescriptionError = error),
          () => required(this.#reportDescription, 'description required'),
        ),
      );
    }

    validateTags(): void {
      // Only an empty selection is an error. Since removeTags does not come here, tagsError keeps
      // its value after a removal until a tag is added or the whole step is validated.
      this.validateText(() =>
        runValidation(
          this,
          (error) => (this.tagsError = error),
          () => (isNullOrEmpty(this.selectedTags) ? l10n('tags required') : null),
        ),
      );
    }
  }
  return ReportingIssuesDetails;
}
