/*
 * Shows the details of one past ride, loaded by the id in the route. RideSummary chooses between
 * loading boxes, a failure with a retry, and SummaryBody, which lays out the answer as a column of
 * boxes. Two things decide what appears there: the mode of the summary, 1 for the driver and 0 for
 * the rider, and whether the build is the isPentavia edition. Missing fields mostly drop their own
 * line or box and leave the rest standing.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';
import { ActivityIndicator, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ValidationFeatureSwitch } from '@/components/AgendaPrompts/ValidationFeatureSwitch';
import { IconTextLink } from '@/components/Links/IconTextLink';
import * as Detail from '@/components/ListStyles/OfficeRideDetailStyles';
import { RideEnds } from '@/components/ListStyles/RideEnds';
import { LoadFailure } from '@/components/LoadFailure/LoadFailure';
import { hourOf } from '@/components/RideCard/rideTimes';
import { useLoad } from '@/components/useLoad';
import type { HistoryStackParamList } from '@/navigation/types';
import { isPentavia } from '@/services/device';
import { openWhatsapp } from '@/services/links';
import NavigationService from '@/services/NavigationService';
import { fetchSummary } from '@/store/intentions/actions';
import type { IntentionSummary } from '@/store/intentions/types';
import { colors } from '@/theme/colors';
import { CarIcon, ChatGlyph, ClockGlyph } from '@/theme/drawings';
import { tones } from '@/theme/tones';
import { Body2 } from '@/theme/typography';
import { groupDigits, wholeNumberOf } from '@/services/numbers';

import { carText, redemptionState, summaryDate } from './summaryTexts';

type Props = StackScreenProps<HistoryStackParamList, 'RideSummary'>;
/**
 * The element type of the list, taken from the summary's own type so that the two cannot drift
 * apart.
 */
type Participant = NonNullable<IntentionSummary['matched_intentions']>[number];

/** The redemption list of the Agenda tab, over the agenda home. */
export const openRedemption = (): void =>
  NavigationService.reset({
    key: 'Agenda',
    index: 1,
    actions: [{ name: 'Home' }, { name: 'SelectIntentionForReward' }],
  });

/** A line of the summary led by a 16-point drawing. */
function GlyphLine({ Glyph, text }: { Glyph: typeof ClockGlyph; text: string }) {
  return (
    <View style={styles.line}>
      <Glyph width={16} height={16} style={styles.glyph} />
      <Body2>{text}</Body2>
    </View>
  );
}

/**
 * Hidden from screen readers, because the title beside it already says what it marks.
 */
function Badge() {
  return (
    <MaterialCommunityIcons name="check-decagram" size={32} color={colors.primary} aria-hidden />
  );
}

function PointsBox({ summary }: { summary: IntentionSummary }) {
  // Compared with the time of this rendering; no timer runs, so a limit that passes while the
  // screen stays open shows at the next render. The points fall back to 0 when they cannot be read
  // as a whole number, and "2440" is written "2.440 pontos" with Brazilian digits.
  const state = redemptionState(summary, new Date());
  return (
    <Detail.Box testID="summary-points">
      <Detail.BoxMargin>
        <Detail.ListItem>
          <Detail.ListItemBody>
            <Body2>{`${groupDigits(wholeNumberOf(summary.redeemed_points) ?? 0)} pontos`}</Body2>
          </Detail.ListItemBody>
          {state === 'redeemed' ? <Body2>Resgatado</Body2> : null}
          {state === 'open' ? (
            <IconTextLink text="Resgatar" onPress={openRedemption} testID="summary-redeem" />
          ) : null}
          {state === 'expired' ? <Body2>Prazo de resgate expirado</Body2> : null}
        </Detail.ListItem>
      </Detail.BoxMargin>
    </Detail.Box>
  );
}

function ParticipantRow({ other, mode }: { other: Participant; mode: number }) {
  // A participant may come without a user. The row then has an empty name and no chat button, as
  // there is nobody to write to.
  const user = other.user ?? null;
  const name = user?.name ?? '';
  // Only a non-empty string is used as the photo; otherwise the circle keeps its grey background.
  const photo =
    typeof user?.photo_url === 'string' && user.photo_url !== '' ? user.photo_url : null;
  // A rider sees the car of the driver under the name. A driver sees none under the riders, since
  // the ride was made in the driver's own car, which the ride box names.
  const car = mode === 0 ? carText(other.car) : null;
  // Takes the hour out of the timestamp: "2026-03-09 07:31:00" gives "07:31". An empty result
  // counts as not validated.
  const validated = hourOf(other.validated_at);
  return (
    <Detail.ListItem testID={`summary-participant-${user?.id ?? name}`}>
      <Detail.AvatarCircle
        source={photo ? { uri: photo } : undefined}
        style={styles.avatar}
        aria-hidden
      />
      <Detail.ListItemBody>
        <Detail.ListItemTitle>{name}</Detail.ListItemTitle>
        {isPentavia && mode === 1 ? (
          <Body2>{validated ? `Validada às ${validated}` : 'Não validada'}</Body2>
        ) : null}
        {car ? <GlyphLine Glyph={CarIcon} text={car} /> : null}
      </Detail.ListItemBody>
      {user ? (
        <Detail.ListItemTrailing
          onPress={() => void openWhatsapp(user.tel, '', user)}
          accessibilityRole="button"
          accessibilityLabel={`Conversar com ${name}`}
          style={styles.chat}
          testID={`summary-chat-${user.id}`}
        >
          <ChatGlyph width={24} height={24} />
        </Detail.ListItemTrailing>
      ) : null}
    </Detail.ListItem>
  );
}

