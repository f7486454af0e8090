import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList, RouteName } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The arguments of a navigation to R: its name, then its parameters where it takes any. */
export type RouteArgs<R extends RouteName> = undefined extends RootStackParamList[R]
  ? [name: R, params?: RootStackParamList[R]]
  : [name: R, params: RootStackParamList[R]];

/** Navigation for code outside a screen; each call does nothing until the container is drawn. */
export const NavigationService = {
  navigate<R extends RouteName>(...[name, params]: RouteArgs<R>): void {
    if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate({ name, params }));
  },
  goBack(): void {
    if (navigationRef.isReady()) navigationRef.goBack();
  },
  /** Makes R the only route of the stack. */
  replace<R extends RouteName>(...[name, params]: RouteArgs<R>): void {
    if (navigationRef.isReady())
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  },
};

export default NavigationService;
