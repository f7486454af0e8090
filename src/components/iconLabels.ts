import type { ImageSourcePropType } from 'react-native';
import Images from '../common/images';
import { strings, type StringKey } from '../localization';

// What an icon-only button does, known by its picture (both its day and its night form), so that a
// header or a bar names its buttons without every screen naming them again.
const BY_PICTURE = new Map<ImageSourcePropType, StringKey>([
  [Images.BACK, 'LabelBack'],
  [Images.DARK_BACK, 'LabelBack'],
  [Images.DOWN_ARROW, 'LabelBack'],
  [Images.DARK_DOWN_ARROW, 'LabelBack'],
  [Images.CLOSE, 'LabelClose'],
  [Images.DARK_CLOSE, 'LabelClose'],
  [Images.VIDEO_CLOSE, 'LabelClose'],
  [Images.SHARE, 'LabelShare'],
  [Images.SHARE_WHITE, 'LabelShare'],
  [Images.SEARCH, 'LabelSearch'],
  [Images.DARK_SEARCH, 'LabelSearch'],
  [Images.THREEDOTS, 'LabelMore'],
  [Images.THREEDOTS_WHITE, 'LabelMore'],
  [Images.THREEDOTS_HORIZONTAL, 'LabelMore'],
  [Images.THREEDOTS_WHITE_HORIZONTAL, 'LabelMore'],
  [Images.FORWARD, 'LabelForward'],
  [Images.DARK_FORWARD, 'LabelForward'],
  [Images.NEXT, 'LabelNext'],
  [Images.DARK_NEXT, 'LabelNext'],
  [Images.TRASH, 'LabelDelete'],
  [Images.TRASH_WHITE, 'LabelDelete'],
  [Images.UPLOAD, 'LabelUpload'],
  [Images.DARK_UPLOAD, 'LabelUpload'],
  [Images.HELP, 'LabelHelp'],
  [Images.DARK_HELP, 'LabelHelp'],
  [Images.SETTING, 'LabelSettings'],
  [Images.DARK_SETTING, 'LabelSettings'],
  [Images.FILTER, 'LabelFilter'],
  [Images.DARK_FILTER, 'LabelFilter'],
  [Images.CHAT, 'LabelMessages'],
  [Images.DARK_CHAT, 'LabelMessages'],
  [Images.REFRESH, 'LabelRefresh'],
  [Images.REFRESH_WHITE, 'LabelRefresh'],
]);

/** The screen-reader name of an icon-only button showing this picture, in the user's language. */
export function iconLabel(picture: ImageSourcePropType | undefined): string | undefined {
  const key = picture === undefined ? undefined : BY_PICTURE.get(picture);
  return key ? strings[key] : undefined;
}
