import { carTypes } from './carTypes';

describe('carTypes', () => {
  it('lists the nine colours in order, with no key 8', () => {
    expect(carTypes().map(({ key, name, color }) => [key, name, color])).toEqual([
      [0, 'Prata', '#E0E0E0'],
      [1, 'Azul', '#03A9F4'],
      [2, 'Vermelho', '#f44336'],
      [3, 'Cinza', '#607D8B'],
      [4, 'Verde', '#4CAF50'],
      [5, 'Amarelo', '#FFEB3B'],
      [6, 'Preto', '#212121'],
      [7, 'Branco', '#EEEEEE'],
      [9, 'Marrom', '#795548'],
    ]);
  });

  it.each([
    ['Azul', [1]],
    ['Marrom', [9]],
    ['azul', []],
    ['Rosa', []],
    [undefined, []],
    [null, []],
  ])('marks only the option named %p', (selected, enabledKeys) => {
    const options = carTypes(selected);
    expect(options.filter((o) => o.enabled).map((o) => o.key)).toEqual(enabledKeys);
    expect(options.every((o) => o.value === o.name)).toBe(true);
  });
});
