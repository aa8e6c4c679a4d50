import type { CarColourOption } from './types';

// Key 8 is missing on purpose: stored cars were saved with these keys.
const colours: readonly { key: number; name: string; color: string }[] = [
  { key: 0, name: 'Prata', color: '#E0E0E0' },
  { key: 1, name: 'Azul', color: '#03A9F4' },
  { key: 2, name: 'Vermelho', color: '#f44336' },
  { key: 3, name: 'Cinza', color: '#607D8B' },
  { key: 4, name: 'Verde', color: '#4CAF50' },
  { key: 5, name: 'Amarelo', color: '#FFEB3B' },
  { key: 6, name: 'Preto', color: '#212121' },
  { key: 7, name: 'Branco', color: '#EEEEEE' },
  { key: 9, name: 'Marrom', color: '#795548' },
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
