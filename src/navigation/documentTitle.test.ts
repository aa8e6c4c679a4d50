import { documentTitleOf, focusedRouteNames } from './documentTitle';
import { loginRoutes } from './LoginStack';
import { TAB_STACKS, type StackTable } from './routes';

describe('documentTitleOf', () => {
  it.each<[string, Record<string, unknown>, string[], string]>([
    ["the header's title", { title: 'Carros' }, ['Main', 'Perfil', 'Cars'], 'Carros - Vimo'],
    ['a text header title', { title: '', headerTitle: 'Editar' }, ['Auth'], 'Editar - Vimo'],
    ['a route name, for an empty title', { title: '  ' }, ['Auth', 'Login'], 'Entrar - Vimo'],
    [
      'the route holding a stack\'s "Home"',
      { title: '' },
      ['Main', 'Chat', 'Home'],
      'Mensagens - Vimo',
    ],
    ['the reminder stack', {}, ['Update', 'Home'], 'Ajude a prevenir o coronavírus - Vimo'],
    ['the app alone, for no known name', {}, ['Somewhere'], 'Vimo'],
    ['the app alone, before any route', {}, [], 'Vimo'],
  ])('names the page by %s', (_case, options, routes, title) => {
    expect(documentTitleOf(options, routes)).toBe(title);
  });

  it('takes no drawing header title for a name', () => {
    expect(documentTitleOf({ title: '', headerTitle: () => null }, ['Auth', 'Terms'])).toBe(
      'Termos de Uso e Privacidade - Vimo',
    );
  });
});

describe('focusedRouteNames', () => {
  it('follows the shown route of each navigator down, stale or partial states included', () => {
    const state = {
      index: 1,
      routes: [
        { name: 'Start' },
        {
          name: 'Main',
          state: {
            index: 1,
            routes: [
              { name: 'Agenda' },
              { name: 'Perfil', state: { routes: [{ name: 'Home' }, { name: 'Cars' }] } },
            ],
          },
        },
      ],
    };
    // A partial state without an index shows its last route.
    expect(focusedRouteNames(state as never)).toEqual(['Main', 'Perfil', 'Cars']);
    expect(focusedRouteNames(undefined)).toEqual([]);
  });
});

const routesOf = (table: StackTable): string[] => [
  ...Object.keys(table.routes),
  ...Object.values(table.nested ?? {}).flatMap(routesOf),
];

it('gives every route of the login and tab stacks a page name', () => {
  const routes = [...Object.keys(loginRoutes), ...Object.values(TAB_STACKS).flatMap(routesOf)];
  const unnamed = routes.filter(
    (name) => name !== 'Home' && documentTitleOf({ title: '' }, [name]) === 'Vimo',
  );
  expect(unnamed).toEqual([]);
});
