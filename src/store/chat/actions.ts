import type { ApiFailure } from '@/services/request/types';
import {
  ADD_MESSAGE_URL,
  FETCH_CHAT_INFO,
  FETCH_MESSAGES_CHAT_URL,
  UPLOAD_MESSAGE_URL,
} from '@/services/urls';

import { api, withPrivateData, withReplySchema } from '../api/actions';
import type { ApiRequestAction, CallbackResult } from '../api/types';
import { chatInfoReply, chatMessagesReply, uploadReply } from './replies';
import type { ChatMessage, ChatSummary, UploadedPicture } from './types';

type OnFailure = (failure: ApiFailure) => CallbackResult;

// The conversation is always addressed by the other party's id, put into the path encoded.
const pathId = (id: number | string): string => encodeURIComponent(String(id));

/** The logged user's conversations, one summary each. */
export const fetchChatInfo = (
  onSuccess?: (summaries: ChatSummary[]) => CallbackResult,
  onFailure?: OnFailure,
): ApiRequestAction<ChatSummary[]> =>
  withReplySchema(
    chatInfoReply,
    api<ChatSummary[]>(
      FETCH_CHAT_INFO,
      onSuccess,
      onFailure,
      'GET',
      undefined,
      undefined,
      undefined,
      'Atualizou a lista de mensagem',
    ),
  );

/** One page of the conversation with the colleague `userId`. */
export const fetchChatMessages = (
  userId: number | string,
  limit: number,
  offset: number,
  onSuccess?: (messages: ChatMessage[]) => CallbackResult,
  onFailure?: OnFailure,
): ApiRequestAction<ChatMessage[]> =>
  withReplySchema(
    chatMessagesReply,
    api<ChatMessage[]>(
      FETCH_MESSAGES_CHAT_URL(pathId(userId)),
      onSuccess,
      onFailure,
      'GET',
      { limit, offset },
      undefined,
      undefined,
      'Atualizou a lista de mensagem',
    ),
  );

/** Sends `text` (already encoded by the caller) to the colleague `userId`. */
export const sendMessageRequest = (
  text: string,
  userId: number | string,
  onSuccess?: (reply: unknown) => CallbackResult,
  onFailure?: OnFailure,
): ApiRequestAction =>
  withPrivateData(
    api(
      ADD_MESSAGE_URL,
      onSuccess,
      onFailure,
      'POST',
      { text, user_id: userId },
      undefined,
      undefined,
      'Enviou mensagem',
    ),
  );

/** Keeps a picture given as a data URL ("data:<type>;base64,<data>"); the reply names its address. */
export const uploadImage = (
  dataUrl: string,
  onSuccess?: (picture: UploadedPicture) => CallbackResult,
  onFailure?: OnFailure,
): ApiRequestAction<UploadedPicture> =>
  withPrivateData(
    withReplySchema(
      uploadReply,
      api<UploadedPicture>(
        UPLOAD_MESSAGE_URL,
        onSuccess,
        onFailure,
        'POST',
        { body: dataUrl },
        undefined,
        undefined,
        'Enviou Imagem',
      ),
    ),
  );
