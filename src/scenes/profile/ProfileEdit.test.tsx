/*
 * Exercises profile editing through the rendered screens: single fields, the picture and the
 * deletion of the account. Each test calls open, which mounts the scenes on a seeded store whose
 * requests are held by a trap. The test then presses and types, answers or fails the held request,
 * and checks the screen, the store and the recorded action types. The alert and image picker are
 * fakes with shared state, reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as alertFake from '@/platform/alert';
import * as imagePickerFake from '@/platform/imagePicker';
import { BAD_REPLY_TEXT } from '@/services/request/replyCheck';
import { PROFILE_URL, SEARCH_USER_URL } from '@/services/urls';
import { sessionEffects } from '@/store/auth/middleware';
import { AUTH_LOGOUT } from '@/store/auth/types';
import type { UserRecord } from '@/store/profile/types';
import type { StoreAction } from '@/store/types';
import { showSpinner } from '@/store/ui/actions';
import { buildUser, createRequestTrap } from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';

import { landings } from '../address/screenTesting';
import {
  DELETE_CONFIRM_TITLE,
  DELETE_FAILED_MESSAGE,
  DELETE_FAILED_TITLE,
} from './DeleteAccountButton';
import { BLANK_NAME_TEXT, ProfileEditFieldScene } from './ProfileEditFieldScene';
import { PICK_FAILED_MESSAGE, ProfileEditScene } from './ProfileEditScene';

/**
 * The cast changes only the type. At run time the import must resolve to the fake, or reset and
 * pressButton would not exist.
 */
const alerts = alertFake as unknown as typeof import('@/platform/alert/fake');
const picker = imagePickerFake as unknown as typeof import('@/platform/imagePicker/fake');

const OLD_PHOTO = 'http://127.0.0.1:3000/pictures/old';
const NEW_PHOTO = 'http://127.0.0.1:3000/pictures/new';

const ANA: UserRecord = buildUser({
  id: 1,
  name: 'Ana Souza',
  job: 'Logística',
  tel: '+5511999990000',
  company: 'Acme Logística',
  photo_url: OLD_PHOTO,
});

// Both fakes live at module level, so an alert or a queued pick of one test would otherwise show
// up in the next.
beforeEach(() => {
  alerts.reset();
  picker.reset();
});

/**
 * Mounts the edit scene with a logged-in user, the field scene it navigates to and a landing for
 * "Auth", and returns the tools for looking inside.
 */
const open = (user: UserRecord = ANA) => {
  const trap = createRequestTrap();
  const seen: string[] = [];
  // Comes first in the middleware list, so it notes an action's type before the trap can act on
  // it. It passes the action on unchanged and returns the result of next.
  const recorder = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    seen.push((action as StoreAction).type);
    return next(action);
  };
  const utils = renderWithProviders(ProfileEditScene, {
    route: { name: 'Edit' },
    screens: { EditField: ProfileEditFieldScene, ...landings('Auth') },
    middleware: [recorder, trap.middleware, sessionEffects],
    state: { profile: { logged: true, loggedUser: user } },
  });
  // Filters at call time, so each call reflects the requests held so far. It gives only their
  // bodies, in the order they were held.
  const sentFields = () =>
    trap.held.filter((request) => request.url === PROFILE_URL).map((request) => request.data);
  // Reads the store afresh; a record captured in open would miss later merges.
  const loggedUser = () => utils.store.getState().profile.loggedUser;
  return { trap, seen, sentFields, loggedUser, ...utils };
};

/**
 * Looks the button up on each call, so an assertion sees its present state and not that of an
 * earlier render.
 */
const save = () => screen.getByTestId('profile-field-save');

