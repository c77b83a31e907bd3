/*
 * Checks when a profile name may be changed, directly on the page's state and without rendering
 * anything. The clock is fixed, so each case can sit exactly on a limit. A case builds a state
 * from two dates, calls initialise and compares the returned refusal, or null, with the expected
 * one.
 */
import { IndividualProfile, ProfileType, UserProfile } from 'nuvik_api_models';
import { L } from 'nuvik_i18n';
import { ChangeNotifier, DateTime, Duration } from 'nuvik_toolkit';

import {
  AuthUiUpdateProfileChangeNameMode,
  AuthUiUpdateProfileOptions,
} from '../../models/auth_ui/account_screen_options';
import type { AnyAuthService } from '../../models/auth_ui/auth_ui_types';
import { UpdateProfileChangeNamePageState } from '../change_name/update_profile_change_name_page_state';
import { options } from './support/options';

const NOW = DateTime.utc(2025, 6, 1, 12);
/**
 * Counts back from the fixed NOW, so a case's age is exact and doesn't depend on how long the test
 * takes.
 */
const ago = (d: { days?: number; hours?: number; minutes?: number }) =>
  NOW.subtract(new Duration(d));
/**
 * Far beyond both limits, so a case using it for one date tests the other date alone.
 */
const LONG_AGO = ago({ days: 400 });

const REGISTRATION = 'Profile name cannot be changed 24 hours after registration';
const EVERY_90_DAYS = 'You can only change your name every 90 days.';

beforeAll(() => L.initialise(null, ['en', 'ms']));
beforeEach(() => DateTime.setClock(() => NOW.millisecondsSinceEpoch));
afterEach(() => DateTime.setClock());

function stateFor(createdOn: DateTime | null, nameUpdatedOn: DateTime | null) {
  const profile = new UserProfile({
    id: 7,
    type: ProfileType.individual,
    individualProfile: new IndividualProfile({ id: 7, firstName: 'Nur', lastName: 'Ain' }),
    createdOn,
    nameUpdatedOn,
  });
  // The rules ask nothing of the session; a bare notifier stands in for it.
  const authService = new ChangeNotifier() as unknown as AnyAuthService;
  return new UpdateProfileChangeNamePageState(
    new AuthUiUpdateProfileOptions({
      options,
      authService,
      profile,
      changeNameMode: AuthUiUpdateProfileChangeNameMode.firstLastName,
    }),
  );
}

describe('the change-name time rules under a fixed clock', () => {
  // Both limits let the exact moment through: 24 hours or 90 days passes, a little less is
  // refused. A registration one hour ahead has an age of minus one hour, which is below 24 and
  // refused. If either date is null neither rule applies, which is why a profile registered an
  // hour ago passes when it has no name-change time.
  it.each([
    ['registered 23 h 59 min ago', ago({ hours: 23, minutes: 59 }), LONG_AGO, REGISTRATION],
    ['registered exactly 24 h ago', ago({ hours: 24 }), LONG_AGO, null],
    ['registered in the future', NOW.add(new Duration({ hours: 1 })), LONG_AGO, REGISTRATION],
    ['renamed 89 days 23 h ago', LONG_AGO, ago({ days: 89, hours: 23 }), EVERY_90_DAYS],
    ['renamed exactly 90 days ago', LONG_AGO, ago({ days: 90 }), null],
    ['without a registration time', null, ago({ hours: 1 }), null],
    ['without a name-change time', ago({ hours: 1 }), null, null],
    // The registration rule comes first.
    ['registered and renamed an hour ago', ago({ hours: 1 }), ago({ hours: 1 }), REGISTRATION],
  ])('%s', (_case, createdOn, nameUpdatedOn, refusal) => {
    const state = stateFor(createdOn, nameUpdatedOn);
    // The refusal comes back as a value for the caller to show; the state is filled in both
    // outcomes.
    const error = state.initialise();
    if (refusal === null) {
      expect(error).toBeNull();
    } else {
      expect(error?.title).toBe('NAME CANNOT BE CHANGED');
      expect(error?.message).toBe(refusal);
    }
    // Filled from the profile, no error shown either way.
    expect([state.firstName, state.lastName]).toEqual(['Nur', 'Ain']);
    expect([state.firstNameError, state.lastNameError]).toEqual([null, null]);
    expect(state.textUpdated).toBe(true);
  });
});
