import { Text, type TextStyle } from 'react-native';
import { DateTime } from 'nuvik_toolkit';

import { CustomEn } from './custom_en';
import { relativeTimeText, setRelativeTimeMessages } from './relative_time';
import { standardTimeStampText } from './standard_time_stamp_text';

function css(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number(a.toFixed(3))})`;
}

export interface TimeStampProps {
  readonly time?: DateTime | null;
  /** 0xAARRGGBB. */
  readonly color: number;
  readonly fontSize: number;
  readonly fontWeight: TextStyle['fontWeight'];
}

/** How long ago `time` was, in the app's short English ("5m ago"), against the clock now. */
export function TimeStamp({ time, color, fontSize, fontWeight }: TimeStampProps) {
  setRelativeTimeMessages('en', new CustomEn());
  const text = time == null ? '' : relativeTimeText(time, DateTime.now(), 'en');
  return (
    <Text style={{ color: css(color), fontSize, fontWeight, lineHeight: fontSize }}>{text}</Text>
  );
}

/** Seconds since the epoch as "dd MMMM yyyy hh:mm a" in local time. */
export function StandardTimeStamp({ timestamp }: { timestamp?: number | null }) {
  return <Text>{standardTimeStampText(timestamp)}</Text>;
}
