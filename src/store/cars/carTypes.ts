import { tones } from '@/theme/tones';

import type { CarColourOption } from './types';

// Key 8 is missing on purpose: stored cars were saved with these keys.
const colours: readonly { key: number; name: string; color: string }[] = [
  { key: 0, name: 'Prata', color: tones.grey88 },
  { key: 1, name: 'Azul', color: tones.sky },
  { key: 2, name: 'Vermelho', color: tones.scarlet },
  { key: 3, name: 'Cinza', color: tones.slate },
  { key: 4, name: 'Verde', color: tones.green },
  { key: 5, name: 'Amarelo', color: tones.yellow },
  { key: 6, name: 'Preto', color: tones.grey13 },
  { key: 7, name: 'Branco', color: tones.grey93 },
  { key: 9, name: 'Marrom', color: tones.brown },
];

/** The nine car colours, the one named `selected` marked as enabled. */
export function carTypes(selected?: string | null): CarColourOption[] {
  return colours.map(({ key, name, color }) => ({
    key,
    value: name,
    name,
    enabled: name === selected,
    color,
  }));
}
