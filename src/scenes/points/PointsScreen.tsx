import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';
import { ActivityIndicator, RefreshControl } from 'react-native';

import type { PointsStackParamList } from '@/navigation/types';
import { getGame } from '@/store/game/actions';
import { selectGame } from '@/store/game/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectLoggedUser } from '@/store/profile/selectors';
import { selectIsPending } from '@/store/ui/selectors';
import { colors } from '@/theme/colors';
import { tones } from '@/theme/tones';

import * as S from './points.styles';
import { placeText, pointsText } from './pointsTexts';

type Props = StackScreenProps<PointsStackParamList, 'Home'>;

interface CardContentProps {
  icon: 'trophy' | 'award';
  title: string;
  subtitle: string;
  pending: boolean;
  testID: string;
}

function CardContent({ icon, title, subtitle, pending, testID }: CardContentProps) {
  return (
    <>
      <S.CardIcon>
        <FontAwesome5 name={icon} size={28} color={colors.primary} aria-hidden />
      </S.CardIcon>
      <S.CardText>
        {pending ? (
          <ActivityIndicator color={colors.primary} testID={`${testID}-loading`} />
        ) : (
          <>
            <S.CardTitle testID={`${testID}-title`}>{title}</S.CardTitle>
            {subtitle ? <S.CardSubtitle>{subtitle}</S.CardSubtitle> : null}
          </>
        )}
      </S.CardText>
    </>
  );
}

/** The user's points, level and place in the ranking. */
export function PointsScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const game = useAppSelector(selectGame);
  const user = useAppSelector(selectLoggedUser);
  const pending = useAppSelector(selectIsPending);
  const photo = typeof user.photo_url === 'string' && user.photo_url !== '' ? user.photo_url : null;

  const load = React.useCallback(() => {
    dispatch(getGame());
  }, [dispatch]);
  React.useEffect(load, [load]);

  const place = placeText(game.ranking_position, 'º lugar');
  const openRanking = () => navigation.navigate('Ranking', { game: { ...game, photo_url: photo } });

  return (
    <S.Page
      testID="points-screen"
      refreshControl={<RefreshControl refreshing={pending} onRefresh={load} />}
    >
      <S.Top>
        <S.Avatar
          source={photo ? { uri: photo } : undefined}
          accessibilityRole="image"
          accessibilityLabel="Sua foto"
          testID="points-photo"
        />
        {game.level_name ? (
          <S.LevelName testID="points-level">{game.level_name}</S.LevelName>
        ) : null}
      </S.Top>
      <S.Label>Você possui</S.Label>
      <S.CardBox testID="points-card">
        <CardContent
          icon="trophy"
          title={pointsText(game.total_points)}
          subtitle={game.next_level_text}
          pending={pending}
          testID="points-card"
        />
      </S.CardBox>
      <S.Label>Ranking</S.Label>
      <S.CardPress
        onPress={openRanking}
        accessibilityRole="button"
        accessibilityLabel={`Ranking: ${place}. Clique para ver o ranking`}
        testID="points-ranking-card"
      >
        <CardContent
          icon="award"
          title={place}
          subtitle="Clique para ver o ranking"
          pending={pending}
          testID="points-ranking-card"
        />
        <MaterialIcons name="chevron-right" size={24} color={tones.grey46} aria-hidden />
      </S.CardPress>
    </S.Page>
  );
}
