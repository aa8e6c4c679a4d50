// The widgets the routine wizard's steps share (also used by the car form and the agenda).
export { BrandCarInput } from './BrandCarInput';
export type { BrandCarInputProps } from './BrandCarInput';
export { FavoritesTitle } from './FavoritesTitle';
export { FavouritesAddress } from './FavouritesAddress';
export type { FavouritesAddressProps } from './FavouritesAddress';
export { isValidPlate, PlateInput } from './PlateInput';
export type { PlateInputProps } from './PlateInput';
export { TimePicker } from './TimePicker';
export type { TimePickerProps } from './TimePicker';
export { STEP_COUNT, Wrapper } from './Wrapper';
export type { WrapperProps } from './Wrapper';
export { StepHeader, StepTitle } from './Wrapper.styles';
