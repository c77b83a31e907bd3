export { NuvikPhoneFieldType } from './nuvik_phone_field_type';
