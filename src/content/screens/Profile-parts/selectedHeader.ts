import type { HeaderProps } from '../../../components/Header';
import { changeBackButton, changeTintColor1, changeTrashButton } from '../../../common/helpers';
import { UNDERLINE_COLOR } from '../../../common/colors';
import { strings } from '../../../localization';

/** The header of the two selection variants of Profile: "Selected", back, and the trash. */
export function selectedHeader(onBack: () => void, onTrash: () => void): HeaderProps {
  return {
    title: strings.Selected,
    leftImage: changeBackButton(),
    tintColor: changeTintColor1(UNDERLINE_COLOR),
    redirectLeft: onBack,
    rightImage: changeTrashButton(),
    redirectRight: onTrash,
  };
}
