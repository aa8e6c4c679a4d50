// The route types as `npm run typecheck` holds them: each fixture is compiled with the project's
// tsconfig as if it stood at src/zzRouteFixture.ts (it is never written to disk).
const path = require('node:path');
const ts = require('typescript');

const ROOT = path.join(__dirname, '..');
const FIXTURE = path.join(ROOT, 'src', 'zzRouteFixture.ts');

const { config } = ts.readConfigFile(path.join(ROOT, 'tsconfig.json'), ts.sys.readFile);
const { options } = ts.parseJsonConfigFileContent(config, ts.sys, ROOT);

const HEADER = [
  "import NavigationService from '@/services/NavigationService';",
  "import { useWizardNavigation } from '@/scenes/routineShared/wizardSupport';",
  "import { openLoginPage } from '@/store/auth/startRoute';",
  'export const wizard = () => useWizardNavigation();',
  '',
].join('\n');

let oldProgram;

/** The typecheck's messages for the fixture's own lines. */
const typeErrors = (code) => {
  const text = HEADER + code;
  const host = ts.createCompilerHost(options);
  const readFile = host.readFile;
  const getSourceFile = host.getSourceFile;
  host.fileExists = (
    (exists) => (file) =>
      file === FIXTURE || exists(file)
  )(host.fileExists);
  host.readFile = (file) => (file === FIXTURE ? text : readFile(file));
  host.getSourceFile = (file, language, ...rest) =>
    file === FIXTURE
      ? ts.createSourceFile(file, text, language)
      : getSourceFile(file, language, ...rest);
  const program = ts.createProgram([FIXTURE], options, host, oldProgram);
  oldProgram = program;
  return ts
    .getPreEmitDiagnostics(program, program.getSourceFile(FIXTURE))
    .map((diagnostic) => ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
};

describe('the navigation service takes only the routes and parameters of the lists', () => {
  it.each([
    [
      'a parameter name the route does not take',
      "NavigationService.navigate('RideDetails', { scheduleid: 'x' });",
    ],
    [
      'a parameter of the wrong kind',
      "NavigationService.navigate('RideDetails', { scheduleId: 'x' });",
    ],
    [
      'a route opened without the parameters it needs',
      "NavigationService.navigate('RideDetails');",
    ],
    ['a route no navigator has', "NavigationService.navigate('RideDetail');"],
    [
      'parameters for a route that takes none',
      "NavigationService.navigate('CreateCar', { id: 1 });",
    ],
    [
      'a replace with the wrong parameters',
      "NavigationService.replace('Validation', { intentionId: 1 });",
    ],
    [
      'a reset whose screen lacks its parameters',
      "NavigationService.reset({ index: 0, actions: [{ name: 'CancelRide' }] });",
    ],
    [
      'a nested screen the navigator does not hold',
      "NavigationService.navigate('Main', undefined, { screen: 'RideDetails' });",
    ],
    [
      'a wizard step given parameters it does not take',
      "wizard().goTo('TimeScene', { start: 1 });",
    ],
    ['a login page given parameters it does not take', "openLoginPage('Login', { email: 'a' });"],
  ])('refuses %s', (_, code) => {
    expect(typeErrors(code)).not.toEqual([]);
  });

  it('takes the routes as the lists give them', () => {
    const code = [
      "NavigationService.navigate('RideDetails', { scheduleId: 1 });",
      "NavigationService.navigate('Home');",
      "NavigationService.navigate('Main', undefined, { screen: 'Perfil' });",
      "NavigationService.navigate('Agenda', undefined, { screen: 'CancelRide', params: { intentionId: 2 } });",
      "NavigationService.replace('SelectCar');",
      "NavigationService.reset({ index: 0, key: 'Agenda', actions: [{ name: 'Home' }] });",
      "wizard().goTo('RoutineAddresses', { start: 4 });",
      "openLoginPage('SignupActivationCodePage', { email: 'ana@acme.com.br' });",
      '',
    ].join('\n');
    expect(typeErrors(code)).toEqual([]);
  });
});
