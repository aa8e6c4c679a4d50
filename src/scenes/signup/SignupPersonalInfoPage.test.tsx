import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/services/NavigationService';
import { signupInitial } from '@/store/signup/reducer';
import type { SignupState } from '@/store/signup/types';
import { renderWithProviders } from '@/test/renderWithProviders';

import SignupPersonalInfoPage from './SignupPersonalInfoPage';
import { landings } from './testing';

const setUp = (signup: Partial<SignupState> = {}) =>
  renderWithProviders(SignupPersonalInfoPage, {
    route: { name: 'SignupPersonalInfoPage' },
    screens: landings(
      ['SignupProfilePicturePage', 'SignupCommuteModePage'],
      'SignupPersonalInfoPage',
    ),
    state: { signup: { ...signupInitial, email: 'nova@acme.com.br', ...signup } },
  });

const field = (id: string) => screen.getByTestId(id);
const type = (id: string, text: string) => fireEvent.changeText(field(id), text);
const errorOf = (id: string) => screen.queryByTestId(`${id}-error`);
const continueButton = () => field('signup-personal-submit');
const isEnabled = () => !continueButton().props.accessibilityState.disabled;

const fillAll = () => {
  type('signup-name', 'Nova Pessoa');
  type('signup-job', 'Vendas');
  type('signup-ddd', '11');
  type('signup-mobile', '987654321');
  fireEvent.press(field('select-box-row-1'));
};

describe('SignupPersonalInfoPage', () => {
  it('enables "Continuar" only once name, area code, mobile and gender are valid', () => {
    setUp();
    expect(isEnabled()).toBe(false);
    type('signup-name', 'Nova Pessoa');
    type('signup-ddd', '11');
    type('signup-mobile', '987654321');
    expect(isEnabled()).toBe(false);
    fireEvent.press(field('select-box-row-2'));
    // The area is optional.
    expect(isEnabled()).toBe(true);
  });

  it.each([
    [
      'the name, when emptied',
      'signup-name',
      ['Ana', ''],
      'Ops! Você precisa preencher esse campo',
    ],
    ['the area code, with fewer than 2 digits', 'signup-ddd', ['1'], '*'],
    [
      'the mobile, with fewer than 9 digits',
      'signup-mobile',
      ['98765'],
      'O celular precisa conter 9 dígitos',
    ],
  ])('shows the error text of %s', (_case, id, typed, text) => {
    setUp();
    typed.forEach((value) => type(id, value));
    expect(errorOf(id)).toHaveTextContent(text);
  });

  it('ignores a third area-code digit and a tenth mobile digit', () => {
    setUp();
    type('signup-ddd', '11');
    type('signup-ddd', '119');
    type('signup-mobile', '987654321');
    type('signup-mobile', '9876543210');
    expect(field('signup-ddd').props.value).toBe('11');
    expect(field('signup-mobile').props.value).toBe('987654321');
  });

  it('stores the fields and goes on to the picture page', () => {
    const { store } = setUp();
    fillAll();
    fireEvent.press(field('select-box-row-2'));
    fireEvent.press(continueButton());
    expect(store.getState().signup).toMatchObject({
      name: 'Nova Pessoa',
      job: 'Vendas',
      phone: '+5511987654321',
      gender: 'NotInformed',
    });
    expect(screen.getByTestId('landed-SignupProfilePicturePage')).toBeTruthy();
  });

  it('keeps what was typed when the user comes back from the next page', () => {
    setUp();
    fillAll();
    fireEvent.press(continueButton());
    expect(screen.getByTestId('landed-SignupProfilePicturePage')).toBeTruthy();
    act(() => navigationRef.goBack());
    expect(screen.queryByTestId('landed-SignupProfilePicturePage')).toBeNull();
    expect(field('signup-name').props.value).toBe('Nova Pessoa');
    expect(field('signup-job').props.value).toBe('Vendas');
    expect(field('signup-ddd').props.value).toBe('11');
    expect(field('signup-mobile').props.value).toBe('987654321');
    expect(field('select-box-row-1').props.accessibilityState).toMatchObject({ checked: true });
    expect(isEnabled()).toBe(true);
  });

  it("locks the identity provider's values and skips the picture page for its picture", () => {
    const { store } = setUp({
      idToken: {
        base64: 'raw',
        mapped: {
          name: 'Íris Conceição',
          phone: '+5521998877665',
          gender: 'Female',
          profilePicture: 'https://sso.orbe.com.br/iris.png',
        },
      },
    });
    expect(field('signup-name').props).toMatchObject({ value: 'Íris Conceição', editable: false });
    expect(field('signup-ddd').props).toMatchObject({ value: '21', editable: false });
    expect(field('signup-mobile').props).toMatchObject({ value: '998877665', editable: false });
    // Locked and valid: "Continuar" is enabled at once, the area being optional.
    expect(isEnabled()).toBe(true);
    // The locked gender cannot be changed.
    fireEvent.press(field('select-box-row-0'));
    fireEvent.press(continueButton());
    expect(store.getState().signup).toMatchObject({
      gender: 'Female',
      phone: '+5521998877665',
      profilePicture: 'https://sso.orbe.com.br/iris.png',
    });
    expect(screen.getByTestId('landed-SignupCommuteModePage')).toBeTruthy();
  });
});
