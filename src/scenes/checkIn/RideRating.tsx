import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pressOnSpace } from '@/components/SelectionKeys/pressOnSpace';
import type { AgendaStackParamList } from '@/navigation/types';
import { PrimaryButton } from '@/scenes/components/PrimaryButton';
import NavigationService from '@/services/NavigationService';
import { colors } from '@/theme/colors';
import { tones } from '@/theme/tones';
import { H6 } from '@/theme/typography';

type Props = StackScreenProps<AgendaStackParamList, 'Rating'>;

/** No face chosen. */
const NO_RATING = -1;

const FACES = [
  { value: 0, icon: 'emoticon-sad-outline', label: 'Avaliação ruim' },
  { value: 3, icon: 'emoticon-neutral-outline', label: 'Avaliação neutra' },
  { value: 5, icon: 'emoticon-happy-outline', label: 'Avaliação boa' },
] as const;

const backHome = (): void => NavigationService.navigate('Home');

/** Route `Rating`: the rider says how the ride went, then the ride's success page. */
export default function RideRating({ navigation }: Props) {
  // Kept on the screen only: the rating is not sent.
  const [rating, setRating] = React.useState<number>(NO_RATING);

  React.useLayoutEffect(() => {
    navigation.setOptions({ title: 'Avaliação' });
  }, [navigation]);

  const done = () =>
    NavigationService.navigate('OfficeRideSuccess', {
      message: 'Carona validada!',
      onFinish: backHome,
    });

  return (
    <View style={styles.screen} testID="ride-rating">
      <H6 style={styles.title} role="heading" nativeID="ride-rating-question">
        Como foi sua experiência?
      </H6>
      <View style={styles.faces} role="radiogroup" aria-labelledby="ride-rating-question">
        {FACES.map(({ value, icon, label }) => {
          const chosen = rating === value;
          return (
            <Pressable
              key={value}
              style={[styles.face, chosen ? styles.chosen : null]}
              onPress={() => setRating(value)}
              {...pressOnSpace(() => setRating(value))}
              role="radio"
              accessibilityRole="radio"
              accessibilityLabel={label}
              aria-checked={chosen}
              testID={`ride-rating-${value}`}
            >
              <MaterialCommunityIcons
                name={icon}
                size={64}
                color={chosen ? tones.white : tones.charcoal}
                aria-hidden
              />
            </Pressable>
          );
        })}
      </View>
      <PrimaryButton text="Pronto" onPress={done} testID="ride-rating-done" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: tones.white },
  title: { textAlign: 'center' },
  faces: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginVertical: 32,
  },
  face: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  chosen: { backgroundColor: colors.primary },
});