describe('ProfileEditFieldScene', () => {
  type Step = (typeof steps)[keyof typeof steps];
  // These are functions because the inputs exist only after the test has opened the field's
  // screen.
  const steps = {
    untouched: () => undefined,
    typeName: () => fireEvent.changeText(screen.getByLabelText('Nome completo *'), 'Ana Paula'),
    // Typing first makes this an edit that ends empty, which differs from an untouched field:
    // untouched saves the current name, erased saves nothing.
    eraseName: () => {
      fireEvent.changeText(screen.getByLabelText('Nome completo *'), 'Ana P');
      fireEvent.changeText(screen.getByLabelText('Nome completo *'), '');
    },
    // Blanks are not a name, although the text has a length of three.
    blankName: () => fireEvent.changeText(screen.getByLabelText('Nome completo *'), '   '),
    eraseJob: () => {
      fireEvent.changeText(screen.getByLabelText('Área na Empresa'), 'RH');
      fireEvent.changeText(screen.getByLabelText('Área na Empresa'), '');
    },
    badPhone: () => {
      fireEvent.changeText(screen.getByLabelText('DDD *'), '2');
      fireEvent.changeText(screen.getByLabelText('Celular *'), '98765');
    },
    // The area code is complete here, so the five-digit number alone must block the save.
    badNumber: () => {
      fireEvent.changeText(screen.getByLabelText('DDD *'), '21');
      fireEvent.changeText(screen.getByLabelText('Celular *'), '98765');
    },
    // The two parts are joined behind the country code: "21" and "987654321" are sent as
    // "+5521987654321".
    goodPhone: () => {
      fireEvent.changeText(screen.getByLabelText('DDD *'), '21');
      fireEvent.changeText(screen.getByLabelText('Celular *'), '987654321');
    },
  };

  // Each row gives the case, the field, the heading of its screen, the step and the body expected.
  // A null body means that saving must be impossible. An empty job is a valid value, while an
  // empty name is not.
  it.each<[string, string, string, Step, Record<string, string> | null]>([
    [
      'name untouched: the current name',
      'name',
      'Altere seu nome',
      steps.untouched,
      { name: 'Ana Souza' },
    ],
    ['name typed', 'name', 'Altere seu nome', steps.typeName, { name: 'Ana Paula' }],
    ['name typed then erased: not saved', 'name', 'Altere seu nome', steps.eraseName, null],
    ['name of blanks: not saved', 'name', 'Altere seu nome', steps.blankName, null],
    [
      'job typed then erased: an empty job',
      'job',
      'Corrija seu departamento',
      steps.eraseJob,
      { job: '' },
    ],
    ['phone untouched: not saved', 'tel', 'Altere seu telefone de contato', steps.untouched, null],
    ['phone with a short area code', 'tel', 'Altere seu telefone de contato', steps.badPhone, null],
    ['phone with a short number', 'tel', 'Altere seu telefone de contato', steps.badNumber, null],
    [
      'phone with both parts',
      'tel',
      'Altere seu telefone de contato',
      steps.goodPhone,
      { tel: '+5521987654321' },
    ],
  ])('%s', async (_case, field, heading, step, sent) => {
    const { sentFields, loggedUser } = open();
    // The field's name picks the row to press: "tel" presses "profile-edit-tel".
    fireEvent.press(screen.getByTestId(`profile-edit-${field}`));
    expect(await screen.findByText(heading)).toBeOnTheScreen();
    act(() => step());
    if (sent === null) {
      expect(save()).toBeDisabled();
      // Pressed although disabled, to show that no request slips out.
      fireEvent.press(save());
      expect(sentFields()).toEqual([]);
      // A blank name says why it cannot be saved.
      if (field === 'name') {
        expect(screen.getByTestId('profile-field-reason')).toHaveTextContent(BLANK_NAME_TEXT);
      }
      return;
    }
    expect(screen.queryByTestId('profile-field-reason')).toBeNull();
    expect(save()).toBeEnabled();
    fireEvent.press(save());
    // Exact equality shows that one request went out and that it carries the edited field alone,
    // not the whole record.
    expect(sentFields()).toEqual([sent]);
    // Back at once, showing the merged value before the service replies.
    expect(await screen.findByTestId('profile-edit')).toBeOnTheScreen();
    expect(loggedUser()).toMatchObject(sent);
  });

  it('keeps "Salvar Alterações" disabled while a request is pending', async () => {
    const { store } = open();
    fireEvent.press(screen.getByTestId('profile-edit-job'));
    await screen.findByText('Corrija seu departamento');
    act(() => {
      // The spinner is switched on by hand, with no save under way, so the button must follow the
      // shared pending state and not just its own request.
      store.dispatch(showSpinner());
    });
    await waitFor(() => expect(save()).toBeDisabled());
  });
});

