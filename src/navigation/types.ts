import type {
  CompositeScreenProps,
  NavigationProp,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { AddressRecord } from '@/store/address/types';
import type { FavouriteUser } from '@/store/auth/types';
import type { GameState, UnredeemedRide } from '@/store/game/types';
import type { Headquarter } from '@/store/headquarters/types';
import type { MarkedIntention, WaitingIntention } from '@/store/intentions/types';
import type { UserRecord } from '@/store/profile/types';
import type { RoutineRecord } from '@/store/routines/types';
import type {
  MatchedIntention,
  PlainScheduleItem,
  ScheduleItem,
  ValidationQrPayload,
} from '@/store/schedule/types';

export interface ConfirmationParams {
  onFinish?: () => void;
  message?: string;
  title?: string;
  time?: number;
}

export type RootSwitchParamList = {
  Start: undefined;
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  MainWithInvites: NavigatorScreenParams<MainTabParamList> | undefined;
  Auth: NavigatorScreenParams<LoginStackParamList> | undefined;
  Update: NavigatorScreenParams<UpdateStackParamList> | undefined;
  ConfirmationScreen: ConfirmationParams | undefined;
};

export type RootRouteName = keyof RootSwitchParamList;

/** An intention as the week, its matches and the waiting list hold one. */
type IntentionParam = ScheduleItem | MatchedIntention | WaitingIntention;
/** The address-book id that an address search hands on to the step after it. */
type SavedAddressParams = { start?: number | null; end?: number | null } | undefined;

/** Route parameters of the success screens; each is optional. */
export interface SuccessPageParams {
  /** The text under the check mark; an empty text counts as absent. */
  message?: string;
  /** Where the flow goes on; going back when absent. */
  onFinish?: () => void;
  /** Sent by some callers; the page does not read it. */
  transition?: string;
}

/** One device permission the permission check walks through, with its texts. */
interface PermissionCheckItem {
  name: 'location' | 'camera';
  requestingText: string;
  blockedText: string;
  checkingText: string;
}

/** `addressName`: the name the new address is saved under ("Casa", "Trabalho"). */
type AddressSearchParams = { addressName?: string | null } | undefined;
type ChatDetailParams = {
  user: UserRecord;
  text?: string | null;
  reloadList?: () => void;
  /** The conversation's id, as the list and push name it; the screen does not read it. */
  chatId?: string | number;
  onLeftClick?: () => void;
};
type SuggestionListParams = { intention: IntentionParam };

/** Routine and address routes that the Agenda and profile stacks both register. */
export type RoutineStackParamList = {
  Routine: { useNewDesign?: boolean } | undefined;
  NewStartAddressScene: AddressSearchParams;
  NewEndAddressScene: AddressSearchParams;
  // The wizard's steps work on the routine draft of the store, not on parameters.
  StartAddressScene: undefined;
  StartAddressEditScene: undefined;
  EndAddressScene: undefined;
  EndAddressEditScene: undefined;
  StartNameAddressScene: SavedAddressParams;
  EndNameAddressScene: SavedAddressParams;
  TimeScene: undefined;
  TimeBackScene: undefined;
  ModeScene: undefined;
  WeekDayScene: undefined;
  CarScene: undefined;
  CheckoutScene: undefined;
  EditRoutineScene: { routine?: RoutineRecord; useNewDesign?: boolean } | undefined;
  CreateCar: undefined;
  EditCar: undefined;
  CreateAddress: { onFinish?: () => void } | undefined;
  CreateAddressName: { onFinish?: () => void } | undefined;
  RoutineSuccess: SuccessPageParams | undefined;
  InviteLink: undefined;
};

export type AgendaStackParamList = RoutineStackParamList & {
  Home: { onLeftClick?: () => void } | undefined;
  RideDetails: { scheduleId: number };
  IntentionDetail: {
    /** The colleague's waiting intention as the waiting list stores it (references as ids). */
    intention: WaitingIntention;
    start_address: AddressRecord;
    end_address: AddressRecord;
    user: UserRecord;
    onSubmit?: () => void;
  };
  SuggestionList: SuggestionListParams;
  CancelRide: { intentionId: number };
  ScheduledCancelMatchRide: { intentionId: number };
  OfficesSearch: undefined;
  OfficeAddresses: {
    field: 'start' | 'end';
    onSelect: (field: 'start' | 'end', office: Headquarter) => void;
    address?: AddressRecord;
  };
  OfficeOfferRide: { searchStartAddress?: Headquarter; searchEndAddress?: Headquarter } | undefined;
  OfficeRides: { start: Headquarter; end: Headquarter };
  OfficeRideDetail: { intention: MarkedIntention };
  OfficesHelp: undefined;
  DriverParkingLot: { intentionId: number };
  SelectParkingLot: { scheduleId: number };
  Notification: undefined;
  SelectIntentionForValidation: undefined;
  Validation: { intention: PlainScheduleItem };
  GeoLocation: { driver: ValidationQrPayload; intention: PlainScheduleItem };
  Rating: { intention_id: number };
  DriverQRCode: { intention: PlainScheduleItem };
  SelectIntentionForReward: undefined;
  SelectReasonRideDenied: { intention: IntentionParam | UnredeemedRide };
  PermissionCheck: { permissions: PermissionCheckItem[]; onSuccess: () => void };
  RideNow: undefined;
  SelectCar: undefined;
  ValidationCreateCar: undefined;
  ValidateRide: undefined;
  SelectIntention: undefined;
  ValidationSelectParkingLot: undefined;
  /** From the lots the parking step fetched: the lot reserved, or whether all were full. */
  CheckoutDriver: { lotName?: string | null; soldOut?: boolean } | undefined;
  SelectAddress: undefined;
  QRCodeScanner: undefined;
  /** `value`: the scanned code text, parts separated by "/". */
  CheckoutRider: { value: string };
  CameraPermissionDenied: undefined;
  GeolocationPermissionDenied: undefined;
  ChatDetail: ChatDetailParams;
  RoutineAddresses: SavedAddressParams;
  NewHomeStartAddressScene: AddressSearchParams;
  NewWorkStartAddressScene: AddressSearchParams;
  TimeEditScene: undefined;
  ModeEditScene: undefined;
  WeekDayEditScene: undefined;
  CarEditScene: undefined;
  EditRoutineEditScene: AgendaEditRoutineParams;
  CarSelect: { intentionId: number; carId?: number | null };
  UpdateScheduleScene: undefined;
  OfficeRideSuccess: SuccessPageParams | undefined;
  ParkingLotSuccess: SuccessPageParams | undefined;
};

type AgendaEditRoutineParams = RoutineStackParamList['EditRoutineScene'];

export type RequestsStackParamList = {
  PendingInvites: undefined;
  SuggestionList: SuggestionListParams;
};

export type HistoryStackParamList = {
  Notifications: undefined;
  RideSummary: { intentionId: number };
};

/** The top tabs of the history (routes `Notifications` and the agenda's `Notification`). */
export type HistoryTabsParamList = {
  DriverLogScene: undefined;
  RiderLogScene: undefined;
};

export type ChatStackParamList = {
  Home: undefined;
  ChatDetail: ChatDetailParams;
  ChatUser: { reloadList?: () => void } | undefined;
};

export type PointsStackParamList = {
  Home: undefined;
  Ranking: { game: GameState };
};

/** The user fields the profile's field editor changes. */
export type EditableUserField = 'name' | 'job' | 'tel';
/** What the favourites list publishes: its reload and the last list it loaded. */
type FavouritesParams = { refresh?: () => void; list?: FavouriteUser[] } | undefined;

export type ProfileStackParamList = RoutineStackParamList & {
  Home: undefined;
  Edit: undefined;
  EditField: { field: EditableUserField; value?: string | null };
  Favourites: FavouritesParams;
  AddFavourite: FavouritesParams;
  SupportFaq: undefined;
  Addresses: undefined;
  EditAddresses: { id: number };
  EditAddressName: { id: number };
  EditAddressGeo: { id: number };
  Cars: undefined;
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
  /** `sessionExpired`: the page opened because the service refused the session. */
  Login: { sessionExpired?: boolean } | undefined;
  Terms: undefined;
  InviteLink: undefined;
  InviteLinkShareEmail: undefined;
  NewHomeStartAddressScene: AddressSearchParams;
  NewWorkStartAddressScene: AddressSearchParams;
  CodeValidator: EmailParams;
  /** The e-mail and the code the service accepted. */
  RedefinePassword: { email?: string; code?: string } | undefined;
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

/** Every parameter list of the app's navigators, the root switch's included. */
type EveryParamList =
  | RootSwitchParamList
  | MainTabParamList
  | AgendaStackParamList
  | RequestsStackParamList
  | HistoryStackParamList
  | ChatStackParamList
  | PointsStackParamList
  | ProfileStackParamList
  | LoginStackParamList
  | UpdateStackParamList;

type KeysOf<Lists> = Lists extends unknown ? keyof Lists : never;

/** Every route name of the app's navigators, the root switch's included. */
export type AppRouteName = KeysOf<EveryParamList>;

/** What `List` takes as the parameters of `Route`; nothing when it has no such route. */
type ParamsIn<List, Route extends PropertyKey> = List extends unknown
  ? Route extends keyof List
    ? List[Route]
    : never
  : never;

/**
 * Every route of the app with its parameters. A name that several navigators register (the
 * stacks' `Home`) takes what any one of them takes.
 */
export type AppParamList = { [Route in AppRouteName]: ParamsIn<EveryParamList, Route> };

/** The parameters after a route name: optional where the route may open without any. */
export type RouteParamsArg<List, Route extends keyof List> = undefined extends List[Route]
  ? [params?: List[Route]]
  : [params: List[Route]];

/**
 * A screen of the navigator that route `Route` holds, with its parameters (the member of its
 * `NavigatorScreenParams` that names a screen).
 */
export type NestedScreen<Route extends AppRouteName> =
  Extract<NonNullable<AppParamList[Route]>, { screen: PropertyKey }> extends infer Screen
    ? Screen extends unknown
      ? Pick<Screen, Extract<keyof Screen, 'screen' | 'params'>>
      : never
    : never;

/** One screen of a reset: a route name and the parameters it takes. */
export type RouteRequest = {
  [Route in AppRouteName]: undefined extends AppParamList[Route]
    ? { name: Route; params?: AppParamList[Route] }
    : { name: Route; params: AppParamList[Route] };
}[AppRouteName];

/** A screen of the root switch: its navigation and its route. */
export interface RootSwitchScreenProps<Route extends RootRouteName> {
  navigation: NavigationProp<RootSwitchParamList, Route>;
  route: RouteProp<RootSwitchParamList, Route>;
}

/** A page of the login stack, whose navigation also reaches the root switch's routes. */
export type LoginScreenProps<Route extends keyof LoginStackParamList> = CompositeScreenProps<
  StackScreenProps<LoginStackParamList, Route>,
  RootSwitchScreenProps<'Auth'>
>;

/** The routes the routine wizard's steps open, with the parameters each takes. */
export type WizardParamList = RoutineStackParamList &
  Pick<
    AgendaStackParamList,
    'RoutineAddresses' | 'NewHomeStartAddressScene' | 'NewWorkStartAddressScene'
  > &
  Pick<ProfileStackParamList, 'EditCar'>;

/** The address search pages, reached from the wizard and from the sign-up's first routine. */
export type AddressSearchRouteName =
  | 'NewStartAddressScene'
  | 'NewEndAddressScene'
  | 'NewHomeStartAddressScene'
  | 'NewWorkStartAddressScene';
