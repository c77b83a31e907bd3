import { route, type Route } from '../../router';
import { health } from '../health';
import { createCorporateProfile } from './create_corporate_profile';
import { allBusinessServices, allCorporateTypes, allCountries, allIndustries } from './lookups';
import {
  servePicture,
  updateIcPicture,
  updatePersonalPicture,
  updateProfileImage,
} from './pictures';
import { oauthRoutes } from './oauth/routes';
import { allOwnProfiles, fetchOwnProfile, findProfileById, updateProfile } from './profiles';
import { changePassword, deleteAccount, updateAccount } from './users';

/** Seeded routes of the account service, under '/account'. */
export const accountRoutes: Route[] = [
  route('GET', '/account/health', (_, data) => health(data.account)),
  route('GET', '/account/api/profiles/me', fetchOwnProfile),
  route('GET', '/account/api/profiles/:id', findProfileById),
  route('PATCH', '/account/api/profiles/:id', updateProfile),
  route('POST', '/account/api/profiles', createCorporateProfile),
  route('POST', '/account/api/profiles/:id/image', updateProfileImage),
  route('POST', '/account/api/profiles/:id/personal-picture', updatePersonalPicture),
  route('POST', '/account/api/profiles/:id/ic-picture', updateIcPicture),
  route('GET', '/account/api/users/me/profiles', allOwnProfiles),
  route('POST', '/account/api/users/me', updateAccount),
  route('DELETE', '/account/api/users/me', deleteAccount),
  route('POST', '/account/api/users/me/change-password', changePassword),
  route('GET', '/account/api/business-services', allBusinessServices),
  route('GET', '/account/api/corporate-types', allCorporateTypes),
  route('GET', '/account/api/industries', allIndustries),
  route('GET', '/account/api/countries', allCountries),
  route('GET', '/account/media/profiles/:id/:kind', servePicture),
  ...oauthRoutes,
];
