/* eslint-disable @typescript-eslint/no-require-imports -- each screen module is required when
   its screen is first opened (getComponent), so that none of them loads at start-up. */
// The route tables of the tab stacks: route name to the screen it opens. Several names of one
// table may open the same screen (a step reached from creation and from editing); a name that
// several tables hold opens, inside a tab, that tab's own screen.
import { pointsRoutes } from './pointsRoutes';
import type { RouteTable, ScreenGetter } from './routeTable';

type PendingScreens = typeof import('@/scenes/pending');
const pending = (): PendingScreens => require('@/scenes/pending');

/** Every screen of the tab stacks, each loaded the first time one of its routes is opened. */
export const screens = {
  // Agenda and matching
  AgendaScreen: () => pending().AgendaScreen,
  RideDetails: () => pending().RideDetails,
  IntentionDetail: () => pending().IntentionDetail,
  SuggestionList: () => pending().SuggestionList,
  CancelRide: () => pending().CancelRide,
  ScheduledCancelMatchRide: () => pending().ScheduledCancelMatchRide,
  RequestsTabs: () => pending().RequestsTabs,
  // Rides between company units
  OfficesSearch: () => pending().OfficesSearch,
  OfficeAddresses: () => pending().OfficeAddresses,
  OfficeOfferRide: () => pending().OfficeOfferRide,
  OfficeRides: () => pending().OfficeRides,
  OfficeRideDetail: () => pending().OfficeRideDetail,
  OfficesHelp: () => pending().OfficesHelp,
  // Check-in, parking, rewards and history
  DriverParkingLot: () => pending().DriverParkingLot,
  SelectParkingLot: () => pending().SelectParkingLot,
  HistoryTabs: () => pending().HistoryTabs,
  RideSummary: () => pending().RideSummary,
  SelectIntentionForValidation: () => pending().SelectIntentionForValidation,
  Validation: () => pending().Validation,
  GeoLocation: () => pending().GeoLocation,
  Rating: () => pending().Rating,
  DriverQRCode: () => pending().DriverQRCode,
  SelectIntentionForReward: () => pending().SelectIntentionForReward,
  SelectReasonRideDenied: () => pending().SelectReasonRideDenied,
  PermissionCheck: () => pending().PermissionCheck,
  RideNow: () => pending().RideNow,
  SelectCar: () => pending().SelectCar,
  ValidationCreateCar: () => pending().ValidationCreateCar,
  ValidateRide: () => pending().ValidateRide,
  SelectIntention: () => pending().SelectIntention,
  ValidationSelectParkingLot: () => pending().ValidationSelectParkingLot,
  CheckoutDriver: () => pending().CheckoutDriver,
  SelectAddress: () => pending().SelectAddress,
  QRCodeScanner: () => pending().QRCodeScanner,
  CheckoutRider: () => pending().CheckoutRider,
  CameraPermissionDenied: () => pending().CameraPermissionDenied,
  GeolocationPermissionDenied: () => pending().GeolocationPermissionDenied,
  PointsStack: () => require('./stacks/PointsStack').PointsStack,
  // Messages, community and profile
  ChatList: () => pending().ChatList,
  ChatDetail: () => pending().ChatDetail,
  ChatUser: () => pending().ChatUser,
  ProfileTab: () => require('@/scenes/profile/ProfileTab').ProfileTab,
  ProfileEditScene: () => pending().ProfileEditScene,
  ProfileEditFieldScene: () => pending().ProfileEditFieldScene,
  SupportFaq: () => pending().SupportFaq,
  FavouritesScene: () => pending().FavouritesScene,
  AddFavouriteScene: () => pending().AddFavouriteScene,
  InviteLink: () => pending().InviteLink,
  InviteLinkShareEmail: () => pending().InviteLinkShareEmail,
  InviteLinkShareList: () => pending().InviteLinkShareList,
  // Places, cars and routines
  RoutineAddresses: () => require('@/scenes/routineWizard/RoutineAddresses').default,
  NewHomeStartAddressScene: () =>
    require('@/scenes/routineWizard/RoutineAddresses').NewHomeStartAddressScene,
  NewWorkStartAddressScene: () =>
    require('@/scenes/routineWizard/RoutineAddresses').NewWorkStartAddressScene,
  NewStartAddressScene: () =>
    require('@/scenes/routineWizard/addressSearchScenes').NewStartAddressScene,
  NewEndAddressScene: () =>
    require('@/scenes/routineWizard/addressSearchScenes').NewEndAddressScene,
  StartAddressScene: () => require('@/scenes/routineWizard/AddressStepScene').StartAddressScene,
  EndAddressScene: () => require('@/scenes/routineWizard/AddressStepScene').EndAddressScene,
  StartNameAddressScene: () =>
    require('@/scenes/routineWizard/NameAddressScene').StartNameAddressScene,
  EndNameAddressScene: () => require('@/scenes/routineWizard/NameAddressScene').EndNameAddressScene,
  TimeScene: () => require('@/scenes/routineWizard/TimeScene').default,
  TimeBackScene: () => require('@/scenes/routineWizard/TimeBackScene').default,
  ModeScene: () => require('@/scenes/routineWizard/ModeScene').default,
  WeekDayScene: () => require('@/scenes/routineWizard/WeekDayScene').default,
  CarScene: () => require('@/scenes/routineWizard/CarScene').default,
  CheckoutScene: () => require('@/scenes/routineWizard/CheckoutScene').default,
  EditRoutineScene: () => require('@/scenes/routineEdit/EditRoutineScene').default,
  RoutineTab: () => require('@/scenes/routines').RoutineTab,
  ListAddressesScene: () => require('@/scenes/address/ListAddressesScene').ListAddressesScene,
  CreateAddressScene: () => require('@/scenes/address/CreateAddressScene').CreateAddressScene,
  CreateNameScene: () => require('@/scenes/address/CreateNameScene').CreateNameScene,
  EditAddressesScene: () => require('@/scenes/address/EditAddressesScene').EditAddressesScene,
  EditNameScene: () => require('@/scenes/address/EditNameScene').EditNameScene,
  EditAddress: () => require('@/scenes/address/EditAddress').EditAddress,
  Cars: () => require('@/scenes/cars/Cars').Cars,
  CreateCar: () => require('@/scenes/cars/CreateCar').CreateCar,
  EditCar: () => require('@/scenes/cars/EditCar').EditCar,
  CarSelect: () => require('@/scenes/cars/CarSelect').CarSelect,
  // Access, design system and catalogue
  UpdateScene: () => require('@/scenes/update/UpdateScene').default,
  SuccessScreen: () => require('@/scenes/success/SuccessScreen').default,
  ParkingLotSuccessScreen: () => require('@/scenes/success/ParkingLotSuccessScreen').default,
  CatalogueRoot: () => pending().CatalogueRoot,
} satisfies Record<string, ScreenGetter>;

