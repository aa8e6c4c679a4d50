import type { UserRecord } from '../profile/types';
import type { IdMap } from '../types';

// Every text is "[chat] " followed by the constant's name.
export const CREATE_CHAT = '[chat] CREATE_CHAT';
export const ADD_MESSAGE = '[chat] ADD_MESSAGE';
export const INCREMENT_BADGE = '[chat] INCREMENT_BADGE';
export const CLEAR_BADGE = '[chat] CLEAR_BADGE';
export const ADD_MANY_MESSAGE = '[chat] ADD_MANY_MESSAGE';
export const REFRESH_LAST_UPDATE = '[chat] REFRESH_LAST_UPDATE';
export const INIT_CHAT = '[chat] INIT_CHAT';
export const FETCH_MESSAGES = '[chat] FETCH_MESSAGES';
export const SEND_MESSAGE = '[chat] SEND_MESSAGE';

/** One conversation of the conversation list. */
export interface ChatSummary {
  chat_id: string;
  user: UserRecord;
  /** The last message, in its stored (encoded) form. */
  text: string;
  /** "YYYY-MM-DD HH:mm:ss" */
  create_at: string;
  unread_count?: number;
  [field: string]: unknown;
}

/** One message of a conversation. */
export interface ChatMessage {
  chat_id?: string;
  sender: UserRecord;
  receiver?: UserRecord;
  /** Stored (encoded) form, or as typed for a message just sent. */
  text: string;
  create_at: string;
  read_at?: string | null;
  [field: string]: unknown;
}

/** The reply to a picture upload. */
export interface UploadedPicture {
  /** The stored picture's address. */
  url: string;
  [field: string]: unknown;
}

export interface ChatEntry {
  user: UserRecord;
  messages: ChatMessage[];
  unread_count: number;
}

export interface ChatState {
  /** Keyed by chat id: the smaller user id, "_", the larger. */
  chats: IdMap<ChatEntry>;
  /** Chat ids, no repeats: the order of `chats`. */
  results: string[];
  /** "YYYY-MM-DD HH:mm:ss" of the last bulk load, or null. */
  last_update: string | null;
}
