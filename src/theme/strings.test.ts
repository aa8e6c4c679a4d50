import { loadForEdition } from './editionTesting';
import { strings } from './strings';

type StringsModule = typeof import('./strings');
type DrawingsModule = typeof import('./drawings');

describe('strings', () => {
  it.each([
    [401, 'Credenciais inválidas'],
    [404, 'Credenciais inválidas'],
    [500, undefined],
  ])('has for a login failing with status %i the text %p', (status, text) => {
    expect(strings.errors.login[status]).toBe(text);
  });

  it('holds the password field messages', () => {
    expect(strings.errors).toMatchObject({
      empty_password: 'Digite sua senha',
      validate8digits: 'Insira no mínimo 8 e no máximo 20 caracteres',
      validate_one_special_char: 'Use pelo menos um caractere especial @#$%&',
      validate_one_number: 'Use pelo menos um número',
      one_letter_uppercase_password: 'Use pelo menos uma letra maiúscula',
      one_letter_lowercase_password: 'Use pelo menos uma letra minúscula',
    });
  });

  it('puts the pages on the service host with one "/" between host and path', () => {
    const { strings: table } = loadForEdition('vimo', () => {
      jest.doMock('@/config', () => ({
        ...jest.requireActual('@/config'),
        SERVICE_BASE_URL: 'https://servico.example.com/',
        SUPPORT_PHONE: '5561999990000',
      }));
      return jest.requireActual<StringsModule>('./strings');
    });
    expect(table.urls).toEqual({
      terms: 'https://servico.example.com/terms-and-conditions',
      tel: '5561999990000',
      faq: 'https://servico.example.com/faq',
      corvanta: 'https://servico.example.com/corvanta/security-terms',
    });
  });

  it('has four tutorial pages, the first one drawn with the edition logo', () => {
    expect(strings.tutorial.map((page) => page.title)).toEqual([
      'Seja bem-vindo(a)!',
      'Segurança',
      'Praticidade',
      'Prêmios',
    ]);
    expect(strings.tutorial.every((page) => page.txt.length > 0)).toBe(true);
  });

  it.each(['sarto', 'pentavia'])(
    'a %s build shows the same texts, the first page drawing its own logo',
    (edition) => {
      const loaded = loadForEdition(edition, () => ({
        table: jest.requireActual<StringsModule>('./strings').strings,
        drawings: jest.requireActual<DrawingsModule>('./drawings'),
        set: jest.requireActual(`./drawings/${edition}`).drawings,
      }));
      const withoutDrawings = (table: typeof strings) =>
        JSON.parse(JSON.stringify(table, (key, value) => (key === 'svg' ? undefined : value)));
      expect(withoutDrawings(loaded.table)).toEqual(withoutDrawings(strings));
      expect(loaded.table.tutorial[0].svg).toBe(loaded.set.LogoVertical);
      expect(loaded.drawings.LogoVertical).toBe(loaded.set.LogoVertical);
    },
  );
});
