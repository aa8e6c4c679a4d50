import * as React from 'react';
import { FlatList, type TextInput as NativeTextInput } from 'react-native';
import { Searchbar } from 'react-native-paper';
import { v4 as uuidv4 } from 'uuid';

import { geolocation, type PositionRequestOptions } from '@/platform/geolocation';
import { MapMarker, MapView, type MapRegion } from '@/platform/maps';
import { requestLocationPermission, RESULTS } from '@/services/permissions';
import type { ApiFailure } from '@/services/request/types';
import { autocomplete, placeDetails } from '@/store/address/actions';
import type { AutocompleteReply, PlaceDetailsReply } from '@/store/address/types';
import { fetchHeadquarters } from '@/store/headquarters/actions';
import type { Headquarter } from '@/store/headquarters/types';
import { useAppDispatch } from '@/store/hooks';
import { DEFAULT_MAP_VIEW_INITIAL_REGION } from '@/theme/editions';
import { kitTheme } from '@/theme/kitTheme';

import { AddressOptionRow } from './AddressOptionRow';
import {
  choiceListStyles,
  Container,
  mapStyle,
  NoResultBox,
  NoResultText,
  SearchArea,
} from './AddressSearch.styles';
import type {
  AddressChange,
  AddressChoice,
  AddressPrediction,
  PredictionChoice,
  StartingAddress,
} from './types';
import { useLoad } from '../useLoad';
import { useMountedRef } from '../useMountedRef';

/** The zoom around a chosen point. */
export const regionDelta = { latitudeDelta: 0.015, longitudeDelta: 0.015 };

export const TYPING_PAUSE_MS = 500;
const PREDICTIONS_SHOWN = 3;
const NO_OFFICES: Headquarter[] = [];

// The one position request of the app that takes the platform's own defaults: no time limit
// and no cached position.
const PLATFORM_DEFAULT_POSITION: PositionRequestOptions = {
  accuracy: 'balanced',
  timeout: 2 ** 31 - 1,
  maximumAge: 0,
};

export interface AddressSearchProps {
  onAddressChange: (change: AddressChange) => void;
  /** Read once, when the widget is created. */
  address?: StartingAddress | null;
  /** Only the map's first region. */
  initRegion?: MapRegion | null;
  hideHeadquarters?: boolean;
}

type Line = AddressPrediction | Headquarter;

const hasPlaceId = (line: Line): line is AddressPrediction =>
  typeof (line as AddressPrediction).placeId === 'string' &&
  (line as AddressPrediction).placeId !== '';

const keyOfLine = (line: Line, index: number): string =>
  hasPlaceId(line) ? line.placeId : `office-${String(line.id ?? index)}`;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The point of a choice: `address_lat`/`address_lng` stand in for a missing or zero one. */
const regionOf = (place: StartingAddress | AddressChoice | null | undefined): MapRegion | null => {
  if (!place) return null;
  const location = (place as StartingAddress).location;
  const latitude = location?.lat || (place as StartingAddress).address_lat;
  const longitude = location?.lng || (place as StartingAddress).address_lng;
  if (!isNumber(latitude) || !isNumber(longitude)) return null;
  return { latitude, longitude, ...regionDelta };
};

const toPrediction = (prediction: NonNullable<AutocompleteReply['predictions']>[number]) => ({
  name: prediction?.structured_formatting?.main_text ?? '',
  address: prediction?.description ?? '',
  placeId: prediction?.place_id ?? '',
});

/**
 * The place picker: a map, a search bar with autocomplete near the map's point, and a short
 * list of choices (the company's offices while nothing is typed). Every change goes to
 * `onAddressChange`; nothing is kept in the store.
 */
