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
