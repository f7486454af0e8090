import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../navigation/routes';

// The screens take their navigation from the hooks, so the screens index holds plain components.
export function useStackNavigation<R extends keyof RootStackParamList>() {
  return useNavigation<NativeStackNavigationProp<RootStackParamList, R>>();
}

export function useStackRoute<R extends keyof RootStackParamList>() {
  return useRoute<RouteProp<RootStackParamList, R>>();
}
