/** How the user commutes today; the keys are what the service receives. */
export const COMMUTE_MODES = [
  { key: 0, name: 'Dirigindo' },
  { key: 1, name: 'De carona' },
  { key: 2, name: 'Transporte público' },
  { key: 3, name: 'Aplicativos de transporte/táxi' },
  { key: 4, name: 'Bicicleta' },
  { key: 5, name: 'À pé' },
  { key: 6, name: 'Outro' },
] as const;

export const RATINGS = [1, 2, 3, 4, 5] as const;
