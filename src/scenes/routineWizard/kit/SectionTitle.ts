import { styled } from 'styled-components/native';

import { FavoritesTitle } from '@/scenes/routineShared/FavoritesTitle';

/** A section title inside a step, spaced from what stands above it. */
export const SectionTitle = styled(FavoritesTitle)`
  margin: 16px 0 4px 0;
`;
