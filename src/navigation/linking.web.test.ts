import { linking, pathOf } from './linking.web';

describe('the addresses of the web build', () => {
  it.each([
    [
      'the welcome page',
      { routes: [{ name: 'Auth', state: { routes: [{ name: 'SlideTutorial' }] } }] },
      '/',
    ],
    [
      'a page pushed on the login stack',
      {
        index: 1,
        routes: [
          { name: 'Start' },
          {
            name: 'Auth',
            state: { index: 1, routes: [{ name: 'SlideTutorial' }, { name: 'SignupEmailPage' }] },
          },
        ],
      },
      '/cadastro',
    ],
    [
      'a tab and a screen of its stack, without the parameters',
      {
        routes: [
          {
            name: 'MainWithInvites',
            state: {
              index: 1,
              routes: [
                { name: 'Agenda' },
                {
                  name: 'Solicitações',
                  state: {
                    routes: [
                      { name: 'PendingInvites' },
                      { name: 'SuggestionList', params: { intention: { id: 7 } } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
      '/solicitacoes/suggestion-list',
    ],
    ['the start screen', { routes: [{ name: 'Start' }] }, '/'],
  ])('names %s', (_case, state, path) => {
    expect(pathOf(state as never)).toBe(path);
  });

  it.each(['/', '/agenda/ride-details?scheduleId=3', '/cadastro', '/nada'])(
    'starts the app as a launch does at %s',
    (path) => {
      expect(linking.getStateFromPath?.(path, undefined)).toEqual({ routes: [{ name: 'Start' }] });
    },
  );
});
