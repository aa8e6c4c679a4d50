import { chatIdOf, decode, encode, pictureAddress, previewMessage } from './text';

describe('encode and decode', () => {
  it.each([
    ['olá mundo', 'ol%C3%A1%20mundo'],
    ['linha\noutra', 'linha%0Aoutra'],
    // Only the blank after the marker is encoded: the address keeps its slashes and colon.
    ['/img_url https://host/p.jpg', '/img_url%20https://host/p.jpg'],
    ['Vamos? Sim & já = 1#2', 'Vamos?%20Sim%20&%20j%C3%A1%20=%201#2'],
    ['🚗', '%F0%9F%9A%97'],
    // A lone surrogate cannot be encoded: the text goes as typed.
    ['a\uD800b', 'a\uD800b'],
  ])('%j travels as %j and reads back as typed', (typed, sent) => {
    expect(encode(typed)).toBe(sent);
    expect(decode(encode(typed))).toBe(typed);
  });

  it.each([
    ['ol%C3%A1%20mundo', 'olá mundo'],
    ['100%', '100%'],
    ['%E0%A4%A', '%E0%A4%A'],
    ['%C3%28', '%C3%28'],
    ['sem codificação', 'sem codificação'],
    // A local record was never encoded: a percent sequence typed in it reads decoded.
    ['%41', 'A'],
    // The encoder keeps reserved characters as they are, so their escapes are not undone.
    ['Oi%2C%20vamos%3F', 'Oi%2C vamos%3F'],
  ])('%j reads as %j', (stored, shown) => {
    expect(decode(stored)).toBe(shown);
  });

  it('sends a typed percent sequence so that the stored copy reads as typed', () => {
    expect(decode(encode('%41'))).toBe('%41');
  });
});

describe('chatIdOf', () => {
  it.each([
    [12, 7, '7_12'],
    [7, 12, '7_12'],
    // Numbers, not texts: "100" < "7" as texts.
    [7, 100, '7_100'],
    [100, 7, '7_100'],
    ['12', 7, '7_12'],
    [3, 3, '3_3'],
  ])('users %j and %j talk in %j', (a, b, id) => {
    expect(chatIdOf(a, b)).toBe(id);
  });
});

describe('pictureAddress', () => {
  it.each([
    ['/img_url https://fotos.exemplo.com/a.png', 'https://fotos.exemplo.com/a.png'],
    ['/img_url http://127.0.0.1:4000/up/1.jpg', 'http://127.0.0.1:4000/up/1.jpg'],
    ['/img HTTPS://fotos.exemplo.com/b.png', 'HTTPS://fotos.exemplo.com/b.png'],
    ['/img_url javascript:alert(1)', null],
    ['/img_url file:///data/user/0/app/secret.db', null],
    ['/img_url data:image/png;base64,AAAA', null],
    ['/img_url content://contacts/1', null],
    ['/img_url foto', null],
    ['veja o /img2 que mandei', null],
    ['/img_url https://a.com/x.png extra', null],
  ])('%j loads %j', (text, address) => {
    expect(pictureAddress(text)).toBe(address);
  });
});

describe('previewMessage', () => {
  const plain = { picture: null, isPicture: false, isFavourite: false };
  const favourite = { text: 'Adicionado como favorito', picture: null, isPicture: false };
  it.each([
    ['Oi%20Ana!', { ...plain, text: 'Oi Ana!' }],
    ['/favourite', { ...favourite, isFavourite: true }],
    ['/favourite%20/img', { ...favourite, isFavourite: true }],
    [
      '/img_url%20https://f.exemplo.com/1.png',
      { ...plain, text: '📷 Foto', picture: 'https://f.exemplo.com/1.png', isPicture: true },
    ],
    // Merely holding the marker makes a picture text.
    ['veja%20o%20/img2', { ...plain, text: '📷 Foto', isPicture: true }],
    ['/img_url%20javascript:alert(1)', { ...plain, text: '📷 Foto', isPicture: true }],
    [null, { ...plain, text: '' }],
  ])('%j', (stored, preview) => {
    expect(previewMessage(stored)).toEqual(preview);
  });
});
