const TOP_LEVEL_LABEL = /^[a-z]{2,}$/;
// ASCII only: letters of either case, digits, "-", and ":" ";" "<" "=" ">" "?" "@" "[" "\".
const LABEL = /^[-a-zA-Z0-9:;<=>?@[\\]+$/;

/** True when the text is a domain name with a lower-case top-level label. */
export function isFQDN(text: string): boolean {
  const labels = text.split('.');
  const topLevel = labels.pop() ?? '';
  if (labels.length === 0 || !TOP_LEVEL_LABEL.test(topLevel)) return false;
  return labels.every(
    (label) =>
      LABEL.test(label) && !label.startsWith('-') && !label.endsWith('-') && !label.includes('---'),
  );
}
