// The sign-in mixins with their models, for the session service the start creates; the other
// mixins and models stay with the pages that use them.
export { QuorviAuthCallbackApiMixin, QuorviLogInOrSignUpApiMixin } from '../mixins/auth_mixins';
export { QuorviAppToken2 } from '../models/auth/quorvi_app_token2';
export { QuorviAuthCallbackRequest } from '../models/auth/quorvi_auth_callback_request';
export { QuorviLogInOrSignUpRequest } from '../models/auth/quorvi_log_in_or_sign_up_request';
export {
  QuorviAuthCallbackResponse,
  QuorviLogInOrSignUpResponse,
} from '../models/auth/quorvi_sign_in_responses';
