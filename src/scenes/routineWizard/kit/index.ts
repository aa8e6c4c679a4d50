// The widgets the routine wizard's steps share.
export { FavoritesTitle } from '@/scenes/routineShared/FavoritesTitle';
export { FavouritesAddress } from './FavouritesAddress';
export type { FavouritesAddressProps } from './FavouritesAddress';
export { TimePicker } from './TimePicker';
export type { TimePickerProps } from './TimePicker';
export { STEP_COUNT, Wrapper } from './Wrapper';
export type { WrapperProps } from './Wrapper';
export { StepHeader, StepTitle } from '@/scenes/routineShared/Wrapper.styles';
