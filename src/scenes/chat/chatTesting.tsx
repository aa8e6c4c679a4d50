// Helpers of the chat screen tests: stand-in screens that record how they were opened, and the
// records the service sends.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import * as React from 'react';
import { Text } from 'react-native';

import type { ChatMessage, ChatSummary } from '@/store/chat/types';
import { buildUser } from '@/test/builders';

export const ana = buildUser({ id: 1, name: 'Ana', tel: '+55 (11) 91234-5678' });
export const bruno = buildUser({
  id: 2,
  name: 'Bruno',
  email: 'bruno@acmelog.com.br',
  job: 'Analista',
  photo_url: 'https://fotos.exemplo.com/bruno.png',
  tel: '+55 11 98888-7777',
});
export const diego = buildUser({
  id: 4,
  name: 'Diego',
  email: 'diego@acme.com.br',
  job: 'Gerente',
});

export const buildSummary = (fields: Partial<ChatSummary> = {}): ChatSummary => ({
  chat_id: '1_2',
  user: bruno,
  text: 'Oi',
  create_at: '2026-03-10 18:30:00',
  unread_count: 0,
  ...fields,
});

export const buildMessage = (fields: Partial<ChatMessage> = {}): ChatMessage => ({
  id: 1,
  chat_id: '1_2',
  sender: bruno,
  receiver: ana,
  text: 'Oi',
  create_at: '2026-03-11 08:00:00',
  read_at: null,
  ...fields,
});

export interface Opened {
  name: string;
  params: Record<string, unknown> | undefined;
}

/** Stand-ins for the routes a screen opens; each opening is written to `opened`. */
export const landingsRecording = (opened: Opened[], ...names: string[]) => {
  function Landing({ route }: { route: RouteProp<ParamListBase> }) {
    React.useEffect(() => {
      opened.push({ name: route.name, params: route.params as Record<string, unknown> });
    }, [route]);
    return <Text testID={`landed-${route.name}`}>{route.name}</Text>;
  }
  return Object.fromEntries(names.map((name) => [name, Landing]));
};
