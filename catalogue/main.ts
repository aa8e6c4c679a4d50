import type { StorybookConfig } from '@storybook/react-native';

// The catalogue's own stories first, in this order, then every other story beside a component.
const main: StorybookConfig = {
  stories: [
    '../src/components/Header/Header.stories.tsx',
    '../src/scenes/components/PrimaryButton.stories.tsx',
    '../src/scenes/ride/driver/ScheduledMatch/ScheduledMatch.stories.tsx',
    '../src/scenes/ride/driver/Validation/Validation.stories.tsx',
    '../src/scenes/ride/driver/Validation/ValidationScenes.stories.tsx',
    '../src/scenes/ride/empty/empty.stories.tsx',
    '../src/scenes/ride/scheduled/scheduled.stories.tsx',
    '../src/scenes/ride/user/user.stories.tsx',
    '../src/**/*.stories.tsx',
  ],
  deviceAddons: [],
};

export default main;
