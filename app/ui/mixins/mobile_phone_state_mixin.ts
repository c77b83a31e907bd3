import { countryMalaysia } from 'nuvik_api_models';
import {
  MobilePhoneStateMixinFrom,
  NuvikPhoneFieldValue,
  type TextControllerBase,
} from 'nuvik_form_field';

/** A required mobile phone that starts as Malaysia with an empty number. */
export function MobilePhoneStateMixin<TBase extends TextControllerBase>(Base: TBase) {
  return MobilePhoneStateMixinFrom(Base, () => new NuvikPhoneFieldValue(countryMalaysia, ''));
}
