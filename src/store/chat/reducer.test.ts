import { AUTH_LOGOUT } from '../auth/types';
import chatReducer, { chatInitial } from './reducer';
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
});
