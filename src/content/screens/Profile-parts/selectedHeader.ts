import type { HeaderProps } from '../../../components/Header';
import { changeBackButton, changeTrashButton } from '../../../common/helpers';
import type { Theme } from '../../../common/colors';
import { strings } from '../../../localization';

/** The header of the two selection variants of Profile: "Selected", back, and the trash. */
export function selectedHeader(colors: Theme, onBack: () => void, onTrash: () => void): HeaderProps {
  return {
    title: strings.Selected,
    leftImage: changeBackButton(),
    tintColor: colors.contentSelectTint,
    redirectLeft: onBack,
    rightImage: changeTrashButton(),
    redirectRight: onTrash,
  };
}
