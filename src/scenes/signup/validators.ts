import { strings } from '@/theme/strings';

/** A field's check: whether it holds, and the text to show when not. */
export interface FieldCheck {
  valid: boolean;
  error: string;
}

const passes: FieldCheck = { valid: true, error: '' };

export const nameIsValid = (text: string): FieldCheck =>
  text !== '' ? passes : { valid: false, error: strings.errors.empty_field };

export const dddIsValid = (text: string): FieldCheck =>
  text.length === 2 ? passes : { valid: false, error: strings.errors.ddd_invalid };

export const phoneIsValid = (text: string): FieldCheck =>
  text.length === 9 ? passes : { valid: false, error: 'O celular precisa conter 9 dígitos' };
