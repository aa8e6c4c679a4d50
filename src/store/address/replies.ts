import { replySchema } from '@/services/request/schemaKit';

import { idMap, idsIn, latLng, listOrEmptyText, recordId } from '../api/replies';

/** One saved place of the user. */
export const addressRecord = replySchema((z) =>
  z.looseObject({
    id: recordId.schema(),
    user_id: z.optional(z.number()),
    name: z.nullish(z.string()),
    address: z.nullish(z.string()),
    location: z.optional(latLng.schema()),
    type: z.nullish(z.number()),
    deleted_at: z.nullish(z.string()),
    address_lat: z.nullish(z.number()),
    address_lng: z.nullish(z.number()),
  }),
);

/** GET `ADDRESSES_URL`: the address book, or the empty text for none. */
export const addressListReply = replySchema((z) =>
  listOrEmptyText(z, addressRecord.schema(), 'an address'),
);

/** GET `ADDRESS_AUTOCOMPLETE_URL`: the geocoder's predictions for the typed text. */
export const autocompleteReply = replySchema((z) => {
  const prediction = z.looseObject({
    description: z.optional(z.string()),
    place_id: z.optional(z.string()),
    structured_formatting: z.optional(
      z.looseObject({
        main_text: z.optional(z.string()),
        secondary_text: z.optional(z.string()),
      }),
    ),
  });
  return z.looseObject({
    predictions: z.optional(z.array(prediction)),
    status: z.optional(z.string()),
  });
});

/** GET `PLACE_DETAILS_URL`: the chosen place; an unknown place comes back without `result`. */
export const placeDetailsReply = replySchema((z) =>
  z.looseObject({
    result: z.optional(
      z.looseObject({
        formatted_address: z.optional(z.string()),
        geometry: z.optional(
          z.looseObject({
            location: z.optional(
              z.looseObject({ lat: z.optional(z.number()), lng: z.optional(z.number()) }),
            ),
          }),
        ),
      }),
    ),
    status: z.optional(z.string()),
  }),
);

/** GET `GEOCODE_URL`: the results, bare or in a `results` member. */
export const geocodeReply = replySchema((z) => {
  const geocodeResult = z.looseObject({
    name: z.nullish(z.string()),
    formatted_address: z.optional(z.string()),
  });
  return z.union([z.array(geocodeResult), z.looseObject({ results: z.array(geocodeResult) })]);
});

/** The address slice as it must be to be restored. */
export const storedAddress = replySchema((z) =>
  z
    .looseObject({
      entities: z.looseObject({ address: z.optional(idMap(z, addressRecord.schema())) }),
      result: z.array(recordId.schema()),
    })
    .check(
      z.refine(
        (slice) => idsIn(slice.result, slice.entities.address),
        'an address id names no record',
      ),
    ),
);
