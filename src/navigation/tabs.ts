import type { TabRouteName } from './routes';

/** The label of each bottom tab. */
export const TAB_LABELS: Readonly<Record<TabRouteName, string>> = {
  Agenda: 'Dareder',
  Solicitações: 'Solicitações',
  Histórico: 'Histórico',
  Chat: 'Mensagens',
  Perfil: 'Perfil',
};

/** The analytics event a tab's stack sends on focus: "[Menu inferior] " and the tab's label. */
export const tabEventName = (tab: TabRouteName): string => `[Menu inferior] ${TAB_LABELS[tab]}`;
