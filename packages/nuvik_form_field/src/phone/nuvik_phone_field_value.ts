import type { NuvikCountry } from 'nuvik_api_models';
import { deepHash } from 'nuvik_toolkit';

const TYPE_HASH = deepHash('NuvikPhoneFieldValue');

/** What a phone field holds: the chosen country (maybe none) and the number as typed. */
export class NuvikPhoneFieldValue {
  readonly country: NuvikCountry | null;
  readonly phone: string;

  constructor(country: NuvikCountry | null | undefined, phone: string) {
    this.country = country ?? null;
    this.phone = phone;
  }

  /** A copy in which each given field is replaced; a country can be changed, never removed. */
  copyWith(changes: { country?: NuvikCountry | null; phone?: string }): NuvikPhoneFieldValue {
    return new NuvikPhoneFieldValue(changes.country ?? this.country, changes.phone ?? this.phone);
  }

  /** The international number: phone code, then the trimmed number (one leading 0 dropped after a code ending in 0). */
  get formattedPhone(): string {
    return formattedPhone(this);
  }

  // Country rows are shared and compare by identity; the number by its text. Equal hashes alone
  // never make two values equal.
  equals(other: unknown): boolean {
    return (
      other instanceof NuvikPhoneFieldValue &&
      other.country === this.country &&
      other.phone === this.phone
    );
  }

  get hashCode(): number {
    return TYPE_HASH ^ deepHash(this.country?.code ?? null) ^ deepHash(this.phone);
  }
}

export function formattedPhone(value: NuvikPhoneFieldValue): string {
  const code = value.country?.phoneCode ?? '';
  let number = value.phone.trim();
  if (code.endsWith('0') && number.startsWith('0')) number = number.substring(1);
  return code + number;
}
