import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

export interface ConfirmationParams {
  onFinish?: () => void;
  message?: string;
  title?: string;
  time?: number;
}

export type RootSwitchParamList = {
  Start: undefined;
  Main: NavigatorScreenParams<ParamListBase> | undefined;
  MainWithInvites: NavigatorScreenParams<ParamListBase> | undefined;
  Auth: NavigatorScreenParams<ParamListBase> | undefined;
  Update: NavigatorScreenParams<ParamListBase> | undefined;
  ConfirmationScreen: ConfirmationParams | undefined;
};

export type RootRouteName = keyof RootSwitchParamList;

/** A record handed to a screen as the service or a slice holds it. */
type ServiceRecord = Record<string, any>;
/** Parameters of a wizard step: the flow's own values, merged when the step is reopened. */
type StepParams = Record<string, unknown> | undefined;

/** A routine as the routine screens receive it (matches the routines slice's records). */
export interface RoutineProp {
  id?: number;
  user_id: number;
  mode: number;
  enabled: boolean;
  schedule: string;
  end_schedule: string;
  end_time: string;
  /** Ids of the normalised address records. */
  start_address: number;
  end_address: number;
  start_address_id: number;
  end_address_id: number;
  car?: number;
  car_id?: number;
  /** Week-day keys. */
  days: number[];
  monday: boolean;
  tuesday: boolean;
  wednesday: boolean;
  thursday: boolean;
  friday: boolean;
  saturday: boolean;
  sunday: boolean;
  recurrence_end?: unknown;
  spaces?: unknown;
  created_at: string;
  updated_at?: string;
  deleted_at?: string;
}

/** An address record (matches the address slice's records). */
export interface AddressProp {
  id: number;
  user_id: number;
  name: string;
  address: string;
  location?: { lat: number; lng: number };
  type?: number;
  deleted_at?: string;
}

export interface SuccessPageParams {
  message?: string;
  onFinish?: () => void;
}

type AddressSearchParams = { addressName?: string | null } | undefined;
type ChatDetailParams = {
  user: ServiceRecord;
  text?: string;
  reloadList?: () => void;
  onLeftClick?: () => void;
};
type SuggestionListParams = { intention: ServiceRecord };

/** Routine and address routes that the Agenda and profile stacks both register. */
type SharedRoutineParamList = {
  Routine: { useNewDesign?: boolean } | undefined;
  NewStartAddressScene: AddressSearchParams;
  NewEndAddressScene: AddressSearchParams;
  StartAddressScene: StepParams;
  StartAddressEditScene: StepParams;
  EndAddressScene: StepParams;
  EndAddressEditScene: StepParams;
  StartNameAddressScene: StepParams;
  EndNameAddressScene: StepParams;
  TimeScene: StepParams;
  TimeBackScene: StepParams;
  ModeScene: StepParams;
  WeekDayScene: StepParams;
  CarScene: StepParams;
  CheckoutScene: StepParams;
  EditRoutineScene: { routine?: RoutineProp; useNewDesign?: boolean } | undefined;
  CreateCar: undefined;
  CreateAddress: { onFinish?: () => void } | undefined;
  CreateAddressName: { onFinish?: () => void } | undefined;
  RoutineSuccess: SuccessPageParams | undefined;
  InviteLink: undefined;
};

