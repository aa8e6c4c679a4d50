import { API_ERROR } from '../api/types';
import type { StoreAction } from '../types';
import {
  clearError,
  hideNotification,
  hideSpinner,
  setActiveChat,
  setVersion,
  showError,
  showSpinner,
} from './actions';
import uiReducer, { uiInitial } from './reducer';
import type { UiState } from './types';

const run = (actions: StoreAction[], state: UiState = uiInitial): UiState =>
  actions.reduce(uiReducer, state);

describe('ui slice: spinner counting', () => {
  it.each([
    ['one show', [showSpinner()], { pending: true, loadingCount: 1, general: true }],
    [
      'show, hide',
      [showSpinner(), hideSpinner()],
      { pending: false, loadingCount: 0, general: false },
    ],
    ['hide at zero', [hideSpinner()], { pending: false, loadingCount: 0 }],
    [
      'many hides',
      [showSpinner(), hideSpinner(), hideSpinner(), hideSpinner()],
      { loadingCount: 0 },
    ],
    [
      'show, show, hide',
      [showSpinner(), showSpinner(), hideSpinner()],
      { pending: false, loadingCount: 1 },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(actions)).toMatchObject(expected);
  });

  it('keeps one flag per spinner key', () => {
    const state = run([showSpinner('search'), showSpinner(), hideSpinner('search')]);
    expect(state.search).toBe(false);
    expect(state.general).toBe(true);
  });

  it('clears the error under forms on show, but not the dialog', () => {
    const withDialog = run([{ type: API_ERROR, payload: 'falhou', meta: { code: 500 } }]);
    const state = uiReducer(withDialog, showSpinner());
    expect(state.error).toBe('');
    expect(state.dialog).toBe(true);
  });

  it('tolerates a restored slice without a count', () => {
    const restored = { pending: true } as unknown as UiState;
    expect(uiReducer(restored, hideSpinner()).loadingCount).toBe(0);
    expect(uiReducer(restored, showSpinner()).loadingCount).toBe(1);
  });
});

describe('ui slice: errors', () => {
  it('an error ends progress and zeroes the count', () => {
    const state = run([showSpinner(), showSpinner(), showError('Algo deu errado')]);
    expect(state).toMatchObject({ pending: false, loadingCount: 0, error: 'Algo deu errado' });
  });

  it('showError with only a text stays under the form', () => {
    const action = showError('Falhou');
    expect(action.meta?.eventName).toBe('Visualizou um erro: null');
    expect(uiReducer(uiInitial, action)).toMatchObject({
      error: 'Falhou',
      error_message: '',
      dialog: false,
    });
  });

  it('showError with a dialog opens it', () => {
    expect(uiReducer(uiInitial, showError('x', 'Mensagem', true, 3))).toMatchObject({
      error_message: 'Mensagem',
      dialog: true,
    });
  });

  it.each([
    [500, undefined, true, ''],
    [404, 'Credenciais inválidas', true, 'Credenciais inválidas'],
    [0, 'sem código', false, 'sem código'],
    [undefined, undefined, false, ''],
  ])('API_ERROR with code %s', (code, message, dialog, errorMessage) => {
    const state = run([
      showSpinner(),
      { type: API_ERROR, payload: 'erro', meta: { code, message } },
    ]);
    expect(state).toMatchObject({
      dialog,
      error_message: errorMessage,
      pending: false,
      loadingCount: 0,
    });
  });

  it('clearError during progress leaves progress alone', () => {
    const state = run([showSpinner(), showError('e', 'm', true), showSpinner(), clearError()]);
    expect(state).toMatchObject({
      error: '',
      error_message: '',
      dialog: false,
      pending: true,
      loadingCount: 1,
    });
  });
});

describe('ui slice: version, banner and chat', () => {
  it('setVersion stores the version and names its event', () => {
    const action = setVersion(1);
    expect(action.meta).toEqual({ eventName: 'Atualizou a versão para: 1' });
    expect(uiReducer(uiInitial, action).version).toBe(1);
  });

  it('shows and hides the in-app banner', () => {
    const sender = { id: 7, name: 'Bia' };
    const shown = uiReducer(uiInitial, {
      type: '[ui] SHOW_NOTIFICATION',
      payload: { text: 'Oi', sender },
    });
    expect(shown.inner).toEqual({ message: 'Oi', user: sender, visible: true });
    expect(uiReducer(shown, hideNotification()).inner).toEqual({
      message: null,
      user: null,
      visible: false,
    });
  });

  it('records the conversation on screen', () => {
    expect(uiReducer(uiInitial, setActiveChat(12)).chat).toBe(12);
  });

  it('ignores actions of other areas', () => {
    expect(uiReducer(uiInitial, { type: '[auth] LOGOUT' })).toBe(uiInitial);
  });
});
