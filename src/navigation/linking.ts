import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** The phone handles no address: the navigation container links nothing there. */
export const linking: LinkingOptions<ParamListBase> | undefined = undefined;