function SummaryBody({ summary }: { summary: IntentionSummary }) {
  const { width } = useWindowDimensions();
  // Anything but an array is treated as no participants, which leaves out the whole box. In the
  // list below the index is part of the key, because participants without a user would otherwise
  // all share "sem-id".
  const participants = Array.isArray(summary.matched_intentions) ? summary.matched_intentions : [];
  // The car of the summary itself, shown in the ride box in either mode; an empty text leaves the
  // line out.
  const car = carText(summary.car);
  const validated = hourOf(summary.validated_at);
  // Only a driver's summary shows this, with "-" in place of a missing hour so that the line
  // itself stays.
  const fiscalized = hourOf(summary.fiscalized_at);
  // Fills the places of the switch where nothing should be seen: while it is loading and when
  // validation is enabled. The points box appears only in the remaining case.
  const empty = <View />;

  // The map is as high as the window is wide, which makes it about square and reserves its space
  // before the picture arrives. Without an address no image is made at all.
  return (
    <>
      {isPentavia && summary.parking_lot ? (
        <Detail.BoxCenter testID="summary-parking">
          <Badge />
          <Detail.Title>Vaga reservada</Detail.Title>
          <Detail.Body>{`no${summary.parking_lot}`}</Detail.Body>
        </Detail.BoxCenter>
      ) : null}
      <ValidationFeatureSwitch
        loaderComponent={empty}
        validationEnabledComponent={empty}
        validationDisabledComponent={<PointsBox summary={summary} />}
      />
      {isPentavia && summary.mode === 0 ? (
        <Detail.BoxCenter testID="summary-check-in">
          {validated ? (
            <>
              <Badge />
              <Detail.Title>Validada</Detail.Title>
              <Detail.Body>{`às ${validated}`}</Detail.Body>
            </>
          ) : (
            <Detail.Title>Carona não validada</Detail.Title>
          )}
        </Detail.BoxCenter>
      ) : null}
      {participants.length > 0 ? (
        <Detail.Box testID="summary-participants">
          <Detail.BoxMargin>
            {participants.map((other, index) => (
              <React.Fragment key={`${other.user?.id ?? 'sem-id'}-${index}`}>
                {index > 0 ? <Detail.ListItemSeparator /> : null}
                <ParticipantRow other={other} mode={summary.mode} />
              </React.Fragment>
            ))}
          </Detail.BoxMargin>
        </Detail.Box>
      ) : null}
      <Detail.Box style={styles.rideBox} testID="summary-ride">
        {summary.map_image_url ? (
          <Image
            source={{ uri: summary.map_image_url }}
            style={{ width: '100%', height: width }}
            accessibilityLabel="Mapa do trajeto"
            testID="summary-map"
          />
        ) : null}
        <Detail.BoxMargin>
          <GlyphLine Glyph={ClockGlyph} text={summaryDate(summary.schedule)} />
          {car ? <GlyphLine Glyph={CarIcon} text={car} /> : null}
          {isPentavia && summary.mode === 1 ? (
            <GlyphLine Glyph={ClockGlyph} text={`Fiscalizado às: ${fiscalized || '-'}`} />
          ) : null}
          <RideEnds
            start={summary.start_address?.address ?? ''}
            end={summary.end_address?.address ?? ''}
          />
        </Detail.BoxMargin>
      </Detail.Box>
    </>
  );
}

/**
 * Three boxes stand in for the boxes to come. They share one test id, by which the tests count
 * them.
 */
function LoadingBoxes() {
  return (
    <>
      {[0, 1, 2].map((box) => (
        <Detail.BoxLoader key={box} style={styles.loader} testID="summary-loading">
          <ActivityIndicator color={colors.primary} />
        </Detail.BoxLoader>
      ))}
    </>
  );
}

/** One past ride: who came, the points, the map, the time, the car and the addresses. */
export function RideSummary({ navigation, route }: Props) {
  const { intentionId } = route.params;
  // A changed id in the route starts a new load.
  const load = useLoad<IntentionSummary>(
    (loaded, failed) => fetchSummary(intentionId, loaded, failed),
    [intentionId],
  );
  const summary = load.data;

  // Set before painting, so the header does not show another title first.
  React.useLayoutEffect(() => {
    navigation.setOptions({ title: 'Detalhes da carona' });
  }, [navigation]);

  // The data is looked at first: once a summary is there, it is shown whatever the loading flag
  // says. Without data and without a load under way, what is left is a failure, and its retry runs
  // the same load again.
  return (
    <Detail.Container edges={['bottom']}>
      <Detail.Wrapper testID="ride-summary" contentContainerStyle={styles.content}>
        {summary ? (
          <SummaryBody summary={summary} />
        ) : load.loading ? (
          <LoadingBoxes />
        ) : (
          <LoadFailure onRetry={load.reload} testID="summary-failure" />
        )}
      </Detail.Wrapper>
    </Detail.Container>
  );
}

/**
 * The padding of the chat button makes its touch area 44 points across around a drawing of 24.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  loader: { padding: 24, alignItems: 'center' },
  avatar: { backgroundColor: tones.grey88 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  glyph: { marginRight: 8 },
  chat: { padding: 10 },
  rideBox: { marginBottom: 8 },
});
