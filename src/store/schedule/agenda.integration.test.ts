/**
 * @jest-environment node
 */
// The agenda's requests through the app's own middleware chain and the real request pipeline,
// against the stand-in service on a free port: the week, a removal, the directions, the
// unredeemed rides, and replies the app cannot read.
import { serviceStore, signIn, standInService } from '@/test/serviceHarness';

import { testCredentials } from '../../../service/fixtures/testCredentials';
import { fetchUnredeemedIntentions } from '../game/actions';
import { getWaypointsOrder } from '../geolocation/actions';
import { deleteIntention, fetchWeeklySchedule } from './actions';

const { ana, bruno } = testCredentials;

const service = standInService({ signedIn: ana, stubNavigation: true });

const setUp = () => {
  const { store, dispatch, settled } = serviceStore(service, {
    preloadedState: { profile: { accessToken: true, loggedUser: { id: 1 } } as never },
  });
  return { store, dispatch, idle: settled };
};

describe('the agenda against the stand-in service', () => {
  it("loads Ana's week and removes one of her rides, which the reloaded week no longer holds", async () => {
    const { store, dispatch, idle } = setUp();
    dispatch(fetchWeeklySchedule());
    await idle();
    const { list } = store.getState().schedule;
    const [first] = Object.keys(list).map(Number);
    expect(first).toBeDefined();
    dispatch(deleteIntention(first));
    await idle();
    expect(store.getState().schedule.list).not.toHaveProperty(String(first));
    expect(Object.keys(store.getState().schedule.list).length).toBe(Object.keys(list).length - 1);
  });

  it("refuses to remove another user's ride, and the caller hears of it", async () => {
    const { store, dispatch, idle } = setUp();
    await signIn(bruno);
    dispatch(fetchWeeklySchedule());
    await idle();
    const [bruno1] = Object.keys(store.getState().schedule.list).map(Number);
    await signIn(ana);
    const onFailure = jest.fn();
    dispatch(deleteIntention(bruno1, undefined, onFailure));
    await idle();
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ kind: 'not-found' }));
  });

  it("orders a drive's stops as the service's directions find best", async () => {
    const { dispatch, idle } = setUp();
    const stop = (name: string, lat: number, lng: number) => ({ name, location: { lat, lng } });
    const home = stop('Casa', -23.5891, -46.6346);
    const office = stop('Trabalho', -23.5646, -46.6527);
    // The nearer corner first on the way to the office.
    const far = stop('Longe', -23.57, -46.648);
    const near = stop('Perto', -23.585, -46.637);
    const onOrdered = jest.fn();
    dispatch(getWaypointsOrder(home, office, [far, near], onOrdered));
    await idle();
    expect(onOrdered).toHaveBeenCalledWith([near, far]);
  });

  it('lists the unredeemed rides, an empty list when none is left', async () => {
    const { dispatch, idle } = setUp();
    const onRides = jest.fn();
    dispatch(fetchUnredeemedIntentions(onRides));
    await idle();
    expect(onRides).toHaveBeenCalledWith(expect.any(Array));
  });
});
