export { EMailStateMixin } from './e_mail_state_mixin';
export { MobilePhoneStateMixin } from './mobile_phone_state_mixin';
export { PasswordStateMixin } from './password_state_mixin';
