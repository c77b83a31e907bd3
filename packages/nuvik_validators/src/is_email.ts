// Characters beyond ASCII that the grammar admits anywhere a letter may stand.
const U = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';

const atomChar = `[a-z0-9!#$%&'*+\\-/=?^_\`{|}~${U}]`;
const dotAtom = `${atomChar}+(?:\\.${atomChar}+)*`;

const foldingWhiteSpace = `(?:[ \\t]*\\r\\n)?[ \\t]+`;
const quotedText = `[\\x01-\\x08\\x0B\\x0C\\x0E-\\x1F\\x7F\\x21\\x23-\\x5B\\x5D-\\x7E${U}]`;
const quotedPair = `\\\\[\\x01-\\x09\\x0B\\x0C\\x0D-\\x7F${U}]`;
const quotedString =
  `"(?:(?:${foldingWhiteSpace})?(?:${quotedText}|${quotedPair}))*` + `(?:${foldingWhiteSpace})?"`;

const localPart = `(?:${dotAtom}|${quotedString})`;

const labelInner = `[a-z0-9\\-._~${U}]`;
const labelEdge = `[a-z0-9${U}]`;
const label = `(?:${labelEdge}|${labelEdge}${labelInner}*${labelEdge})`;
// The last label may not end (or begin) with a digit.
const lastLabelEdge = `[a-z${U}]`;
const lastLabel = `(?:${lastLabelEdge}|${lastLabelEdge}${labelInner}*${lastLabelEdge})`;

// "One or more labels, each followed by '.'" is the same language as one label and '.',
// because a label may itself hold dots. The single form keeps a failing match from
// backtracking through every way of cutting the name into labels.
const domain = `${label}\\.${lastLabel}`;

const EMAIL = new RegExp(`^${localPart}@${domain}$`, 'u');

/** True when the text, in lower case, is an e-mail address. */
export function isEMail(text: string): boolean {
  return EMAIL.test(text.toLowerCase());
}
