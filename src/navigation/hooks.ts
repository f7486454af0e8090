import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from './routes';

/** The root stack's navigation, typed for route R: `navigate` checks each route's parameters. */
export function useStackNavigation<R extends keyof RootStackParamList>() {
  return useNavigation<NativeStackNavigationProp<RootStackParamList, R>>();
}

/** The route record of screen R, with its typed `params`. */
export function useStackRoute<R extends keyof RootStackParamList>() {
  return useRoute<RouteProp<RootStackParamList, R>>();
}
