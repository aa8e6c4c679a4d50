import { AUTH_LOGOUT } from '../auth/types';
import chatReducer, { chatInitial } from './reducer';
import * as chatTypes from './types';
import type { ChatState } from './types';

const cached: ChatState = {
  chats: {
    '1_2': { user: { id: 2, name: 'Bia' }, messages: [], unread_count: 3 },
  },
  results: ['1_2'],
  last_update: '2026-03-10 08:00:00',
};

describe('chat reducer', () => {
  it('starts empty', () => {
    expect(chatInitial).toEqual({ chats: {}, results: [], last_update: null });
  });

  it('is empty again after logout', () => {
    expect(chatReducer(cached, { type: AUTH_LOGOUT })).toEqual(chatInitial);
  });

  it('uses "[chat] " and the constant name for every type text', () => {
    const texts = Object.entries(chatTypes).filter(([, value]) => typeof value === 'string');
    expect(texts.map(([name]) => name).sort()).toEqual([
      'ADD_MANY_MESSAGE',
      'ADD_MESSAGE',
      'CLEAR_BADGE',
      'CREATE_CHAT',
      'FETCH_MESSAGES',
      'INCREMENT_BADGE',
      'INIT_CHAT',
      'REFRESH_LAST_UPDATE',
      'SEND_MESSAGE',
    ]);
    texts.forEach(([name, value]) => expect(value).toBe(`[chat] ${name}`));
  });

  it.each(Object.values(chatTypes).filter((value) => typeof value === 'string'))(
    'keeps the restored slice on %s',
    (type) => {
      expect(chatReducer(cached, { type: type as string, payload: {} })).toBe(cached);
    },
  );
});
