import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { PointsStackParamList } from '@/navigation/types';
import type { RankingEntry } from '@/store/game/types';

import * as S from './points.styles';
import { placeText, pointsText } from './pointsTexts';

type Props = StackScreenProps<PointsStackParamList, 'Ranking'>;

function EntryRow({ entry, index }: { entry: RankingEntry; index: number }) {
  const name = typeof entry.name === 'string' ? entry.name : '';
  const photo =
    typeof entry.photo_url === 'string' && entry.photo_url !== '' ? entry.photo_url : null;
  const points = pointsText(entry.total_points);
  const position = placeText(entry.ranking_position, '');
  return (
    <S.EntryRow
      accessible
      accessibilityLabel={`${position}. ${name}, ${points}`}
      testID={`ranking-entry-${index}`}
    >
      <S.EntryPosition>{position}</S.EntryPosition>
      <S.EntryAvatar source={photo ? { uri: photo } : undefined} aria-hidden />
      <S.EntryText>
        <S.EntryName>{name}</S.EntryName>
        <S.EntryPoints>{points}</S.EntryPoints>
      </S.EntryText>
    </S.EntryRow>
  );
}

/** The company's ranking, under the user's own place; it shows the record it was handed. */
export function RankingScreen({ navigation, route }: Props) {
  // Taken once: the ranking shows the record the points screen showed when it was opened.
  const [game] = React.useState(route.params.game);
  React.useEffect(() => {
    console.log('Ranking opened; navigation state:', navigation.getState());
  }, [navigation]);
  const entries = Array.isArray(game.ranking) ? game.ranking : [];

  return (
    <S.RankingPage testID="ranking-screen">
      <FlatList
        data={entries}
        keyExtractor={(entry, index) => `${String(entry.ranking_position)}-${index}`}
        renderItem={({ item, index }) => <EntryRow entry={item} index={index} />}
        contentContainerStyle={styles.content}
        testID="ranking-list"
        tabIndex={0}
        ListHeaderComponent={
          <>
            <S.RankingLabel>Sua colocação no ranking</S.RankingLabel>
            <S.PlaceCard testID="ranking-place">
              <S.PlaceText>{placeText(game.ranking_position, ' lugar')}</S.PlaceText>
            </S.PlaceCard>
          </>
        }
      />
    </S.RankingPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
