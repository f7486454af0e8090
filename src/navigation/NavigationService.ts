import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Navigation for code outside a screen; each call does nothing until the container is drawn. */
export const NavigationService = {
  navigate(name: string, params?: object): void {
    if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate({ name, params }));
  },
  goBack(): void {
    if (navigationRef.isReady()) navigationRef.goBack();
  },
  replace(name: string): void {
    if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
  },
};

export default NavigationService;
