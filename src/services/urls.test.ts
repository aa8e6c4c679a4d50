import { SERVICE_BASE_URL } from '@/config';

import { insecureUrlProblem } from './request/safeBaseUrl';
import { joinUrl } from './request/joinUrl';
import * as urls from './urls';

describe('URL table', () => {
  it('joins the base URL and each path with exactly one "/"', () => {
    for (const [name, entry] of Object.entries(urls)) {
      const address = typeof entry === 'function' ? entry(7) : entry;
      expect(address.startsWith(SERVICE_BASE_URL)).toBe(true);
      expect(address.slice(SERVICE_BASE_URL.length - 1)).toMatch(/^\/(api\/v2|rest)\//);
      expect(`${name} ${address.replace('://', '')}`).not.toMatch(/\/\//);
    }
  });

  it.each([
    [urls.CARS_DELETE_URL(42), '/api/v2/cars/42/remove'],
    [urls.FAVOURITES_URL_ADD('abc'), '/api/v2/favourites/abc/add'],
    [urls.FETCH_MESSAGES_CHAT_URL(5), '/api/v2/chat/messages/5'],
    [urls.GAME_URL, '/rest/users/ranking'],
    [urls.PROFILE_URL, '/api/v2/auth'],
    [urls.RECURRENCES_DELETE(3), '/api/v2/recurrences/3/destroy'],
  ])('%s ends in %s', (address, path) => {
    expect(address).toBe(joinUrl(SERVICE_BASE_URL, path));
  });
});

describe('joinUrl', () => {
  it.each([
    ['http://h/', '/p', 'http://h/p'],
    ['http://h', 'p', 'http://h/p'],
    ['http://h//', '//p/q', 'http://h/p/q'],
  ])('%s + %s', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });
});

describe('service address check', () => {
  it.each([
    ['https://api.vimo.com.br/', true],
    ['http://127.0.0.1:4100/', true],
    ['http://localhost:4100/', true],
    ['http://[::1]:4100/', true],
    ['http://api.vimo.com.br/', false],
    ['http://10.0.2.2:4100/', false],
    ['http://127.0.0.1.evil.com/', false],
    ['http://localhost@evil.com/', false],
    ['ftp://127.0.0.1/', false],
    ['not a url', false],
  ])('%s may carry credentials: %s', (address, safe) => {
    expect(insecureUrlProblem(address) === null).toBe(safe);
  });
});