describe('ProfileEditScene picture', () => {
  // Reads the address from the rendered image, so it tells what the user sees and not what the
  // store holds.
  const avatarUri = () => screen.getByTestId('profile-avatar-image').props.source.uri;

  it('sends the chosen picture as photo_base64 and shows the address of the reply', async () => {
    const { trap, sentFields, loggedUser } = open();
    // Queued before the press, because the press is what makes the scene ask the picker.
    picker.queuePick({ mimeType: 'image/png', base64: 'iVBORw0K' });
    fireEvent.press(screen.getByLabelText('Alterar foto do perfil'));
    await waitFor(() => expect(sentFields()).toHaveLength(1));
    expect(picker.picks).toEqual([300]);
    // The type and the data become one data address: "image/png" and "iVBORw0K" give
    // "data:image/png;base64,iVBORw0K".
    expect(sentFields()[0]).toEqual({ photo_base64: 'data:image/png;base64,iVBORw0K' });
    // The old picture stays until the reply.
    expect(avatarUri()).toBe(OLD_PHOTO);
    // The reply names a new address while the rest of the user stays the same, so a changed avatar
    // can only come from the reply.
    act(() => trap.answer(PROFILE_URL, { user: { ...ANA, photo_url: NEW_PHOTO } }));
    await waitFor(() => expect(avatarUri()).toBe(NEW_PHOTO));
    // Once the service returns the user, the encoded picture merged at sending must not linger in
    // the record.
    expect(loggedUser()).not.toHaveProperty('photo_base64');
  });

  // Both outcomes leave nothing to send, but they differ for the user: cancelling is silent, while
  // a failure shows exactly one message.
  it.each([
    ['a cancelled choice', null, []],
    ['a failed picker', new Error('no gallery'), [PICK_FAILED_MESSAGE]],
  ])('%s sends nothing', async (_case, outcome, messages) => {
    const { sentFields } = open();
    picker.queuePick(outcome);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fireEvent.press(screen.getByLabelText('Alterar foto do perfil'));
    await waitFor(() => expect(picker.picks).toHaveLength(1));
    // Lets the promises after the pick run out first. Without it, the check for no request could
    // pass merely because the scene had not got that far.
    await act(async () => undefined);
    expect(sentFields()).toEqual([]);
    expect(alerts.shown.map((shown) => shown.message)).toEqual(messages);
  });

  // None of these replies holds a user that can be taken over, for three different reasons: no
  // user, an unusable picture address, no body.
  it.each([
    ['without user', { saved: true }],
    [
      'with a picture address that is no web address',
      { user: { ...ANA, photo_url: 'javascript:alert(1)' } },
    ],
    ['with an empty body', ''],
  ])('keeps the merged record when the reply comes %s', async (_case, reply) => {
    const { trap, loggedUser } = open();
    picker.queuePick({ mimeType: 'image/jpeg', base64: '/9j/4AAQ' });
    fireEvent.press(screen.getByLabelText('Alterar foto do perfil'));
    await waitFor(() => expect(trap.held).toHaveLength(1));
    act(() => trap.answer(PROFILE_URL, reply));
    // The record stays as merged at sending: the old photo_url remains and photo_base64 is kept
    // beside it. The avatar goes by photo_url, so it still shows the old picture.
    expect(loggedUser()).toEqual({ ...ANA, photo_base64: 'data:image/jpeg;base64,/9j/4AAQ' });
    expect(avatarUri()).toBe(OLD_PHOTO);
  });
});

describe('DeleteAccountButton', () => {
  // The body of a successful reply must not matter: a record, null and empty text all count as
  // deleted.
  it.each<[string, unknown]>([
    ['a record', { deleted: true }],
    ['null data', null],
    ['the empty text', ''],
  ])(
    'deletes the account after the confirmation and %s, then logs out to the welcome slides',
    async (_case, reply) => {
      const { trap, seen } = open();
      fireEvent.press(screen.getByLabelText('Deletar conta'));
      // The first press only asks; the request goes out after the confirming button.
      expect(alerts.lastAlert()?.title).toBe(DELETE_CONFIRM_TITLE);
      expect(alerts.lastAlert()?.buttons.map((button) => button.text)).toEqual([
        'Cancelar',
        'Deletar Conta',
      ]);
      act(() => alerts.pressButton('Deletar Conta'));
      const request = trap.find(SEARCH_USER_URL);
      // The method is checked as well as the address, since it is what makes this request a
      // deletion.
      expect(request.method).toBe('DELETE');
      expect(request.data).toBeUndefined();
      act(() => trap.answer(request, reply));
      // The reply is what triggers the logout, and the logout leads to the landing for "Auth",
      // whose text includes the slides' name.
      expect(seen).toContain(AUTH_LOGOUT);
      expect(await screen.findByTestId('landed-Auth')).toHaveTextContent(/SlideTutorial/);
    },
  );

  // The rows pass a function that takes the trap, because the trap does not exist until the test
  // calls open.
  it.each([
    [
      'a refused request',
      (trap: ReturnType<typeof createRequestTrap>) => trap.fail(SEARCH_USER_URL),
    ],
    [
      'a reply that is no JSON',
      (trap: ReturnType<typeof createRequestTrap>) =>
        trap.fail(SEARCH_USER_URL, { kind: 'bad-data', message: BAD_REPLY_TEXT }),
    ],
  ])('after %s offers the retry, which sends the deletion again', (_case, failIt) => {
    const { trap, seen } = open();
    fireEvent.press(screen.getByLabelText('Deletar conta'));
    act(() => alerts.pressButton('Deletar Conta'));
    act(() => failIt(trap));
    // A failed deletion must leave the user logged in, since the account still exists.
    expect(seen).not.toContain(AUTH_LOGOUT);
    expect(alerts.lastAlert()).toMatchObject({
      title: DELETE_FAILED_TITLE,
      message: DELETE_FAILED_MESSAGE,
    });
    // The failure alert offers the same label as the confirmation, so this second press acts on
    // the newer alert and is the retry.
    act(() => alerts.pressButton('Deletar Conta'));
    // The trap still lists the failed request, so the first attempt and the retry make two.
    expect(trap.urls().filter((url) => url === SEARCH_USER_URL)).toHaveLength(2);
  });

  // Checks all held requests and not just the deletion, so cancelling must cause no traffic
  // whatever.
  it('"Cancelar" sends nothing', () => {
    const { trap } = open();
    fireEvent.press(screen.getByLabelText('Deletar conta'));
    act(() => alerts.pressButton('Cancelar'));
    expect(trap.held).toEqual([]);
  });
});