/** The Agenda tab's stack; `Home` comes first. */
export const agendaRoutes = {
  Home: screens.AgendaScreen,
  RideDetails: screens.RideDetails,
  IntentionDetail: screens.IntentionDetail,
  SuggestionList: screens.SuggestionList,
  CancelRide: screens.CancelRide,
  ScheduledCancelMatchRide: screens.ScheduledCancelMatchRide,
  OfficesSearch: screens.OfficesSearch,
  OfficeAddresses: screens.OfficeAddresses,
  OfficeOfferRide: screens.OfficeOfferRide,
  OfficeRides: screens.OfficeRides,
  OfficeRideDetail: screens.OfficeRideDetail,
  OfficesHelp: screens.OfficesHelp,
  DriverParkingLot: screens.DriverParkingLot,
  SelectParkingLot: screens.SelectParkingLot,
  Notification: screens.HistoryTabs,
  SelectIntentionForValidation: screens.SelectIntentionForValidation,
  Validation: screens.Validation,
  GeoLocation: screens.GeoLocation,
  Rating: screens.Rating,
  DriverQRCode: screens.DriverQRCode,
  SelectIntentionForReward: screens.SelectIntentionForReward,
  SelectReasonRideDenied: screens.SelectReasonRideDenied,
  PermissionCheck: screens.PermissionCheck,
  RideNow: screens.RideNow,
  SelectCar: screens.SelectCar,
  ValidationCreateCar: screens.ValidationCreateCar,
  ValidateRide: screens.ValidateRide,
  SelectIntention: screens.SelectIntention,
  ValidationSelectParkingLot: screens.ValidationSelectParkingLot,
  CheckoutDriver: screens.CheckoutDriver,
  SelectAddress: screens.SelectAddress,
  QRCodeScanner: screens.QRCodeScanner,
  CheckoutRider: screens.CheckoutRider,
  CameraPermissionDenied: screens.CameraPermissionDenied,
  GeolocationPermissionDenied: screens.GeolocationPermissionDenied,
  ChatDetail: screens.ChatDetail,
  InviteLink: screens.InviteLink,
  RoutineAddresses: screens.RoutineAddresses,
  NewHomeStartAddressScene: screens.NewHomeStartAddressScene,
  NewWorkStartAddressScene: screens.NewWorkStartAddressScene,
  NewStartAddressScene: screens.NewStartAddressScene,
  NewEndAddressScene: screens.NewEndAddressScene,
  StartAddressScene: screens.StartAddressScene,
  StartAddressEditScene: screens.StartAddressScene,
  EndAddressScene: screens.EndAddressScene,
  EndAddressEditScene: screens.EndAddressScene,
  StartNameAddressScene: screens.StartNameAddressScene,
  EndNameAddressScene: screens.EndNameAddressScene,
  TimeScene: screens.TimeScene,
  TimeEditScene: screens.TimeScene,
  TimeBackScene: screens.TimeBackScene,
  ModeScene: screens.ModeScene,
  ModeEditScene: screens.ModeScene,
  WeekDayScene: screens.WeekDayScene,
  WeekDayEditScene: screens.WeekDayScene,
  CarScene: screens.CarScene,
  CarEditScene: screens.CarScene,
  CheckoutScene: screens.CheckoutScene,
  EditRoutineScene: screens.EditRoutineScene,
  EditRoutineEditScene: screens.EditRoutineScene,
  Routine: screens.RoutineTab,
  CarSelect: screens.CarSelect,
  CreateCar: screens.CreateCar,
  CreateAddress: screens.CreateAddressScene,
  CreateAddressName: screens.CreateNameScene,
  UpdateScheduleScene: screens.UpdateScene,
  RoutineSuccess: screens.SuccessScreen,
  OfficeRideSuccess: screens.SuccessScreen,
  ParkingLotSuccess: screens.ParkingLotSuccessScreen,
} as const satisfies RouteTable;

