import type { IntentionSummary } from '@/store/intentions/types';
import type { LogIntention } from '@/store/log/types';

import { buildColleague } from './user';

/** One past ride of the history; `fields` sets what the case is about. */
export const buildLogIntention = (
  id: number,
  fields: Partial<LogIntention> = {},
): LogIntention => ({
  id,
  mode: 1,
  schedule: '2026-03-09 07:20:00',
  start_address: { id: 6, name: 'Casa' },
  end_address: { id: 7, name: 'Trabalho' },
  car: { id: 2, plate: 'BRU2O26' },
  parking_lot: null,
  deleted_at: null,
  matched_intentions: [{ id: id + 1000, user: { id: 1, name: 'Ana' } }],
  ...fields,
});

/** A page of `count` past rides with ids from `firstId` on. */
export const buildLogPage = (
  firstId: number,
  count: number,
  fields: Partial<LogIntention> = {},
): LogIntention[] =>
  Array.from({ length: count }, (_, index) => buildLogIntention(firstId + index, fields));

/** A past ride's summary: a driver's drive with one rider, points still to redeem. */
export const buildSummary = (fields: Partial<IntentionSummary> = {}): IntentionSummary => ({
  id: 500,
  mode: 1,
  schedule: '2026-03-09 07:20:00',
  end_schedule: '2026-03-09 08:05:00',
  redeemed_points: 0,
  redeemed_points_at: null,
  parking_lot: '',
  validated_at: '',
  fiscalized_at: '',
  map_image_url: 'http://127.0.0.1:4100/pictures/ride-map-500',
  car: { label: 'Onix', brand: 'Chevrolet', plate: 'BRU2O26' },
  start_address: { address: 'Rua Harmonia, 100 - Vila Madalena' },
  end_address: { address: 'Av. Paulista, 1000 - Bela Vista' },
  matched_intentions: [
    { user: { ...buildColleague(1, { name: 'Ana' }), id: 1 }, validated_at: '', car: {} },
  ],
  ...fields,
});
