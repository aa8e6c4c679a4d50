import {
  sameDomain,
  validate8digits,
  validateDDD,
  validateEmail,
  validateLatin1,
  validateOneLetterLowerCase,
  validateOneLetterUpperCase,
  validateOneNumber,
  validateOneSpecialLetter,
  validatePhone,
} from './validators';

describe('validateEmail', () => {
  it.each([
    ['ana@empresa.com', true],
    ['ANA.SOUZA@EMPRESA.COM.BR', true],
    ['ana.b.souza@sub-dominio.empresa.co', true],
    ['ana@[10.0.0.12]', true],
    ['"ana souza"@empresa.com', true],
    ['ana+caronas@empresa.com', true],
    ['ana@empresa', false],
    ['ana@empresa.c', false],
    ['ana..souza@empresa.com', false],
    ['.ana@empresa.com', false],
    ['ana.@empresa.com', false],
    ['ana souza@empresa.com', false],
    ['ana@empresa.com ', false],
    ['ana@@empresa.com', false],
    ['@empresa.com', false],
    ['ana@[10.0.0.1234]', false],
    ['ana@empresa.c0m', false],
    ['', false],
  ])('%p is %p', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});

describe('sameDomain', () => {
  it.each([
    ['ana@empresa.com', '@empresa.com', true],
    ['Ana@Empresa.COM', '@EMPRESA.com', true],
    ['ana@filial.com', '@empresa.com;@filial.com', true],
    ['ana@filial.com', 'empresa.com;filial.com', true],
    ['ana@filial.com', '@empresa.com; @filial.com', false],
    ['ana@outra.com', '@empresa.com;@filial.com', false],
    ['ana@empresa.com.br', '@empresa.com', false],
    ['ana@empresa.com@outra.com', '@empresa.com', false],
    ['ana@outra.com@empresa.com', '@empresa.com', true],
    ['ana', '@empresa.com', false],
    ['ana@', '@empresa.com;', false],
  ])('%p in %p is %p', (email, domains, expected) => {
    expect(sameDomain(email, domains)).toBe(expected);
  });

  it('matches nothing without a company list when no maker domain is set', () => {
    expect(sameDomain('ana@empresa.com')).toBe(false);
  });
});

describe('password rules', () => {
  it.each([
    ['abcdefg', false],
    ['abcdefgh', true],
    ['a'.repeat(20), true],
    ['a'.repeat(21), false],
    ['abcd\nefgh', false],
  ])('length: %p is %p', (text, expected) => {
    expect(validate8digits(text)).toBe(expected);
  });

  it.each([
    ['abc123_', false],
    ['abc@', true],
    ['abc def', true],
    ['senhaç', true],
  ])('special character: %p is %p', (text, expected) => {
    expect(validateOneSpecialLetter(text)).toBe(expected);
  });

  it.each([
    ['abc', false],
    ['abc7', true],
  ])('digit: %p is %p', (text, expected) => {
    expect(validateOneNumber(text)).toBe(expected);
  });

  it.each([
    ['abc', false],
    ['Ébc', false],
    ['aBc', true],
  ])('upper case: %p is %p', (text, expected) => {
    expect(validateOneLetterUpperCase(text)).toBe(expected);
  });

  it.each([
    ['ABC', false],
    ['ÁBç', false],
    ['ABc', true],
  ])('lower case: %p is %p', (text, expected) => {
    expect(validateOneLetterLowerCase(text)).toBe(expected);
  });

  it.each([
    ['Senha@123', true],
    ['Ação#2024ü', true],
    ['Senha😀123', false],
    ['Senha€123', false],
    ['', true],
  ])('one byte per character: %p is %p', (text, expected) => {
    expect(validateLatin1(text)).toBe(expected);
  });
});

describe('phone parts', () => {
  it.each([
    ['912345678', true],
    ['61912345678', true],
    ['12345678', false],
    ['91234567a', false],
  ])('number %p is %p', (text, expected) => {
    expect(validatePhone(text)).toBe(expected);
  });

  it.each([
    ['61', true],
    ['6', false],
    ['', false],
    ['6a', false],
  ])('area code %p is %p', (text, expected) => {
    expect(validateDDD(text)).toBe(expected);
  });
});
