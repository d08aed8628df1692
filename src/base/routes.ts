/*
 * Declares, for the type checker only, which parameters navigation to each drawer route may carry.
 */
import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

/** The drawer's routes and their parameters. */
export type DrawerParamList = {
  VelkaroStack: NavigatorScreenParams<ParamListBase> | undefined;
  About: undefined;
  Support: { fromDrawer?: boolean | null } | undefined;
  Dependencies: undefined;
};
