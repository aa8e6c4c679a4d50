import NavigationService from '@/services/NavigationService';

/** The agenda home alone in the Agenda stack, where every redemption ends. */
export const resetAgendaToHome = (): void =>
  NavigationService.reset({ index: 0, key: 'Agenda', actions: [{ name: 'Home' }] });

/** The reasons for a ride that did not take place, in the order they are offered. */
export const rideDeniedReasons: readonly { code: number; text: string }[] = [
  { code: 1, text: 'Esqueci de cancelar a carona' },
  { code: 2, text: 'Não consegui contatar a carona' },
  { code: 3, text: 'Nossas rotas não eram compatíveis' },
  { code: 4, text: 'Minha rotina está desatualizada' },
  { code: 9, text: 'Outro' },
];

/** No reason was chosen. */
export const NO_REASON = -1;
