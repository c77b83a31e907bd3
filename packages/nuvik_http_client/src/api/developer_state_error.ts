import { StateError } from 'nuvik_toolkit';

/** Raised by the API state mixins when a finished call holds neither an error nor a response. */
export const developerStateError = new StateError(
  'Response object should never be null when any API call is completed successfully',
);
