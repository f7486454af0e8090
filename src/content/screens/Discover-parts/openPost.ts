import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../navigation/routes';
import type { AppDispatch } from '../../../store';
import { getVideoID, recordEvent } from '../../../common/helpers';
import { setRecent } from '../../../account/user/actions';
import type { Post } from '../../discover/types';

type Navigate = Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate'>;

/**
 * A tap on a feed post: documents open in the viewer ("pdf" too, like a flyer), videos in the
 * player, news in the detail; every post is marked as recently viewed.
 */
export function openPost(navigation: Navigate, dispatch: AppDispatch, post: Post): void {
  switch (post.type) {
    case 'flyer':
    case 'flyers':
    case 'pdf':
      navigation.navigate('WebViewScreen', { data: post });
      break;
    case 'video':
      navigation.navigate('YouTubeScreen', { video_id: getVideoID(post.video_link) });
      recordEvent('Discover: Open video in modal');
      break;
    case 'news':
      recordEvent('Discover: Redirect to News');
      if (typeof post.post_id === 'number') navigation.navigate('News', { post_id: post.post_id });
      break;
    default:
      break;
  }
  if (post.post_id !== undefined) void dispatch(setRecent({ post_id: post.post_id }));
  recordEvent('Discover: add to recent');
  recordEvent('Discover: add to recent post');
}
