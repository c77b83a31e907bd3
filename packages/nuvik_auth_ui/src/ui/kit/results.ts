import type { UserProfile } from 'nuvik_api_models';

/** Popped by an update-account page on success. */
export class UpdateAccountResult {}

/** Popped by the add-corporate-profile page on success, with the created profile. */
export class AddProfileResult {
  constructor(readonly profile: UserProfile) {}
}

/** Popped by the change-name page on success. */
export class UpdateProfileResult {}
