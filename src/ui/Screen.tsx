import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { StatusBarInset } from './StatusBarInset';
import { colors, readableWidth } from './theme';

export interface ScreenProps {
  children: ReactNode;
  /** The bar above the content (`Header`, or a page's own); it does not scroll. */
  header?: ReactNode;
  /** The strip under the status bar: `primary` (light content), `background` (white, dark
   * content), or `none` when the header covers it itself. */
  statusBar?: 'primary' | 'background' | 'none';
  /** The content scrolls as one; otherwise it fills the rest of the page (lists scroll themselves). */
  scroll?: boolean;
  /** On a wide window the content keeps to a readable centred column unless this is set. */
  fullWidth?: boolean;
  /** Padding and gaps of the content. */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A page: the safe area at the top, the white background, a header, and the content. */
export function Screen({
  children,
  header,
  statusBar = 'primary',
  scroll = false,
  fullWidth = false,
  contentStyle,
  testID,
}: ScreenProps) {
  const column = fullWidth ? null : styles.column;
  return (
    <View style={styles.page} testID={testID}>
      {statusBar === 'none' ? null : <StatusBarInset tone={statusBar} />}
      {header}
      {scroll ? (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[column, contentStyle]}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.fill, column, contentStyle]}>{children}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  column: { width: '100%', maxWidth: readableWidth, alignSelf: 'center' },
});

/**
 * The readable column, for a list that scrolls itself in a `fullWidth` screen: as its
 * `contentContainerStyle`, the rows keep to the column while the whole window scrolls it.
 */
export const readableColumn = styles.column;
