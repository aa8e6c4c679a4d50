// The screens that the root switch and the access stack show, under one import. Nothing on the
// start-up path imports this file: the route tables load each screen when it is first shown.
export { default as AuthLoadingScreen } from '@/scenes/auth/AuthLoadingScreen';
export { default as Login } from '@/scenes/login/Login';
export { default as ForgotPassword } from '@/scenes/recovery/ForgotPassword';

export { MainWithInvites, MainWithoutInvites } from './MainTabs';