export type AgendaStackParamList = SharedRoutineParamList & {
  Home: { onLeftClick?: () => void } | undefined;
  RideDetails: { scheduleId: number };
  IntentionDetail: {
    intention: ServiceRecord;
    start_address: ServiceRecord;
    end_address: ServiceRecord;
    user: ServiceRecord;
    onSubmit?: () => void;
  };
  SuggestionList: SuggestionListParams;
  CancelRide: { intentionId: number };
  ScheduledCancelMatchRide: { intentionId: number };
  OfficesSearch: undefined;
  OfficeAddresses: {
    field: 'start' | 'end';
    onSelect: (field: 'start' | 'end', office: ServiceRecord) => void;
    address?: ServiceRecord;
  };
  OfficeOfferRide:
    { searchStartAddress?: ServiceRecord; searchEndAddress?: ServiceRecord } | undefined;
  OfficeRides: { start: ServiceRecord; end: ServiceRecord };
  OfficeRideDetail: { intention: ServiceRecord };
  OfficesHelp: undefined;
  DriverParkingLot: { intentionId: number };
  SelectParkingLot: { scheduleId: number };
  Notification: undefined;
  SelectIntentionForValidation: undefined;
  Validation: { intention: ServiceRecord };
  GeoLocation: { driver: unknown; intention: ServiceRecord };
  Rating: { intention_id: number };
  DriverQRCode: { intention: ServiceRecord };
  SelectIntentionForReward: undefined;
  SelectReasonRideDenied: { intention: ServiceRecord };
  PermissionCheck: { permissions: unknown[]; onSuccess: () => void };
  RideNow: undefined;
  SelectCar: undefined;
  ValidationCreateCar: undefined;
  ValidateRide: undefined;
  SelectIntention: undefined;
  ValidationSelectParkingLot: undefined;
  CheckoutDriver: undefined;
  SelectAddress: undefined;
  QRCodeScanner: undefined;
  /** `value`: the scanned code text, parts separated by "/". */
  CheckoutRider: { value: string };
  CameraPermissionDenied: undefined;
  GeolocationPermissionDenied: undefined;
  ChatDetail: ChatDetailParams;
  RoutineAddresses: { start?: number | null; end?: number | null } | undefined;
  NewHomeStartAddressScene: AddressSearchParams;
  NewWorkStartAddressScene: AddressSearchParams;
  TimeEditScene: StepParams;
  ModeEditScene: StepParams;
  WeekDayEditScene: StepParams;
  CarEditScene: StepParams;
  EditRoutineEditScene: AgendaEditRoutineParams;
  CarSelect: { intentionId: number; carId?: number | null };
  UpdateScheduleScene: undefined;
  OfficeRideSuccess: SuccessPageParams | undefined;
  ParkingLotSuccess: SuccessPageParams | undefined;
};

type AgendaEditRoutineParams = SharedRoutineParamList['EditRoutineScene'];

export type RequestsStackParamList = {
  PendingInvites: undefined;
  SuggestionList: SuggestionListParams;
};

export type HistoryStackParamList = {
  Notifications: undefined;
  RideSummary: { intentionId: number };
};

export type ChatStackParamList = {
  Home: undefined;
  ChatDetail: ChatDetailParams;
  ChatUser: undefined;
};

export type PointsStackParamList = {
  Home: undefined;
  Ranking: { game: ServiceRecord };
};

export type ProfileStackParamList = SharedRoutineParamList & {
  Home: undefined;
  Edit: undefined;
  EditField: StepParams;
  Favourites: undefined;
  AddFavourite: StepParams;
  SupportFaq: undefined;
  Addresses: undefined;
  EditAddresses: { id: number };
  EditAddressName: { id: number };
  EditAddressGeo: { id: number };
  Cars: undefined;
  EditCar: undefined;
  UpdateScene: undefined;
  Components: undefined;
  Pontos: NavigatorScreenParams<PointsStackParamList> | undefined;
  InviteLinkShareList: undefined;
  InviteLinkShareEmail: undefined;
};

export type MainTabParamList = {
  Agenda: NavigatorScreenParams<AgendaStackParamList> | undefined;
  Solicitações: NavigatorScreenParams<RequestsStackParamList> | undefined;
  Histórico: NavigatorScreenParams<HistoryStackParamList> | undefined;
  Chat: NavigatorScreenParams<ChatStackParamList> | undefined;
  Perfil: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

type EmailParams = { email?: string } | undefined;

/** The login stack of root route `Auth`, in registration order. */
export type LoginStackParamList = {
  SlideTutorial: undefined;
  Login: undefined;
  Terms: undefined;
  InviteLink: undefined;
  InviteLinkShareEmail: undefined;
  NewHomeStartAddressScene: Record<string, unknown> | undefined;
  NewWorkStartAddressScene: Record<string, unknown> | undefined;
  CodeValidator: EmailParams;
  RedefinePassword: Record<string, unknown> | undefined;
  ForgotPassword: EmailParams;
  SignupEmailPage: undefined;
  SignupPersonalInfoPage: undefined;
  SignupProfilePicturePage: undefined;
  SignupCommuteModePage: undefined;
  SignupCommuteSatisfactionPage: undefined;
  SignupPasswordPage: undefined;
  SignupActivationCodePage: EmailParams;
};

/** The stack of root route `Update`. */
export type UpdateStackParamList = {
  Home: undefined;
};
