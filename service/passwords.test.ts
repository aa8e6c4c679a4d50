import { passwordProblem } from './passwords';

describe('passwordProblem', () => {
  it.each([
    ['exactly 8 characters', 'Abcdef#1'],
    ['exactly 20 characters', 'Abcdefghijklmnop#123'],
    ['a blank as the special character', 'Abc defg1'],
    ['an accented letter as the special character', 'Abcdéfg1'],
  ])('accepts %s', (_case, password) => {
    expect(passwordProblem(password)).toBeNull();
  });

  it.each([
    ['7 characters', 'Abcde#1'],
    ['21 characters', 'Abcdefghijklmnopq#123'],
    ['a line break', 'Abc\n#1234'],
    ['no upper-case letter', 'abcdef#1'],
    ['no lower-case letter', 'ABCDEF#1'],
    ['no digit', 'Abcdefg#'],
    ['no special character', 'Abcdefg1'],
    ['"_" as the only special character', 'Abcd_efg1'],
    ['eight lower-case letters', 'abcdefgh'],
  ])('refuses %s', (_case, password) => {
    expect(passwordProblem(password)).toMatch(/^A senha precisa ter/);
  });
});
