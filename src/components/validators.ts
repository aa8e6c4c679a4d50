import { MAKER_EMAIL_DOMAIN } from '@/config';

// Checks of the texts the forms take. Each is a function of a text that answers true or false.

// A local part of dot-joined runs or a quoted string; a domain of a bracketed numeric address
// or of labels ending in a label of two or more letters.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

export const validateEmail = (text: string): boolean => EMAIL.test(text.toLowerCase());

/**
 * Whether the address belongs to one of `domains` (a list separated by ";", entries with or
 * without a leading "@"). The domain is what follows the last "@", so that an address such as
 * "x@empresa.com@outra.com" is judged by where its mail really goes.
 */
export function sameDomain(email: string, domains: string = MAKER_EMAIL_DOMAIN): boolean {
  const at = email.lastIndexOf('@');
  if (at < 0) return false;
  const domain = email.slice(at + 1).toLowerCase();
  if (domain === '') return false;
  return domains.split(';').some((entry) => entry.toLowerCase().replace('@', '') === domain);
}

/** 8 to 20 characters, none of them a line break. */
export const validate8digits = (text: string): boolean => /^.{8,20}$/.test(text);

/** A character other than a-z, A-Z, 0-9 and "_"; a blank or an accented letter counts. */
export const validateOneSpecialLetter = (text: string): boolean => /\W/.test(text);

export const validateOneNumber = (text: string): boolean => /[0-9]/.test(text);

export const validateOneLetterUpperCase = (text: string): boolean => /[A-Z]/.test(text);

export const validateOneLetterLowerCase = (text: string): boolean => /[a-z]/.test(text);

/** Ends in the nine digits of a mobile number. */
export const validatePhone = (text: string): boolean => /[0-9]{9}$/.test(text);

/** Ends in the two digits of an area code. */
export const validateDDD = (text: string): boolean => /[0-9]{2}$/.test(text);

/**
 * Every character fits in one byte (Latin-1): the session token carries the password one byte
 * per character, so anything else could not be sent.
 */
export const validateLatin1 = (text: string): boolean => /^[\u0000-\u00ff]*$/.test(text);
