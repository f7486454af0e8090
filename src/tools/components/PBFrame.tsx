import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useNightMode } from '../../common/useNightMode';
import { strings } from '../../localization';
import { useAppSelector } from '../../store';
import Header from '../../components/Header';
import Loader from '../../components/Loader';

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
  children,
}: PBFrameProps) {
  const { pick } = useNightMode();
  const loading = useAppSelector((state) => state.resources.loading);
  return (
    <View
      testID={`screen-${route}`}
      style={[styles.screen, { backgroundColor: pick.changePBBackgroundColorEducation('#F3F3F3') }]}
    >
      <Header
        testID={headerID}
        title={title ?? strings.PortfolioBuilder}
        leftImage={left === 'close' ? pick.changeCloseButton() : pick.changeBackButton()}
        redirectLeft={onLeft}
        rightImage={rightImage}
        redirectRight={onRight}
        backgroundColor={pick.changeHeaderColor('#FFFFFF')}
      />
      {children}
      <Loader isLoading={loading} />
    </View>
  );
}

/** The scrolling body of a builder step, lifted clear of the keyboard on iOS. */
export function PBScroll({ children }: { children: React.ReactNode }) {
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
});
