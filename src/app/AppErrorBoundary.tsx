import React, { type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { strings } from '../localization';
import { nightModeFlag } from '../common/helpers';
import { themeFor } from '../common/colors';

interface Props {
  onError: (error: Error, info: ErrorInfo) => void;
  /** Runs on "try again", before the app below is mounted afresh. */
  onRetry?: () => void;
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** Changes on every "try again", so the app below is mounted afresh rather than re-rendered. */
  generation: number;
}

/**
 * Catches an error thrown while drawing, hands it to `onError` and shows a screen with a way back.
 * The screen sits outside the store, so it reads the language and night mode from their app-wide flags.
 */
export default class AppErrorBoundary extends React.Component<Props, State> {
  state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    this.props.onError(error, info);
  }

  private tryAgain = () => {
    this.props.onRetry?.();
    this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));
  };

  render(): ReactNode {
    if (!this.state.failed)
      return <React.Fragment key={this.state.generation}>{this.props.children}</React.Fragment>;
    // Drawn outside the store: the mode comes from the pickers' flag.
    const colors = themeFor(Boolean(nightModeFlag));
    return (
      <View testID="app-error-fallback" style={[styles.screen, { backgroundColor: colors.header }]}>
        <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
          {strings.CrashTitle}
        </Text>
        <Text style={[styles.message, { color: colors.text }]}>{strings.CrashMessage}</Text>
        <TouchableOpacity
          testID="app-error-retry"
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: colors.primaryFill }]}
          onPress={this.tryAgain}
        >
          <Text style={[styles.buttonText, { color: colors.textOnPrimary }]}>{strings.TryAgain}</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  title: { fontSize: 22, fontWeight: '600', textAlign: 'center', marginBottom: 12 },
  message: { fontSize: 16, lineHeight: 22, textAlign: 'center', marginBottom: 28 },
  button: {
    minWidth: 180,
    paddingVertical: 14,
    paddingHorizontal: 24,
    borderRadius: 6,
    alignItems: 'center',
  },
  buttonText: { fontSize: 16, fontWeight: '600' },
});
