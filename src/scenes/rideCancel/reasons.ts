import type { SelectBoxItem } from '@/components/SelectBox/SelectBox';

const reasons = (labels: readonly string[]): SelectBoxItem[] =>
  labels.map((name, key) => ({ key, value: key, name, enabled: key === 0 }));

/** Why a rider gives up a matched ride; the first is chosen at first. */
export const riderCancelReasons = (): SelectBoxItem[] =>
  reasons(['Não poderei ir hoje', 'Tive um imprevisto']);

/** Why a driver gives up a matched ride; the first is chosen at first. */
export const driverCancelReasons = (): SelectBoxItem[] =>
  reasons([
    'Tive problemas com meu carro',
    'O caminho desvia muito da minha rota',
    'Esqueci! É o meu rodízio!',
    'Chegarei mais cedo',
    'Vou trabalhar até mais tarde',
    'Estou atrasado(a)',
    'Não estarei na empresa',
  ]);
