// The fields of the personal-data page and where their first values come from.
import type { SignupState } from '@/store/signup/types';

import { dddIsValid, nameIsValid, phoneIsValid, type FieldCheck } from './validators';

export interface FieldState {
  value: string;
  valid: boolean;
  error: string;
  editable: boolean;
}

export interface PersonalInfoFields {
  name: FieldState;
  job: FieldState;
  ddd: FieldState;
  mobile: FieldState;
  gender: FieldState;
}

export const DDD_LENGTH = 2;
export const MOBILE_LENGTH = 9;
/** "+55": the country code every phone of the record starts with. */
export const COUNTRY_PREFIX = '+55';

export const GENDERS = [
  { key: 0, name: 'Masculino', value: 'Male' },
  { key: 1, name: 'Feminino', value: 'Female' },
  { key: 2, name: 'Prefiro não informar', value: 'NotInformed' },
] as const;

const empty = (valid: boolean): FieldState => ({ value: '', valid, error: '', editable: true });
const locked = (value: string): FieldState => ({ value, valid: true, error: '', editable: false });

/** A field after the user typed in it. */
export const typed = (value: string, check: FieldCheck): FieldState => ({
  value,
  ...check,
  editable: true,
});

const claim = (mapped: Record<string, unknown> | undefined, key: string): string | undefined => {
  const value = mapped?.[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/**
 * The first field states: a value the identity provider gave is shown locked; every other
 * field starts empty (the area is optional, so it starts valid).
 */
export const initialFields = (record: Pick<SignupState, 'idToken'>): PersonalInfoFields => {
  const mapped = record.idToken?.mapped;
  const name = claim(mapped, 'name');
  const job = claim(mapped, 'job');
  const phone = claim(mapped, 'phone');
  const gender = claim(mapped, 'gender');
  return {
    name: name ? locked(name) : empty(false),
    job: job ? locked(job) : empty(true),
    // After "+55": two digits of area code, then the number.
    ddd: phone && phone.length > 3 ? locked(phone.slice(3, 5)) : empty(false),
    mobile: phone && phone.length > 5 ? locked(phone.slice(5)) : empty(false),
    gender: gender ? locked(gender) : empty(false),
  };
};

export const allValid = (fields: PersonalInfoFields): boolean =>
  Object.values(fields).every((field) => field.valid);

/** The record's phone: "+55", the area code and the number. */
export const phoneOf = (fields: PersonalInfoFields): string =>
  `${COUNTRY_PREFIX}${fields.ddd.value}${fields.mobile.value}`;

export { dddIsValid, nameIsValid, phoneIsValid };
