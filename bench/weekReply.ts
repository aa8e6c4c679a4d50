// A week's reply as the service sends it (the `data` member): agenda items with their user,
// addresses, car, matched intentions and other riders nested. Deterministic, so that two runs
// measure the same work.

const COLLEAGUES = 40;
const ADDRESSES = 60;
const CARS = 12;

const pad = (value: number) => String(value).padStart(2, '0');

const user = (id: number) => ({
  id,
  name: `Colega ${id}`,
  first_name: `Colega`,
  photo_url: `https://fotos.example.com/${id}.jpg`,
  tel: `+55119${String(10_000_000 + id).slice(-8)}`,
  job: 'Logística',
  ranking: id,
});

const address = (id: number) => ({
  id,
  user_id: 1 + (id % COLLEAGUES),
  name: `Endereço ${id}`,
  address: `Rua ${id}, ${100 + id} - Vila Mariana, São Paulo - SP, Brasil`,
  location: { lat: -23.5 - id / 1000, lng: -46.6 - id / 1000 },
  type: 0,
  deleted_at: null,
});

const car = (id: number) => ({
  id,
  plate: `ABC${1000 + id}`,
  label: `Carro ${id}`,
  brand: `Marca ${id}`,
  color: 'Prata',
  spaces: 4,
});

const schedule = (index: number, minutes: number) => {
  const day = 10 + (index % 7);
  const hour = 6 + (index % 14);
  return `2026-03-${pad(day)} ${pad(hour)}:${pad(minutes % 60)}:00`;
};

const matched = (index: number, offset: number) => ({
  id: 1_000_000 + index * 4 + offset,
  mode: 0,
  schedule: schedule(index, 5),
  end_schedule: schedule(index, 35),
  user: user(2 + ((index + offset) % COLLEAGUES)),
  start_address: address((index + offset) % ADDRESSES),
  end_address: address((index * 7 + offset) % ADDRESSES),
});

/** `count` agenda items of the user (id 1); every third is a matched driver item. */
export const buildWeekReply = (count: number) =>
  Array.from({ length: count }, (_, index) => {
    const driver = index % 2 === 0;
    const isMatched = index % 3 === 0;
    const partners = isMatched ? [matched(index, 0), matched(index, 1)] : null;
    return {
      id: 10_000 + index,
      mode: driver ? 1 : 0,
      schedule: schedule(index, 0),
      end_schedule: schedule(index, 30),
      user: user(1),
      start_address: address(index % ADDRESSES),
      end_address: address((index * 3 + 1) % ADDRESSES),
      ...(driver ? { car: car(index % CARS), car_id: index % CARS } : { car_id: null }),
      matched_intentions: partners,
      other_passengers: partners
        ? partners.map((partner) => ({
            mode: 0,
            user: partner.user,
            start_address: partner.start_address,
            end_address: partner.end_address,
            car_id: null,
          }))
        : [],
      finished_match: false,
      validated_at: null,
      recurrence_id: driver ? 1 : 2,
      marked_at: null,
      match_intention_id: isMatched ? 500 + index : null,
      parking_lot: null,
      parking_lot_requested: false,
    };
  });
