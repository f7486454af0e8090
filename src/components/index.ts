// The whole kit, for the gallery. Screens import each component from its own file: taking one
// from here runs every component module of the kit, styles and all, when the screen first draws.
export { default as Button } from './Button';
export { default as CustomeSlider } from './CustomeSlider';
export { default as CustomeTextInput } from './CustomeTextInput';
export { default as FundList } from './FundList';
export { default as Header } from './Header';
export { default as IntroductionDialog } from './IntroductionDialog';
export { default as LinkButton } from './LinkButton';
export { default as Loader } from './Loader';
export { default as LogoutButton } from './LogoutButton';
export { default as OfflineBar } from './OfflineBar';
export { default as PBAllocationList } from './PBAllocationList';
export { default as PlaceholderView } from './PlaceholderView';
export { default as PopUp } from './PopUp';
export { default as FrameOverlays } from './FrameOverlays';
export { default as ScreenFrame, useFrameColors } from './ScreenFrame';
export { default as Searchbar } from './Searchbar';
export { default as SelectPicture } from './SelectPicture';
export { default as SignatureTextInput } from './SignatureTextInput';
export { default as Slider } from './Slider';
export { default as Tabbar } from './Tabbar';
export { default as TextField } from './TextField';
export { default as TimeLineDialog } from './TimeLineDialog';
export { default as WhatNewPop } from './WhatNewPop';

export type { ButtonProps } from './Button';
export type { HeaderProps } from './Header';
export type { FrameColors, ScreenFrameProps } from './ScreenFrame';
export type { SliderProps } from './Slider';
export type { WhatsNewSlide } from './WhatNewPop';
