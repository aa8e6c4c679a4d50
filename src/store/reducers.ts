/*
 * Gathers the slice reducers under the keys they have in the state tree and derives the tree's
 * type from that same object, so a slice added there enters both.
 */
import address from './address/reducer';
import cars from './cars/reducer';
import chat from './chat/reducer';
import game from './game/reducer';
import geolocation from './geolocation/reducer';
import headquarters from './headquarters/reducer';
import intentions from './intentions/reducer';
import invites from './invites/reducer';
import log from './log/reducer';
import profile from './profile/reducer';
import routines from './routines/reducer';
import schedule from './schedule/reducer';
import signup from './signup/reducer';
import transitory from './transitory/reducer';
import ui from './ui/reducer';

// The order is the state tree's: every action reaches the slice reducers in this order.
export const reducers = {
  ui,
  game,
  address,
  schedule,
  routines,
  profile,
  cars,
  chat,
  log,
  geolocation,
  transitory,
  intentions,
  headquarters,
  signup,
  invites,
};

/**
 * A slice's type is its reducer's return type: a change in a reducer's state shows up here without
 * a second list to keep.
 */
export type RootState = {
  [Slice in keyof typeof reducers]: ReturnType<(typeof reducers)[Slice]>;
};
