import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type ImageSourcePropType,
} from 'react-native';
import { useNightMode } from '../../common/useNightMode';
import { strings } from '../../localization';
import { useAppSelector } from '../../store';
import ScreenFrame from '../../components/ScreenFrame';

export interface PBFrameProps {
  /** The screen's route name, for its test id. */
  route: 'PBFirst' | 'PBFund' | 'PBAllocation' | 'PBGenerateReport';
  /** The header's testID. */
  headerID: string;
  /** "Portfolio Builder" unless given. */
  title?: string;
  left: 'close' | 'back';
  onLeft: () => void;
  rightImage?: ImageSourcePropType;
  onRight?: () => void;
  /** The offline bar, which only the fund step shows. */
  offlineBar?: boolean;
  children: React.ReactNode;
}

/** A step of the portfolio builder: its page colour, header and the loading overlay of the tools' requests. */
export default function PBFrame({
  route,
  headerID,
  title,
  left,
  onLeft,
  rightImage,
  onRight,
  offlineBar = false,
  children,
}: PBFrameProps) {
  const { pick, colors } = useNightMode();
  const loading = useAppSelector((state) => state.resources.loading);
  return (
    <ScreenFrame
      testID={`screen-${route}`}
      background={colors.toolsEducationSurface}
      header={{
        testID: headerID,
        title: title ?? strings.PortfolioBuilder,
        leftImage: left === 'close' ? pick.changeCloseButton() : pick.changeBackButton(),
        redirectLeft: onLeft,
        rightImage,
        redirectRight: onRight,
        backgroundColor: colors.toolsFormHeader,
      }}
      loading={loading}
      offlineBar={offlineBar}
    >
      {children}
    </ScreenFrame>
  );
}

/** The scrolling body of a builder step, lifted clear of the keyboard on iOS. */
export function PBScroll({ children }: { children: React.ReactNode }) {
  return (
    <KeyboardAvoidingView style={styles.keyboard} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  keyboard: { flex: 1 },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
});
