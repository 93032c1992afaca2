import { Component, type ErrorInfo, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorText, logger } from '@/core/device/logger';
import { useT } from '@/core/i18n/useT';

import { CustomBtn } from './kit/buttons';
import { colors } from './kit/colors';
import { setPx } from './kit/setPx';
import { Text } from './kit/Text';

/** What the member sees in place of a screen that failed to draw: the unexpected-error text and the way home. */
function UnexpectedErrorPage({ onHome }: { onHome: () => void }) {
  const t = useT();
  return (
    <View style={styles.page} testID="unexpected-error">
      <Text accessibilityRole="alert" style={styles.message}>
        {t('component.customAlert.unexpectedError')}
      </Text>
      <CustomBtn testID="unexpected-error-home" text={t('component.menu.home')} width="60%" onBtnPress={onHome} />
    </View>
  );
}

type State = { failed: boolean; attempt: number };

/**
 * Catches what any screen throws while drawing, so the app never shows a blank page. The way
 * home draws the app afresh, from its first screen with the home tab.
 */
export class RootErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    logger('App', 'e', 'a screen failed to draw: ' + errorText(error) + (info.componentStack ?? ''));
  }

  private goHome = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) return <UnexpectedErrorPage onHome={this.goHome} />;
    // A new key mounts the app again instead of redrawing the tree that failed.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: setPx(24),
    paddingHorizontal: setPx(32),
    backgroundColor: colors.seashellPeach,
  },
  message: { color: colors.rebel, fontSize: setPx(16), textAlign: 'center' },
});
