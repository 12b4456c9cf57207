import type { InitialState } from '@react-navigation/native';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { crashReports } from '@/platform/crashReports';
import { debugLog, errorKind } from '@/platform/debugLog';
import { MaterialIcons } from '@/platform/icons';
import { logMarkers } from '@/platform/logMarkers';
import { useT } from '@/settings/localization';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';
import { colors, readableWidth, spacing } from '@/ui/theme';

/** The stack after a recovery: the main tabs alone. */
const mainTabs: InitialState = { index: 0, routes: [{ name: 'MainTabs' }] };

interface Props {
  /** The app's navigation, started afresh on the main tabs after a recovery. */
  children: (initialState: InitialState | undefined) => ReactNode;
}

/**
 * Catches what a render throws anywhere in the app and offers the way back to the main
 * tabs instead of a blank screen.
 */
export class ErrorBoundary extends Component<Props, { failed: boolean; recovered: boolean }> {
  override state = { failed: false, recovered: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    // The name only: a message can quote a reply, and replies can hold tokens.
    debugLog(logMarkers.renderFailed, errorKind(error));
    // The report is scrubbed of them before it leaves.
    crashReports.report(error, info.componentStack ?? undefined);
  }

  private backHome = () => this.setState({ failed: false, recovered: true });

  override render() {
    if (this.state.failed) return <ErrorPage onHome={this.backHome} />;
    return this.props.children(this.state.recovered ? mainTabs : undefined);
  }
}

function ErrorPage({ onHome }: { onHome: () => void }) {
  const t = useT();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.page,
        { paddingTop: insets.top + spacing.xl, paddingBottom: insets.bottom + spacing.xl },
      ]}
      testID="error-page"
    >
      <MaterialIcons name="error-outline" size={64} color={colors.primary} />
      <Text preset="title" color="primary" style={styles.title} accessibilityRole="header">
        {t('error_page_title')}
      </Text>
      <Text preset="bodyLarge" style={styles.text}>
        {t('error_page_text')}
      </Text>
      <Button label={t('back_to_home')} onPress={onHome} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
    paddingHorizontal: spacing.xxl,
  },
  title: { marginTop: spacing.lg, textAlign: 'center', maxWidth: readableWidth },
  text: {
    lineHeight: 22,
    marginTop: spacing.sm,
    marginBottom: spacing.xl,
    textAlign: 'center',
    maxWidth: readableWidth,
  },
});
