/*
 * Checks the split of a duration into hour, minute and second components, including negative and
 * sub-second durations.
 */
import { Duration } from 'nuvik_toolkit';

import { getHourComponent, getMinuteComponent, getSecondComponent } from '../index';

describe('duration components', () => {
  it.each([
    [{ days: 1, hours: 2, minutes: 3, seconds: 4 }, 2, 3, 4],
    [{ seconds: -90 }, 0, -1, -30],
    [{ days: -1, hours: -2, minutes: -3, seconds: -4 }, -2, -3, -4],
    [{ hours: 25 }, 1, 0, 0],
    [{ hours: 23, minutes: 59, seconds: 59, milliseconds: 999 }, 23, 59, 59],
    [{ milliseconds: -999 }, 0, 0, 0],
    [{}, 0, 0, 0],
  ])('%p has hours %p, minutes %p, seconds %p', (parts, hours, minutes, seconds) => {
    // For -90 seconds the whole minutes truncate to -1 and the whole hours to 0, so the seconds
    // are -90 - 60 * -1 = -30.
    const duration = new Duration(parts);
    expect([
      getHourComponent(duration),
      getMinuteComponent(duration),
      getSecondComponent(duration),
    ]).toEqual([hours, minutes, seconds]);
  });
});
