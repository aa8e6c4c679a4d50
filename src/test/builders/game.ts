import type { GameState, RankingEntry } from '@/store/game/types';

/** A colleague's line of the ranking. */
export const buildRankingEntry = (
  position: number,
  fields: Partial<RankingEntry> = {},
): RankingEntry => ({
  ranking_position: position,
  photo_url: `https://fotos.example.com/ranking-${position}.jpg`,
  name: `Colega ${position}`,
  total_points: 5000 - position * 100,
  ...fields,
});

/** The user's points record as the service sends it; `fields` sets what the case is about. */
export const buildGame = (fields: Partial<GameState> = {}): GameState => ({
  photo_url: 'https://fotos.example.com/game.jpg',
  level_name: 'Prata',
  total_points: 2310,
  next_level_text: 'Faltam 690 pontos para o nível Ouro.',
  ranking_position: 3,
  ranking: [1, 2, 3].map((position) => buildRankingEntry(position)),
  ...fields,
});
