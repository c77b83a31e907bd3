export { CustomEn } from './custom_en';
export {
  relativeTimeText,
  setRelativeTimeMessages,
  type RelativeTimeMessages,
} from './relative_time';
export { standardTimeStampText } from './standard_time_stamp_text';
export { StandardTimeStamp, TimeStamp, type TimeStampProps } from './time_stamp';
