import React, { useEffect, useState } from 'react';
import { Image, useWindowDimensions } from 'react-native';
import TimeLineDialog from '../../../components/TimeLineDialog';
import { popupPictureSize, type Size } from './popupRules';

export interface SignupPopupProps {
  visible: boolean;
  image: string;
  onClose: () => void;
  onPressPicture: () => void;
}

const UNKNOWN: Size = { width: 0, height: 0 };

/** The server's sign-up pop-up: its picture, scaled to the window, on a dimmed backdrop. */
export default function SignupPopup({ visible, image, onClose, onPressPicture }: SignupPopupProps) {
  const window = useWindowDimensions();
  // null until the picture's own size is known; then that size, or nothing when it can't be read
  const [natural, setNatural] = useState<Size | null>(null);

  useEffect(() => {
    if (!visible || !image) return undefined;
    let live = true;
    setNatural(null);
    Image.getSize(
      image,
      (width, height) => {
        if (live) setNatural({ width, height });
      },
      () => {
        if (live) setNatural(UNKNOWN);
      },
    );
    return () => {
      live = false;
    };
  }, [visible, image]);

  const size = natural === null ? UNKNOWN : popupPictureSize(natural, window);
  return (
    <TimeLineDialog
      modalVisible1={visible}
      modalVisibleClose={onClose}
      source={image ? { uri: image } : undefined}
      imgStyle={{ width: size.width, height: size.height, margin: 0, alignSelf: 'center' }}
      onUrlPress={onPressPicture}
    />
  );
}
