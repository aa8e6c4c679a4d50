import { AUTH_LOGOUT } from '../auth/types';
import type { StoreAction } from '../types';
import type { ChatState } from './types';

// Conversations are loaded by their screens each time; the slice only keeps a place for a
// cache that nothing fills, and must be empty again for the next account.
const freshChat = (): ChatState => ({ chats: {}, results: [], last_update: null });

export const chatInitial: ChatState = freshChat();

export default function chatReducer(
  state: ChatState = chatInitial,
  action: StoreAction,
): ChatState {
  switch (action.type) {
    case AUTH_LOGOUT:
      return freshChat();
    default:
      return state;
  }
}
