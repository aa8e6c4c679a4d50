import {
  ADD_MESSAGE_URL,
  FETCH_CHAT_INFO,
  FETCH_MESSAGES_CHAT_URL,
  UPLOAD_MESSAGE_URL,
} from '@/services/urls';
import { createAppStore } from '@/store';
import { createRequestTrap } from '@/test/builders';

import { fetchChatInfo, fetchChatMessages, sendMessageRequest, uploadImage } from './actions';
import { chatMdl } from './middleware';

const setUp = () => {
  const trap = createRequestTrap();
  const { store } = createAppStore({ middleware: [trap.middleware, ...chatMdl] });
  return { trap, store, dispatch: store.dispatch as (action: unknown) => unknown };
};

describe('chat requests', () => {
  it('address the service as documented, with their labels', () => {
    const { trap, dispatch } = setUp();
    dispatch(fetchChatInfo());
    dispatch(fetchChatMessages(12, 100, 0));
    dispatch(sendMessageRequest('ol%C3%A1', 12));
    dispatch(uploadImage('data:image/jpeg;base64,AAAA'));
    expect(
      trap.held.map(({ url, method, data, action }) => [url, method, data, action.meta.eventName]),
    ).toEqual([
      [FETCH_CHAT_INFO, 'GET', undefined, 'Atualizou a lista de mensagem'],
      [
        FETCH_MESSAGES_CHAT_URL(12),
        'GET',
        { limit: 100, offset: 0 },
        'Atualizou a lista de mensagem',
      ],
      [ADD_MESSAGE_URL, 'POST', { text: 'ol%C3%A1', user_id: 12 }, 'Enviou mensagem'],
      [UPLOAD_MESSAGE_URL, 'POST', { body: 'data:image/jpeg;base64,AAAA' }, 'Enviou Imagem'],
    ]);
  });

  it('puts the colleague id into the path encoded', () => {
    const { trap, dispatch } = setUp();
    dispatch(fetchChatMessages('4/../../users?q=a', 100, 0));
    expect(trap.urls()).toEqual([FETCH_MESSAGES_CHAT_URL('4%2F..%2F..%2Fusers%3Fq%3Da')]);
  });

  it('hand the reply to the caller and change no slice', () => {
    const { trap, store, dispatch } = setUp();
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    const summary = {
      chat_id: '1_2',
      user: { id: 2, name: 'Bruno' },
      text: 'Oi',
      create_at: '2026-03-10 08:00:00',
    };
    dispatch(fetchChatInfo(onSuccess, onFailure));
    dispatch(sendMessageRequest('Oi', 2, onSuccess, onFailure));
    const before = store.getState();
    trap.answer(0, [summary]);
    trap.fail(1, { kind: 'server', message: 'Request failed with status code 500' });
    expect(onSuccess).toHaveBeenCalledWith([summary]);
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ kind: 'server' }));
    expect(store.getState()).toBe(before);
  });
});
