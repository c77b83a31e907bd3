import {
  AccountAllBusinessServicesApiMixin,
  AccountAllCorporateTypesApiMixin,
  AccountAllIndustriesApiMixin,
  AccountAllProfilesApiMixin,
  AccountAllSectorsApiMixin,
  AccountChangePasswordApiMixin,
  AccountCreateCorporateProfileApiMixin,
  AccountCreateIndividualProfileApiMixin,
  AccountDeleteAccountApiMixin,
  AccountDeleteTokenApiMixin,
  AccountFetchProfileApiMixin,
  AccountFindProfileByIdApiMixin,
  AccountLogInApiMixin,
  AccountUpdateAccountApiMixin,
  AccountUpdateCorporateProfileApiMixin,
  AccountUpdateIcPictureApiMixin,
  AccountUpdateIndividualProfileApiMixin,
  AccountUpdatePersonalPictureApiMixin,
  AccountUpdateProfileImageApiMixin,
} from 'nuvik_account_api_client';
import { ChangeNotifier } from 'nuvik_toolkit';

/**
 * A change notifier with the session's nineteen account mixins, the innermost first. Their
 * notifications go through the host's `notifyListeners`, so the session's silent switch governs
 * them all.
 */
export const AccountApiHost = AccountAllSectorsApiMixin(
  AccountAllIndustriesApiMixin(
    AccountAllCorporateTypesApiMixin(
      AccountAllBusinessServicesApiMixin(
        AccountAllProfilesApiMixin(
          AccountUpdateIcPictureApiMixin(
            AccountUpdatePersonalPictureApiMixin(
              AccountUpdateProfileImageApiMixin(
                AccountChangePasswordApiMixin(
                  AccountUpdateAccountApiMixin(
                    AccountUpdateCorporateProfileApiMixin(
                      AccountUpdateIndividualProfileApiMixin(
                        AccountCreateCorporateProfileApiMixin(
                          AccountCreateIndividualProfileApiMixin(
                            AccountDeleteTokenApiMixin(
                              AccountDeleteAccountApiMixin(
                                AccountLogInApiMixin(
                                  AccountFindProfileByIdApiMixin(
                                    AccountFetchProfileApiMixin(ChangeNotifier),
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
            ),
          ),
        ),
      ),
    ),
  ),
);
