import type { Post } from '../../discover/types';
import { recordEvent } from '../../../common/helpers';
import { setRecent } from '../../../account/user/actions';
import type { AppDispatch } from '../../../store';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../navigation/routes';

/** Records the item as recent and opens it: a social post in the image viewer, anything else in the viewer. */
export function openProfileItem(
  item: Post,
  dispatch: AppDispatch,
  navigation: Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate'>,
) {
  if (item.post_id !== undefined) void dispatch(setRecent({ post_id: item.post_id }));
  recordEvent('Discover: add to recent');
  if (item.type === 'socialpost') navigation.navigate('ImageScreen', { image: item.image ?? '', data: item });
  else navigation.navigate('WebViewScreen', { data: item });
}
