// The route tables of the tab stacks: route name to the screen it opens. Several names of one
// table may open the same screen (a step reached from creation and from editing); a name that
// several tables hold opens, inside a tab, that tab's own screen.
import { CatalogueScreen } from './catalogueScreen';
import { lazyScreen } from './lazyScreen';
import { pointsRoutes } from './pointsRoutes';
import type { RouteTable } from './routeTable';

/** Every screen of the tab stacks, each loaded the first time one of its routes is opened. */
export const screens = {
  // Agenda and matching
  AgendaScreen: lazyScreen(() => import('@/scenes/ride/agenda/AgendaScreen'), 'AgendaScreen'),
  RideDetails: lazyScreen(() => import('@/scenes/rideDetails/RideDetails'), 'RideDetails'),
  IntentionDetail: lazyScreen(
    () => import('@/scenes/intentionDetail/IntentionDetail'),
    'IntentionDetail',
  ),
  SuggestionList: lazyScreen(() => import('@/scenes/invites/SuggestionList'), 'SuggestionList'),
  CancelRide: lazyScreen(() => import('@/scenes/rideCancel/CancelRideScreens'), 'CancelRide'),
  ScheduledCancelMatchRide: lazyScreen(
    () => import('@/scenes/rideCancel/CancelRideScreens'),
    'ScheduledCancelMatchRide',
  ),
  RequestsTabs: lazyScreen(() => import('@/scenes/invites/RequestsTabs'), 'RequestsTabs'),
  // Rides between company units
  OfficesSearch: lazyScreen(() => import('@/scenes/offices/OfficesSearch'), 'OfficesSearch'),
  OfficeAddresses: lazyScreen(() => import('@/scenes/offices/OfficeAddresses'), 'OfficeAddresses'),
  OfficeOfferRide: lazyScreen(() => import('@/scenes/offices/OfficeOfferRide'), 'OfficeOfferRide'),
  OfficeRides: lazyScreen(() => import('@/scenes/offices/OfficeRides'), 'OfficeRides'),
  OfficeRideDetail: lazyScreen(
    () => import('@/scenes/offices/OfficeRideDetail'),
    'OfficeRideDetail',
  ),
  OfficesHelp: lazyScreen(() => import('@/scenes/offices/OfficesHelp'), 'OfficesHelp'),
  // Check-in, parking, rewards and history
  DriverParkingLot: lazyScreen(() => import('@/scenes/parking/DriverParkingLot'), 'default'),
  SelectParkingLot: lazyScreen(() => import('@/scenes/parking/SelectParkingLot'), 'default'),
  HistoryTabs: lazyScreen(() => import('@/scenes/history/HistoryTabs'), 'HistoryTabs'),
  RideSummary: lazyScreen(() => import('@/scenes/history/RideSummary'), 'RideSummary'),
  SelectIntentionForValidation: lazyScreen(
    () => import('@/scenes/checkIn/SelectIntentionForValidation'),
    'default',
  ),
  Validation: lazyScreen(() => import('@/scenes/checkIn/RideValidation'), 'default'),
  GeoLocation: lazyScreen(() => import('@/scenes/checkIn/RideGeolocation'), 'default'),
  Rating: lazyScreen(() => import('@/scenes/checkIn/RideRating'), 'default'),
  DriverQRCode: lazyScreen(() => import('@/scenes/checkIn/DriverQRCode'), 'default'),
  SelectIntentionForReward: lazyScreen(
    () => import('@/scenes/rewards/SelectIntentionForReward'),
    'default',
  ),
  SelectReasonRideDenied: lazyScreen(
    () => import('@/scenes/rewards/SelectReasonRideDenied'),
    'default',
  ),
  PermissionCheck: lazyScreen(() => import('@/scenes/checkIn/PermissionCheck'), 'default'),
  RideNow: lazyScreen(() => import('@/scenes/rideNow/RideNow'), 'RideNow'),
  SelectCar: lazyScreen(() => import('@/scenes/rideNow/SelectCar'), 'SelectCar'),
  ValidationCreateCar: lazyScreen(
    () => import('@/scenes/rideNow/ValidationCreateCar'),
    'ValidationCreateCar',
  ),
  ValidateRide: lazyScreen(() => import('@/scenes/rideNow/ValidateRide'), 'ValidateRide'),
  SelectIntention: lazyScreen(() => import('@/scenes/rideNow/SelectIntention'), 'SelectIntention'),
  ValidationSelectParkingLot: lazyScreen(
    () => import('@/scenes/rideNow/ValidationSelectParkingLot'),
    'ValidationSelectParkingLot',
  ),
  CheckoutDriver: lazyScreen(() => import('@/scenes/rideNow/CheckoutDriver'), 'CheckoutDriver'),
  SelectAddress: lazyScreen(() => import('@/scenes/rideNow/SelectAddress'), 'SelectAddress'),
  QRCodeScanner: lazyScreen(() => import('@/scenes/rideNow/QRCodeScanner'), 'QRCodeScanner'),
  CheckoutRider: lazyScreen(() => import('@/scenes/rideNow/CheckoutRider'), 'CheckoutRider'),
  CameraPermissionDenied: lazyScreen(
    () => import('@/scenes/checkIn/PermissionDenied'),
    'CameraPermissionDenied',
  ),
  GeolocationPermissionDenied: lazyScreen(
    () => import('@/scenes/checkIn/PermissionDenied'),
    'GeolocationPermissionDenied',
  ),
  PointsStack: lazyScreen(() => import('./stacks/PointsStack'), 'PointsStack'),
  // Messages, community and profile
  ChatList: lazyScreen(() => import('@/scenes/chat/ChatList'), 'ChatList'),
  ChatDetail: lazyScreen(() => import('@/scenes/chat/ChatDetail'), 'ChatDetail'),
  ChatUser: lazyScreen(() => import('@/scenes/chat/ChatUser'), 'ChatUser'),
  ProfileTab: lazyScreen(() => import('@/scenes/profile/ProfileTab'), 'ProfileTab'),
  ProfileEditScene: lazyScreen(
    () => import('@/scenes/profile/ProfileEditScene'),
    'ProfileEditScene',
  ),
  ProfileEditFieldScene: lazyScreen(
    () => import('@/scenes/profile/ProfileEditFieldScene'),
    'ProfileEditFieldScene',
  ),
  SupportFaq: lazyScreen(() => import('@/scenes/profile/SupportFaq'), 'SupportFaq'),
  FavouritesScene: lazyScreen(() => import('@/scenes/profile/FavouritesScene'), 'FavouritesScene'),
  AddFavouriteScene: lazyScreen(
    () => import('@/scenes/profile/AddFavouriteScene'),
    'AddFavouriteScene',
  ),
  InviteLink: lazyScreen(() => import('@/scenes/profile/InviteLink'), 'InviteLink'),
  InviteLinkShareEmail: lazyScreen(
    () => import('@/scenes/profile/InviteLinkShareEmail'),
    'InviteLinkShareEmail',
  ),
  InviteLinkShareList: lazyScreen(
    () => import('@/scenes/profile/InviteLink'),
    'InviteLinkShareList',
  ),
  // Places, cars and routines
  RoutineAddresses: lazyScreen(() => import('@/scenes/routineWizard/RoutineAddresses'), 'default'),
  NewHomeStartAddressScene: lazyScreen(
    () => import('@/scenes/routineWizard/RoutineAddresses'),
    'NewHomeStartAddressScene',
  ),
  NewWorkStartAddressScene: lazyScreen(
    () => import('@/scenes/routineWizard/RoutineAddresses'),
    'NewWorkStartAddressScene',
  ),
  NewStartAddressScene: lazyScreen(
    () => import('@/scenes/routineWizard/addressSearchScenes'),
    'NewStartAddressScene',
  ),
  NewEndAddressScene: lazyScreen(
    () => import('@/scenes/routineWizard/addressSearchScenes'),
    'NewEndAddressScene',
  ),
  StartAddressScene: lazyScreen(
    () => import('@/scenes/routineWizard/AddressStepScene'),
    'StartAddressScene',
  ),
  EndAddressScene: lazyScreen(
    () => import('@/scenes/routineWizard/AddressStepScene'),
    'EndAddressScene',
  ),
  StartNameAddressScene: lazyScreen(
    () => import('@/scenes/routineWizard/NameAddressScene'),
    'StartNameAddressScene',
  ),
  EndNameAddressScene: lazyScreen(
    () => import('@/scenes/routineWizard/NameAddressScene'),
    'EndNameAddressScene',
  ),
  TimeScene: lazyScreen(() => import('@/scenes/routineWizard/TimeScene'), 'default'),
  TimeBackScene: lazyScreen(() => import('@/scenes/routineWizard/TimeBackScene'), 'default'),
  ModeScene: lazyScreen(() => import('@/scenes/routineWizard/ModeScene'), 'default'),
  WeekDayScene: lazyScreen(() => import('@/scenes/routineWizard/WeekDayScene'), 'default'),
  CarScene: lazyScreen(() => import('@/scenes/routineWizard/CarScene'), 'default'),
  CheckoutScene: lazyScreen(() => import('@/scenes/routineWizard/CheckoutScene'), 'default'),
  EditRoutineScene: lazyScreen(() => import('@/scenes/routineEdit/EditRoutineScene'), 'default'),
  RoutineTab: lazyScreen(() => import('@/scenes/routines'), 'RoutineTab'),
  ListAddressesScene: lazyScreen(
    () => import('@/scenes/address/ListAddressesScene'),
    'ListAddressesScene',
  ),
  CreateAddressScene: lazyScreen(
    () => import('@/scenes/address/CreateAddressScene'),
    'CreateAddressScene',
  ),
  CreateNameScene: lazyScreen(() => import('@/scenes/address/CreateNameScene'), 'CreateNameScene'),
  EditAddressesScene: lazyScreen(
    () => import('@/scenes/address/EditAddressesScene'),
    'EditAddressesScene',
  ),
  EditNameScene: lazyScreen(() => import('@/scenes/address/EditNameScene'), 'EditNameScene'),
  EditAddress: lazyScreen(() => import('@/scenes/address/EditAddress'), 'EditAddress'),
  Cars: lazyScreen(() => import('@/scenes/cars/Cars'), 'Cars'),
  CreateCar: lazyScreen(() => import('@/scenes/cars/CreateCar'), 'CreateCar'),
  EditCar: lazyScreen(() => import('@/scenes/cars/EditCar'), 'EditCar'),
  CarSelect: lazyScreen(() => import('@/scenes/cars/CarSelect'), 'CarSelect'),
  // Access, design system and catalogue
  UpdateScene: lazyScreen(() => import('@/scenes/update/UpdateScene'), 'default'),
  SuccessScreen: lazyScreen(() => import('@/scenes/success/SuccessScreen'), 'default'),
  ParkingLotSuccessScreen: lazyScreen(
    () => import('@/scenes/success/ParkingLotSuccessScreen'),
    'default',
  ),
  CatalogueRoot: CatalogueScreen,
} satisfies RouteTable;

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
  // The routine editor's car sheet edits a car from this stack too.
  EditCar: screens.EditCar,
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
