import type {
  CorporateBusinessService,
  CorporateIndustry,
  CorporateType,
  ProfileType,
  UserProfile,
} from 'nuvik_api_models';
import {
  ChangePasswordRequest,
  type CreateCorporateProfileRequest,
  type PickedFile,
  UpdateAccountRequest,
  type UpdateCorporateProfileRequest,
  type UpdateIndividualProfileRequest,
  UpdateProfileImageRequest,
} from 'nuvik_account_api_client';
import type { ErrorMessage } from 'nuvik_http_client';

import { writeLoggedInProfileId } from '../services/session_keys';
import { SessionFlows } from './session_flows';

type FlowOutcome = Promise<ErrorMessage | null>;

/**
 * What the account and profile screens change while a user is signed in. Each operation but the
 * lookups refuses without a signed-in user, runs one account call with the session's account
 * token, and runs no hooks; the lookups load once and then answer from memory.
 */
export abstract class ProfileFlows<TRegisterRequest> extends SessionFlows<TRegisterRequest> {
  private silentLoads = 0;

  /** Makes the given profile the one the session acts as; no request goes out. */
  async switchProfile(profile: UserProfile): FlowOutcome {
    if (!this.isLoggedIn) return this.notLoggedInErrorMessage;
    this.profile = profile;
    this.loggedInProfileId = profile.id;
    writeLoggedInProfileId(this.settings, profile.id);
    this.notifyListeners();
    return null;
  }

  createCorporateProfile(request: CreateCorporateProfileRequest): FlowOutcome {
    return this.signedIn(async (accountToken) => {
      const error = await this.accountCreateCorporateProfile(accountToken, request);
      return error ?? this.switchProfile(this.createdCorporateProfile!);
    });
  }

  /** Makes the returned profile current only when it is the current one. */
  updateIndividualProfile(profileId: number, request: UpdateIndividualProfileRequest): FlowOutcome {
    return this.signedIn(async (accountToken) => {
      const error = await this.accountUpdateIndividualProfile(accountToken, profileId, request);
      return error ?? this.switchIfCurrent(profileId, this.updatedIndividualProfile!);
    });
  }

  updateCorporateProfile(profileId: number, request: UpdateCorporateProfileRequest): FlowOutcome {
    return this.signedIn(async (accountToken) => {
      const error = await this.accountUpdateCorporateProfile(accountToken, profileId, request);
      return error ?? this.switchIfCurrent(profileId, this.updatedCorporateProfile!);
    });
  }

  /** Sends the picture as the avatar of an individual or the logo of a corporate profile. */
  updateProfileImage(file: PickedFile, profileId: number, type: ProfileType): FlowOutcome {
    return this.signedIn(async (accountToken) => {
      const request = new UpdateProfileImageRequest({ type, avatarOrLogo: file });
      const error = await this.accountUpdateProfileImage(accountToken, profileId, request);
      return error ?? this.switchIfCurrent(profileId, this.updatedImageProfile!);
    });
  }

  /**
   * Changes the account's phone and, when given, its e-mail address; the current profile then
   * carries the returned account.
   */
  updateAccount(phone: string, options: { eMail?: string | null } = {}): FlowOutcome {
    return this.signedIn(async (accountToken) => {
      const request = new UpdateAccountRequest({ eMail: options.eMail ?? null, phone });
      const error = await this.accountUpdateAccount(accountToken, request);
      if (error !== null) return error;
      // Before the first refresh there is no profile to carry it; that refresh brings the account.
      if (this.profile === null) return null;
      return this.switchProfile(this.profile.copyWith({ user: this.updatedUser }));
    });
  }

  changePassword(currentPassword: string, newPassword: string): FlowOutcome {
    return this.signedIn((accountToken) =>
      this.accountChangePassword(
        accountToken,
        new ChangePasswordRequest({ currentPassword, newPassword }),
      ),
    );
  }

  /** Deletes the account at the service, then signs out. */
  deleteAccount(): FlowOutcome {
    return this.signedIn(async (accountToken) => {
      const error = await this.accountDeleteAccount(accountToken);
      return error ?? this.beginLogOut();
    });
  }

  /** The user's profiles as first loaded in this session; an empty map when loading failed. */
  async getProfiles(): Promise<Map<number, UserProfile>> {
    // Without an account token there is nothing to ask for.
    const accountToken = this.accountToken;
    if (this.profiles.size === 0 && accountToken !== null) {
      await this.silently(() => this.accountAllProfiles(accountToken));
    }
    return this.profiles;
  }

  async getBusinessServices(): Promise<Map<number, CorporateBusinessService>> {
    if (this.businessServices.size === 0) {
      await this.silently(() => this.accountAllBusinessServices());
    }
    return this.businessServices;
  }

  async getIndustries(): Promise<Map<number, CorporateIndustry>> {
    if (this.industries.size === 0) await this.silently(() => this.accountAllIndustries());
    return this.industries;
  }

  async getCorporateTypes(): Promise<Map<number, CorporateType>> {
    if (this.corporateTypes.size === 0) await this.silently(() => this.accountAllCorporateTypes());
    return this.corporateTypes;
  }

  /** Runs the work with the account token of a signed-in user, else refuses at once. */
  private signedIn(work: (accountToken: string) => FlowOutcome): FlowOutcome {
    const accountToken = this.accountToken;
    if (!this.isLoggedIn || accountToken === null) {
      return Promise.resolve(this.notLoggedInErrorMessage);
    }
    return work(accountToken);
  }

  private async switchIfCurrent(profileId: number, updated: UserProfile): FlowOutcome {
    return profileId === this.loggedInProfileId ? this.switchProfile(updated) : null;
  }

  /** A load whose error is dropped and whose notifications reach nobody. */
  private async silently(load: () => Promise<unknown>): Promise<void> {
    // Loads overlap (a page asks for several lookups at once): the last one out turns it off.
    this.silentLoads += 1;
    this.silent = true;
    try {
      await load();
    } finally {
      this.silentLoads -= 1;
      if (this.silentLoads === 0) this.silent = false;
    }
  }
}
