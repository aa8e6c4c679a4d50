import { bubbleTime, newestFirst, nowText, tileSubtitle, tileTime } from './chatFormat';

describe('tileSubtitle', () => {
  it.each([
    ['no message', undefined, ''],
    ['a favourite notice', '/favourite', 'Adicionado como favorito'],
    ['a picture', '/img_url%20https://f.exemplo.com/1.png', '📷 Foto'],
    ['a text holding both markers', '/img%20/favourite', 'Adicionado como favorito'],
    ['20 characters, whole', 'Chego%20em%20dez%20minutos', 'Chego em dez minutos'],
    ['21 characters, cut to 15', 'Chego%20em%20onze%20minutos', 'Chego em onze m...'],
    ['a first line break as a blank', 'Oi%0Atudo%20bem?', 'Oi tudo bem?'],
    // Only the first break is replaced: the second one stays in the 15 kept characters.
    ['two line breaks', 'Oi%0Atudo%0Abem%20com%20voc%C3%AA?', 'Oi tudo\nbem com...'],
    [
      'emoji counted as one character each',
      encodeURI('🚗🚗🚗🚗🚗🚗🚗🚗🚗🚗🚗🚗🚗🚗🚗🚗🚗🚗🚗🚗🚗'),
      `${'🚗'.repeat(15)}...`,
    ],
    ['a text that is no valid encoding', '100%', '100%'],
  ])('%s', (_case, stored, shown) => {
    expect(tileSubtitle(stored)).toBe(shown);
  });
});

describe('times', () => {
  const now = new Date(2026, 2, 11, 9, 0, 0);

  it.each([
    ['today, morning', '2026-03-11 08:05:00', '08:05 AM'],
    ['today, afternoon', '2026-03-11 18:30:00', '06:30 PM'],
    ['today, just after midnight', '2026-03-11 00:00:00', '12:00 AM'],
    ['yesterday, just before midnight', '2026-03-10 23:59:00', '11:59 (10/mar/2026)'],
    ['last year', '2025-12-24 07:15:00', '07:15 (24/dez/2025)'],
    ['no date', 'ontem', ''],
    ['no text', null, ''],
  ])('a message of %s (%s) reads %j', (_case, createAt, label) => {
    expect(bubbleTime(createAt, now)).toBe(label);
  });

  it.each([
    ['2026-03-10 18:30:00', '18:30'],
    ['2026-03-11 07:05:09', '07:05'],
    [undefined, ''],
  ])('a conversation whose last message is of %j shows %j', (createAt, shown) => {
    expect(tileTime(createAt)).toBe(shown);
  });

  it('writes the current time as the service does', () => {
    expect(nowText(now)).toBe('2026-03-11 09:00:00');
  });
});

describe('newestFirst', () => {
  it('orders by the moment the texts name, not by the texts, and puts the undated last', () => {
    const records = [
      { id: 1, create_at: '2026-03-09 18:00:00' },
      { id: 2, create_at: 'sem data' },
      { id: 3, create_at: '2026-03-10 08:00:00' },
      { id: 4, create_at: '2026-3-10 9:00:00' },
    ];
    expect(newestFirst(records).map(({ id }) => id)).toEqual([4, 3, 1, 2]);
    expect(records.map(({ id }) => id)).toEqual([1, 2, 3, 4]);
  });
});
