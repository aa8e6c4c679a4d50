/**
 * @jest-environment node
 */
import { testCredentials } from '../fixtures/testCredentials';
import { addOutsider, authOf, freshServicePerTest } from '../testing/client';

const ANA = authOf(testCredentials.ana);
const BRUNO = authOf(testCredentials.bruno);

describe('favourite colleagues', () => {
  const service = freshServicePerTest();
  const { call } = service;

  const favouriteIds = async (auth: string) =>
    ((await call('GET', 'api/v2/favourites', auth)).body.data as { id: number }[]).map(
      (user) => user.id,
    );

  it('lists the seeded favourites with what the list shows of each', async () => {
    const reply = await call('GET', 'api/v2/favourites', ANA);
    expect(reply.body.data).toEqual([
      {
        id: 4,
        name: 'Diego Rocha',
        first_name: 'Diego',
        photo_url: null,
        email: 'diego@acme.com.br',
        job: 'Tecnologia',
        tel: expect.any(String),
      },
    ]);
    expect(await favouriteIds(BRUNO)).toEqual([1, 30]);
  });

  it('adds in order, once however often it is sent, and removes', async () => {
    for (let i = 0; i < 2; i += 1) {
      const added = await call('POST', 'api/v2/favourites/5/add', ANA, {});
      expect(added.status).toBe(200);
      expect(added.body.data).toMatchObject({ id: 5, name: 'Elisa Araújo' });
    }
    expect(await favouriteIds(ANA)).toEqual([4, 5]);

    expect((await call('POST', 'api/v2/favourites/4/remove', ANA)).status).toBe(200);
    expect(await favouriteIds(ANA)).toEqual([5]);
    // Removing one that is not a favourite is no fault either.
    expect((await call('POST', 'api/v2/favourites/4/remove', ANA)).status).toBe(200);
    // Bruno's record is his own.
    expect(await favouriteIds(BRUNO)).toEqual([1, 30]);
  });

  it.each([
    ['an unknown user', '999', 404],
    ['an id that is no number', 'x1', 404],
    ['the user', '1', 422],
  ])('refuses to add %s', async (_case, id, status) => {
    expect((await call('POST', `api/v2/favourites/${id}/add`, ANA)).status).toBe(status);
    expect(await favouriteIds(ANA)).toEqual([4]);
  });

  it('hides a user of another company', async () => {
    const outsider = addOutsider(service.app());
    expect((await call('POST', `api/v2/favourites/${outsider.id}/add`, ANA)).status).toBe(404);
    expect((await call('POST', 'api/v2/favourites/1/add', outsider.auth)).status).toBe(404);
  });

  it.each([
    ['GET', 'api/v2/favourites'],
    ['POST', 'api/v2/favourites/5/add'],
    ['POST', 'api/v2/favourites/4/remove'],
  ])('needs credentials for %s %s', async (method, path) => {
    expect((await call(method, path)).status).toBe(401);
  });

  describe('in suggestions and invites', () => {
    const suggestion = async (auth: string, intention: number, candidate: number) =>
      (
        (await call('GET', `api/v4/intentions/${intention}/suggestions`, auth)).body.candidates as {
          id: number;
          favourite: boolean;
        }[]
      ).find((entry) => entry.id === candidate);

    it('marks a candidate whose user is a favourite, and follows additions and removals', async () => {
      // Diego (103) is Ana's favourite, Bruno (102) is not.
      expect(await suggestion(ANA, 101, 103)).toMatchObject({ favourite: true });
      expect(await suggestion(ANA, 101, 102)).toMatchObject({ favourite: false });

      await call('POST', 'api/v2/favourites/2/add', ANA);
      await call('POST', 'api/v2/favourites/4/remove', ANA);
      expect(await suggestion(ANA, 101, 102)).toMatchObject({ favourite: true });
      expect(await suggestion(ANA, 101, 103)).toMatchObject({ favourite: false });
    });

    it("marks Bruno's favourites among the candidates of his 18:10 offer", async () => {
      expect(await suggestion(BRUNO, 105, 104)).toMatchObject({ favourite: true });
      expect(await suggestion(BRUNO, 105, 133)).toMatchObject({
        favourite: true,
        user: { id: 30, first_name: 'Gabriela' },
      });
    });

    it("marks an invite by the viewer's own record: the other party, not the viewer", async () => {
      const favouriteOf = async (auth: string, type: string) =>
        (await call('GET', `api/v4/invites?type=${type}&status=pending`, auth)).body.invites[0]
          .favourite;
      // Invite 1: Bruno's offer to Ana. Bruno keeps Ana as a favourite; Ana does not keep Bruno.
      expect(await favouriteOf(BRUNO, 'sent')).toBe(true);
      expect(await favouriteOf(ANA, 'received')).toBe(false);
      await call('POST', 'api/v2/favourites/2/add', ANA);
      expect(await favouriteOf(ANA, 'received')).toBe(true);
    });
  });
});