/** The requests tab's stack ("Solicitações"). */
export const requestsRoutes = {
  PendingInvites: screens.RequestsTabs,
  SuggestionList: screens.SuggestionList,
} as const satisfies RouteTable;

/** The history tab's stack ("Histórico"). */
export const historyRoutes = {
  Notifications: screens.HistoryTabs,
  RideSummary: screens.RideSummary,
} as const satisfies RouteTable;

/** The chat tab's stack ("Mensagens"). */
export const chatRoutes = {
  Home: screens.ChatList,
  ChatDetail: screens.ChatDetail,
  ChatUser: screens.ChatUser,
} as const satisfies RouteTable;

/** The profile tab's stack ("Perfil"). */
export const profileRoutes = {
  Home: screens.ProfileTab,
  Edit: screens.ProfileEditScene,
  EditField: screens.ProfileEditFieldScene,
  Favourites: screens.FavouritesScene,
  AddFavourite: screens.AddFavouriteScene,
  SupportFaq: screens.SupportFaq,
  Addresses: screens.ListAddressesScene,
  CreateAddress: screens.CreateAddressScene,
  EditAddresses: screens.EditAddressesScene,
  EditAddressName: screens.EditNameScene,
  CreateAddressName: screens.CreateNameScene,
  EditAddressGeo: screens.EditAddress,
  Cars: screens.Cars,
  CreateCar: screens.CreateCar,
  EditCar: screens.EditCar,
  Routine: screens.RoutineTab,
  StartAddressScene: screens.StartAddressScene,
  EndAddressScene: screens.EndAddressScene,
  StartAddressEditScene: screens.StartAddressScene,
  EndAddressEditScene: screens.EndAddressScene,
  NewStartAddressScene: screens.NewStartAddressScene,
  NewEndAddressScene: screens.NewEndAddressScene,
  StartNameAddressScene: screens.StartNameAddressScene,
  EndNameAddressScene: screens.EndNameAddressScene,
  TimeScene: screens.TimeScene,
  TimeBackScene: screens.TimeBackScene,
  WeekDayScene: screens.WeekDayScene,
  ModeScene: screens.ModeScene,
  CarScene: screens.CarScene,
  CheckoutScene: screens.CheckoutScene,
  EditRoutineScene: screens.EditRoutineScene,
  RoutineSuccess: screens.SuccessScreen,
  UpdateScene: screens.UpdateScene,
  Components: screens.CatalogueRoot,
  Pontos: screens.PointsStack,
  InviteLink: screens.InviteLink,
  InviteLinkShareList: screens.InviteLinkShareList,
  InviteLinkShareEmail: screens.InviteLinkShareEmail,
} as const satisfies RouteTable;

export type AgendaRouteName = keyof typeof agendaRoutes;
export type RequestsRouteName = keyof typeof requestsRoutes;
export type HistoryRouteName = keyof typeof historyRoutes;
export type ChatRouteName = keyof typeof chatRoutes;
export type PointsRouteName = keyof typeof pointsRoutes;
export type ProfileRouteName = keyof typeof profileRoutes;

/** The bottom tabs, in the order of the bar. */
export const TAB_ROUTE_NAMES = ['Agenda', 'Solicitações', 'Histórico', 'Chat', 'Perfil'] as const;
export type TabRouteName = (typeof TAB_ROUTE_NAMES)[number];

/** A tab's stack: its route table, and the tables of the stacks nested in its routes. */
export interface StackTable {
  routes: RouteTable;
  nested?: Readonly<Record<string, StackTable>>;
}

export const TAB_STACKS: Readonly<Record<TabRouteName, StackTable>> = {
  Agenda: { routes: agendaRoutes },
  Solicitações: { routes: requestsRoutes },
  Histórico: { routes: historyRoutes },
  Chat: { routes: chatRoutes },
  Perfil: { routes: profileRoutes, nested: { Pontos: { routes: pointsRoutes } } },
};
