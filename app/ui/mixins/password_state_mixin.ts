import { RequiredPasswordStateMixin } from 'nuvik_form_field';

/** The application's password holder: the kit's required password, unchanged. */
export const PasswordStateMixin = RequiredPasswordStateMixin;