export function AddressSearch({
  onAddressChange,
  address = null,
  initRegion = null,
  hideHeadquarters = false,
}: AddressSearchProps) {
  const dispatch = useAppDispatch();
  const [start] = React.useState(() => ({
    address,
    region: regionOf(address),
    firstRegion: initRegion ?? regionOf(address) ?? DEFAULT_MAP_VIEW_INITIAL_REGION,
  }));

  const [value, setValue] = React.useState(start.address?.address ?? '');
  const [selected, setSelected] = React.useState(true);
  const [pending, setPending] = React.useState(false);
  const [predictions, setPredictions] = React.useState<AddressPrediction[]>([]);
  const [searchedOnce, setSearchedOnce] = React.useState(false);
  const [mapPosition, setMapPosition] = React.useState<MapRegion | null>(start.region);

  const sessionToken = React.useRef<string>(uuidv4());
  const typingTimer = React.useRef<ReturnType<typeof setTimeout> | null>(null);
  const position = React.useRef(mapPosition);
  const mounted = useMountedRef();
  const searchBar = React.useRef<NativeTextInput>(null);
  const report = React.useRef(onAddressChange);

  React.useEffect(() => {
    position.current = mapPosition;
  }, [mapPosition]);
  React.useEffect(() => {
    report.current = onAddressChange;
  }, [onAddressChange]);

  // Offered while nothing is typed; a failed load leaves them out (the error sheet tells why).
  const offices = useLoad<Headquarter[]>(
    (onLoaded, onFailed) => fetchHeadquarters(onLoaded, onFailed),
    [],
  );
  const headQuarters = offices.data ?? NO_OFFICES;

  React.useEffect(() => {
    if (!start.address) {
      requestLocationPermission()
        .then((status) =>
          status === RESULTS.GRANTED
            ? geolocation.getCurrentPosition(PLATFORM_DEFAULT_POSITION)
            : null,
        )
        .then((device) => {
          if (!device || !mounted.current) return;
          const { latitude, longitude } = device.coords;
          setMapPosition({ latitude, longitude, ...regionDelta });
        })
        // A refused permission or no position: the map stays where it is, searches unbiased.
        .catch(() => undefined);
    }
    return () => {
      if (typingTimer.current) clearTimeout(typingTimer.current);
    };
  }, [dispatch, start, mounted]);

  const search = React.useCallback(
    (input: string) => {
      const point = position.current;
      setPending(true);
      dispatch(
        autocomplete(
          {
            input,
            ...(point ? { location: `${point.latitude},${point.longitude}` } : {}),
            sessionToken: sessionToken.current,
          },
          (reply) => {
            if (!mounted.current) return;
            const list = reply.predictions ?? [];
            setPredictions(list.slice(0, PREDICTIONS_SHOWN).map(toPrediction));
            setPending(false);
            setSearchedOnce(true);
          },
          (failure: ApiFailure) => {
            console.log('The address autocomplete has failed.', failure.kind);
            // The spinner must not turn for ever after a failure.
            if (mounted.current) setPending(false);
          },
        ),
      );
    },
    [dispatch, mounted],
  );

  const onChangeText = (text: string) => {
    if (typingTimer.current) clearTimeout(typingTimer.current);
    setValue(text);
    setSelected(false);
    typingTimer.current = setTimeout(() => {
      typingTimer.current = null;
      search(text);
    }, TYPING_PAUSE_MS);
    report.current({ address: null });
  };

  const complete = (choice: AddressChoice) => {
    report.current(choice);
    searchBar.current?.blur();
    setSelected(true);
    setValue(typeof choice.address === 'string' ? choice.address : '');
    const region = regionOf(choice);
    if (region) setMapPosition(region);
  };

  const choose = (line: Line) => {
    if (!hasPlaceId(line)) {
      complete(line as Headquarter);
      return;
    }
    dispatch(
      placeDetails(
        { placeId: line.placeId, sessionToken: sessionToken.current },
        (reply: PlaceDetailsReply) => {
          const result = reply.result;
          const location = result?.geometry?.location;
          if (!result || !isNumber(location?.lat) || !isNumber(location?.lng)) {
            // No place came back (an unknown id): nothing is chosen and the session goes on.
            console.log('The place details came back without a place.', reply.status);
            return;
          }
          // The session ends with the details of the chosen place.
          sessionToken.current = uuidv4();
          if (!mounted.current) return;
          const choice: PredictionChoice = {
            name: line.name,
            placeId: line.placeId,
            address: result.formatted_address ?? line.address,
            location: { lat: location.lat, lng: location.lng },
          };
          complete(choice);
        },
        (failure: ApiFailure) => {
          console.log('The place details request has failed.', failure.kind);
        },
      ),
    );
  };

  const showingOffices = value === '' && !hideHeadquarters;
  const lines: Line[] = showingOffices ? headQuarters : predictions;
  const listShown = !(selected && value !== '');

  return (
    <Container edges={['top', 'left', 'right']} testID="address-search">
      <MapView
        style={mapStyle}
        initialRegion={start.firstRegion}
        region={mapPosition ?? undefined}
        zoomEnabled={false}
        testID="address-search-map"
      >
        {mapPosition ? (
          <MapMarker
            coordinate={{ latitude: mapPosition.latitude, longitude: mapPosition.longitude }}
            title={value || undefined}
            testID="address-search-marker"
          />
        ) : null}
      </MapView>
      <SearchArea>
        <Searchbar
          ref={searchBar}
          theme={kitTheme}
          placeholder="Digite o endereço aqui..."
          accessibilityLabel="Endereço"
          // By name, so that the kit draws them with its provider's glyphs (hidden from readers).
          icon="magnify"
          clearIcon="close-circle-outline"
          clearAccessibilityLabel="Limpar"
          searchAccessibilityLabel="Buscar"
          onIconPress={() => search(value)}
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={() => search(value)}
          loading={pending}
          autoCorrect={false}
          testID="address-search-input"
        />
      </SearchArea>
      {listShown ? (
        <FlatList<Line>
          data={lines}
          keyExtractor={keyOfLine}
          renderItem={({ item: line, index }) => (
            <AddressOptionRow
              name={line.name}
              address={line.address}
              onPress={() => choose(line)}
              testID={`address-option-${index}`}
            />
          )}
          ListEmptyComponent={
            searchedOnce ? (
              <NoResultBox>
                <NoResultText>Nenhum resultado foi encontrado.</NoResultText>
              </NoResultBox>
            ) : null
          }
          style={choiceListStyles.list}
          keyboardShouldPersistTaps="handled"
          testID="address-search-choices"
        />
      ) : null}
    </Container>
  );
}

export default AddressSearch;
