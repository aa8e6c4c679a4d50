import { act, screen } from '@testing-library/react-native';
import * as React from 'react';
import Modal from 'react-native-modal';

import { loadIconFonts } from '@/components/iconTesting';
import { entries as storedEntries, reset as resetStorage } from '@/platform/storage/fake';
import { apiError } from '@/store/api/actions';
import { clearError, showError, showSpinner } from '@/store/ui/actions';
import { uiInitial } from '@/store/ui/reducer';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ERROR_FIXED_MESSAGE, ERROR_TITLE, ErrorModal } from './ErrorModal';

type Options = Parameters<typeof renderWithProviders>[1];

const renderModal = (options?: Options) => renderWithProviders(<ErrorModal />, options);

type SheetProps = React.ComponentProps<typeof Modal>;

/** The sheet's own report of what the user did; the gestures themselves are the library's. */
const userDoes = (gesture: 'onSwipeComplete' | 'onBackdropPress' | 'onBackButtonPress') =>
  act(() => {
    const props = screen.UNSAFE_getByType(Modal).props as SheetProps;
    (props[gesture] as (...args: unknown[]) => void)({ swipingDirection: 'down' }, {});
  });

const swipeDown = () => userDoes('onSwipeComplete');

/** Lets the sheet's closing animation run to its end. */
const waitUntilClosed = async () => {
  for (let step = 0; step < 10; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
  expect(screen.queryByText(ERROR_TITLE)).toBeNull();
};

beforeAll(() => loadIconFonts());
beforeEach(() => {
  resetStorage();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('ErrorModal', () => {
  it('opens with the fixed text for a request error with a status code', () => {
    const { store } = renderModal();
    expect(screen.queryByText(ERROR_TITLE)).toBeNull();

    act(() => {
      store.dispatch(apiError('Request failed with status code 500', 500));
    });
    expect(screen.getByText(ERROR_TITLE)).toBeTruthy();
    expect(screen.getByText(ERROR_FIXED_MESSAGE)).toBeTruthy();
  });

  it('shows the error message of the slice when there is one', () => {
    const { store } = renderModal();
    act(() => {
      store.dispatch(showError('falhou', 'Não foi possível salvar a rotina', true));
    });
    expect(screen.getByText('Não foi possível salvar a rotina')).toBeTruthy();
    expect(screen.queryByText(ERROR_FIXED_MESSAGE)).toBeNull();
  });

  it.each([
    ['an error shown under a form only', showError('E-mail inválido')],
    ['a request error without a status code', apiError('Network Error')],
  ])('stays closed for %s', (_case, action) => {
    const { store } = renderModal();
    act(() => {
      store.dispatch(action);
    });
    expect(store.getState().ui.error).not.toBe('');
    expect(screen.queryByText(ERROR_TITLE)).toBeNull();
  });

  it.each([
    ['swiped it down', 'onSwipeComplete'],
    ['tapped beside it', 'onBackdropPress'],
    ['pressed the back button', 'onBackButtonPress'],
  ] as const)('clears the error once the user has %s', async (_case, gesture) => {
    const { store } = renderModal();
    act(() => {
      store.dispatch(showError('falhou', 'Tente de novo', true));
    });
    userDoes(gesture);
    await waitUntilClosed();
    expect(store.getState().ui).toMatchObject({ error: '', error_message: '', dialog: false });
  });

  it('stays open when a new request clears the error text, and clears the rest when closed', async () => {
    const { store } = renderModal();
    act(() => {
      store.dispatch(showError('falhou', 'Tente de novo', true));
    });
    act(() => {
      store.dispatch(showSpinner());
    });
    expect(store.getState().ui.error).toBe('');
    expect(screen.getByText('Tente de novo')).toBeTruthy();

    swipeDown();
    await waitUntilClosed();
    expect(store.getState().ui).toMatchObject({ error_message: '', dialog: false });
  });

  it('is closed only by the user, not when the error is cleared elsewhere', () => {
    const { store } = renderModal();
    act(() => {
      store.dispatch(apiError('falhou', 500));
    });
    act(() => {
      store.dispatch(clearError());
    });
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText(ERROR_TITLE)).toBeTruthy();
  });

  it('opens again for the next error after it was closed', async () => {
    const { store } = renderModal();
    act(() => {
      store.dispatch(apiError('primeiro', 500));
    });
    swipeDown();
    await waitUntilClosed();

    act(() => {
      store.dispatch(apiError('segundo', 503));
    });
    expect(screen.getByText(ERROR_TITLE)).toBeTruthy();
  });

  it('stays closed at a launch whose stored state holds an error, and opens for the next one', async () => {
    const ui = { ...uiInitial, error: 'falhou', error_message: 'detalhe', dialog: true };
    storedEntries.set('persist:r5', JSON.stringify({ ui: JSON.stringify(ui) }));
    const { store } = renderModal();
    await act(async () => {});
    expect((store.getState() as { _persist?: { rehydrated: boolean } })._persist?.rehydrated).toBe(
      true,
    );
    expect(store.getState().ui).toEqual(uiInitial);
    expect(screen.queryByText(ERROR_TITLE)).toBeNull();

    act(() => {
      store.dispatch(apiError('Falha simulada', 500));
    });
    expect(screen.getByText(ERROR_TITLE)).toBeTruthy();
  });
});
