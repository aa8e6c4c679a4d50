import fs from 'node:fs';
import path from 'node:path';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadIconFonts } from '@/components/iconTesting';
import { KitProvider } from '@/components/KitProvider/KitProvider';

import * as alertFake from '@/platform/alert';

import CatalogueRoot from './index';
import main from './main';
import {
  drawStory,
  indexStories,
  listedFiles,
  loadStoryFile,
  storiesOf,
} from './testing/storyIndex';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// No store and no version-4 client: a story that reaches for either fails here.
const drawAlone = (id: string) => {
  const entry = indexStories().find((story) => story.id === id);
  if (!entry) throw new Error(`no story ${id}`);
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <KitProvider>{drawStory(entry)}</KitProvider>
    </SafeAreaProvider>,
  );
};

const alerts = alertFake as unknown as typeof import('@/platform/alert/fake');

beforeAll(() => loadIconFonts());

describe('the catalogue screen', () => {
  const open = () =>
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <KitProvider>
          <CatalogueRoot />
        </KitProvider>
      </SafeAreaProvider>,
    );

  it('opens on the list of every story, in the order of the loader', () => {
    open();
    expect(screen.getByRole('heading', { name: 'Histórias' })).toBeOnTheScreen();
    const entries = screen.getAllByTestId(/^catalogue-entry-/).map((row) => row.props.testID);
    expect(entries).toEqual(indexStories().map(({ id }) => `catalogue-entry-${id}`));
    expect(entries).toHaveLength(17);
  });

  it('draws the chosen story under a bar that leads back to the list', () => {
    open();
    fireEvent.press(
      screen.getByRole('button', { name: 'Abrir a história Scenes/scheduled match previous day' }),
    );
    expect(screen.getByText('Estes são seus 3 colegas que vão com você.')).toBeOnTheScreen();
    expect(screen.queryByTestId('catalogue-story-list')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar à lista de histórias' }));
    expect(screen.getByTestId('catalogue-story-list')).toBeOnTheScreen();
  });

  it('the driver story\'s cancel shows "Cancelar Pressed" in the app\'s alert', () => {
    alerts.reset();
    open();
    fireEvent.press(
      screen.getByRole('button', { name: 'Abrir a história Scenes/scheduled match previous day' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar a carona' }));
    expect(alerts.lastAlert()?.title).toBe('Cancelar Pressed');
  });
});

describe('the catalogue loader', () => {
  it('lists the story files in order, then every other story beside a component', () => {
    expect(main.stories).toEqual([
      '../src/components/Header/Header.stories.tsx',
      '../src/scenes/components/PrimaryButton.stories.tsx',
      '../src/scenes/ride/driver/ScheduledMatch/ScheduledMatch.stories.tsx',
      '../src/scenes/ride/driver/Validation/Validation.stories.tsx',
      '../src/scenes/ride/driver/Validation/ValidationScenes.stories.tsx',
      '../src/scenes/ride/empty/empty.stories.tsx',
      '../src/scenes/ride/scheduled/scheduled.stories.tsx',
      '../src/scenes/ride/user/user.stories.tsx',
      '../src/**/*.stories.tsx',
    ]);
  });

  it('gives the groups and story names in order', () => {
    const pairs = indexStories().map(({ group, name }) => [group, name]);
    expect(pairs).toEqual([
      ['Components', 'Header'],
      ['Components', 'logo only'],
      ['Components', 'with back button'],
      ['PrimaryButton', 'with text'],
      ['PrimaryButton', 'with loading'],
      ['PrimaryButton', 'disabled'],
      ['PrimaryButton', 'animation'],
      ['PrimaryButton', 'SanePrimaryButton'],
      ['Scenes', 'scheduled match previous day'],
      ['Components', 'driver user bubble'],
      ['Components', 'driver user bubble validated'],
      ['Components', 'driver headline'],
      ['Scenes', 'driver validation '],
      ['Scenes', 'driver validated'],
      ['Scenes', 'schedule with no routine'],
      ['Scenes', 'scheduled to next match'],
      ['Schedule', 'rider user'],
    ]);
  });

  it('declares the check-in group "Schedule" without a story of its own', () => {
    const file = '../src/scenes/ride/driver/Validation/Validation.stories.tsx';
    expect(loadStoryFile(file).emptyGroups).toEqual(['Schedule']);
    expect(storiesOf(file).map((story) => story.name)).not.toContain('emptyGroups');
  });

  it('gives every story of the catalogue an id of its own', () => {
    // The kit keeps one story per id: a second one with the same id hides the first.
    const all = indexStories([
      ...listedFiles(),
      ...fs
        .readdirSync(path.join(__dirname, '..', 'src'), { recursive: true, encoding: 'utf8' })
        .filter((file) => file.endsWith('.stories.tsx'))
        .map((file) => `../src/${file}`),
    ]);
    const byFile = new Map<string, string>();
    for (const { id, file } of all) {
      const first = byFile.get(id);
      if (first !== undefined) expect(first).toBe(file);
      byFile.set(id, file);
    }
    expect(byFile.size).toBeGreaterThan(17);
  });
});

describe('each story draws alone, with its sample data', () => {
  // A Sunday evening: the next automatic matching is on Monday at 15h.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 0, 4, 20, 30) }));
  afterEach(() => jest.useRealTimers());

  it.each(indexStories().map(({ id }) => id))('%s draws without an error', (id) => {
    const errors = jest.spyOn(console, 'error');
    drawAlone(id);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it.each([
    ['components--header', ['asd']],
    ['primarybutton--with-text', ['Texto do botão']],
    [
      'scenes--scheduled-match-previous-day',
      [
        'Estes são seus 3 colegas que vão com você.',
        'Fiat Argo Vermelho | BRA2E19',
        'Estacionamento Sul',
      ],
    ],
    ['scenes--driver-validated', ['Carona validada']],
    [
      'scenes--schedule-with-no-routine',
      [
        'O próximo agendamento automático começará amanhã às 15h',
        'Você não tem nenhuma rotina ativa',
      ],
    ],
    [
      'scenes--scheduled-to-next-match',
      [
        'O próximo agendamento automático começará amanhã às 15h',
        'Você será avisado pelo aplicativo quando o agendamento for finalizado.',
      ],
    ],
    ['schedule--rider-user', ['Marina', 'endereço :Casa']],
  ])('%s shows its texts', (id, texts) => {
    drawAlone(id);
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it.each([
    ['scenes--scheduled-match-previous-day', 3],
    ['scenes--driver-validation', 3],
    ['schedule--rider-user', 1],
  ])('%s draws %i row(s) of the sample colleague', (id, rows) => {
    drawAlone(id);
    expect(screen.getAllByLabelText('Foto de Marina')).toHaveLength(rows);
    expect(screen.getAllByRole('button', { name: 'Mensagem para Marina' })).toHaveLength(rows);
  });

  it.each([
    ['primarybutton--with-text', { busy: false, disabled: false }],
    ['primarybutton--with-loading', { busy: true, disabled: false }],
    ['primarybutton--disabled', { busy: false, disabled: true }],
  ])('%s draws the button in its state', (id, { busy, disabled }) => {
    drawAlone(id);
    const button = screen.getByRole('button', { name: 'Texto do botão' });
    expect(button.props.accessibilityState).toMatchObject({ busy, disabled });
  });

  it('centres the header story on the catalogue background', () => {
    drawAlone('components--header');
    expect(screen.getByTestId('center-view').props.style).toMatchObject({
      backgroundColor: '#F5FCFF',
      alignItems: 'center',
      justifyContent: 'center',
    });
  });
});

describe('the "animation" story', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const button = () => screen.getByRole('button', { name: 'Texto do botão' });
  const state = () => button().props.accessibilityState;
  const BUSY = { busy: true, disabled: true };
  const NORMAL = { busy: false, disabled: false };

  it('is busy and disabled for 1000 ms after a press, then normal again', () => {
    drawAlone('primarybutton--animation');
    expect(state()).toMatchObject(NORMAL);
    fireEvent.press(button());
    expect(state()).toMatchObject(BUSY);
    act(() => jest.advanceTimersByTime(999));
    expect(state()).toMatchObject(BUSY);
    act(() => jest.advanceTimersByTime(1));
    expect(state()).toMatchObject(NORMAL);
  });

  it('clears its timer when unmounted while busy', () => {
    const { unmount } = drawAlone('primarybutton--animation');
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    try {
      fireEvent.press(button());
      const timers = started.mock.calls
        .map(([, delay], call) => [delay, started.mock.results[call].value] as const)
        .filter(([delay]) => delay === 1000)
        .map(([, timer]) => timer);
      expect(timers.length).toBeGreaterThan(0);
      unmount();
      const clearedTimers = cleared.mock.calls.map(([timer]) => timer);
      for (const timer of timers) expect(clearedTimers).toContain(timer);
    } finally {
      started.mockRestore();
      cleared.mockRestore();
    }
  });
});
