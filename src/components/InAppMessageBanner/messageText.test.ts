import { decodeChatText, pictureAddress, previewMessage } from './messageText';

describe('decodeChatText', () => {
  it.each([
    ['ol%C3%A1%20mundo', 'olá mundo'],
    ['linha%0Aoutra', 'linha\noutra'],
    ['/img_url%20https://fotos.exemplo.com/a.png', '/img_url https://fotos.exemplo.com/a.png'],
    ['100%', '100%'],
    ['%E0%A4%A', '%E0%A4%A'],
    ['%C3%28', '%C3%28'],
    ['sem codificação', 'sem codificação'],
    // The encoder keeps reserved characters as they are, so their escapes are not undone.
    ['Oi%2C%20vamos%3F', 'Oi%2C vamos%3F'],
  ])('%j reads as %j', (stored, shown) => {
    expect(decodeChatText(stored)).toBe(shown);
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
    ['veja o /img2 que mandei', null],
    ['/img_url https://a.com/x.png extra', null],
  ])('%j loads %j', (text, address) => {
    expect(pictureAddress(text)).toBe(address);
  });
});

describe('previewMessage', () => {
  it.each([
    ['Oi%20Ana!', { text: 'Oi Ana!', picture: null, isPicture: false }],
    ['/favourite', { text: 'Adicionado como favorito', picture: null, isPicture: false }],
    ['/favourite%20/img', { text: 'Adicionado como favorito', picture: null, isPicture: false }],
    [
      '/img_url%20https://f.exemplo.com/1.png',
      { text: '📷 Foto', picture: 'https://f.exemplo.com/1.png', isPicture: true },
    ],
    ['/img_url%20javascript:alert(1)', { text: '📷 Foto', picture: null, isPicture: true }],
    [null, { text: '', picture: null, isPicture: false }],
  ])('%j', (stored, preview) => {
    expect(previewMessage(stored)).toEqual(preview);
  });
});
