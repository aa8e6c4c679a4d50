export { ColorButton } from './ColorButton/ColorButton';
export { Combobox } from './Combobox/Combobox';
export type { ComboboxItem } from './Combobox/Combobox';
export { EmailInput } from './EmailInput/EmailInput';
export { PasswordInput } from './PasswordInput/PasswordInput';
export { RuleMark } from './RuleMark/RuleMark';
export { SelectBox } from './SelectBox/SelectBox';
export type { SelectBoxItem } from './SelectBox/SelectBox';
export { SpinnerOverlay } from './SpinnerOverlay/SpinnerOverlay';
export { TelInput } from './TelInput/TelInput';
export { TextInput } from './TextInput/TextInput';
export { ToggleButton } from './ToggleButton/ToggleButton';
export type { ValidatedChange, ValidatedInputHandle } from './ValidatedInput/ValidatedInput';
export { PrimaryButton, SanePrimaryButton } from '../scenes/components/PrimaryButton';
export { CancelButton } from './Buttons/CancelButton';
export { MaterialTextButton } from './Buttons/MaterialTextButton';
export { OutButton } from './Buttons/OutButton';
export { PillButton } from './Buttons/PillButton';
export { SecundaryButton } from './Buttons/SecundaryButton';
export { FormAreaView } from './FormAreaView/FormAreaView';
export { Gap } from './Layout/Gap';
export {
  Box,
  Center,
  Column,
  Expand,
  Margin,
  PaddedContainer,
  Row,
  Screen,
  ScrollableArea,
  SimpleScaffold,
} from './Layout/Layout';
export { SpacedList } from './SpacedList/SpacedList';
export { Header } from './Header/Header';
export { HeaderIconButton } from './Header/HeaderIconButton';
export { HeaderTitle } from './Header/HeaderTitle';
export { ListWrapper, shadowlessHeaderStyle } from './Header/headerStyles';
export { Title } from './Header/Title';
export { AddressCard } from './Cards/AddressCard';
export { AddressComponent } from './Cards/AddressComponent';
export { Card, LefStretchBar, SaneCard } from './Cards/Card';
export { ShadowCard } from './Cards/ShadowCard';
export { Empty } from './Empty/Empty';
export {
  AvatarSeparator,
  MaterialListTile,
  MaterialListTileAvatar,
  MaterialListTileAvatarSeparator,
  MaterialListTileIcon,
} from './MaterialListTile/MaterialListTile';
export { ProfileStepsBar } from './Steps/ProfileStepsBar';
export { ProgressBar } from './Steps/ProgressBar';
export { Steps } from './Steps/Steps';
export { ActionLink, Link, SupportLink, WhatsAppLink } from './Links/Link';
export { IconTextLink } from './Links/IconTextLink';
export { WhatsAppButton } from './Links/WhatsAppButton';
export { QRCode } from './QRCode/QRCode';
export { Slider } from './Slider/Slider';
export { SliderPage } from './Slider/SliderPage';
export { AddableListRow } from './AddableListRow/AddableListRow';
export { AddressSearch, regionDelta } from './AddressSearch/AddressSearch';
