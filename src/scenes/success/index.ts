export { default as ParkingLotSuccessScreen } from './ParkingLotSuccessScreen';
export { SuccessPage } from '@/components/SuccessPage/SuccessPage';
export { default as SuccessScreen } from './SuccessScreen';
export { SUCCESS_TIME_MS } from './types';
export type { SuccessPageParams } from '@/navigation/types';
