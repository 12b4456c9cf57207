/*
 * Draws a sheet that slides up from the bottom edge inside a transparent modal. It keeps no open
 * or closed state: the modal is visible as long as the component is mounted. A press on the
 * backdrop or the system's close request only calls onClose, and the owner has to unmount the
 * sheet to make it go.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/settings/localization';
import { dirAttribute } from '@/ui/dirAttribute';
import { colors, radii, spacing } from '@/ui/theme';

/** How the host renders either sheet: a dimmed backdrop that closes it, the sheet at the bottom. */
export function BottomSheet({
  full,
  label,
  direction,
  onClose,
  children,
}: {
  full: boolean;
  label: string;
  direction: 'ltr' | 'rtl';
  onClose: () => void;
  children: ReactNode;
}) {
  // The top inset pads the whole screen, which keeps a full sheet below the status bar. The bottom
  // inset pads a panel only; a full sheet gets 0, so its page reaches the lower edge.
  const { top, bottom } = useSafeAreaInsets();
  const t = useT();
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onClose} aria-label={label}>
      <View style={[styles.screen, { direction, paddingTop: top }]} {...dirAttribute(direction)}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('a11y_close')}
          testID="sheet-backdrop"
        />
        <View
          style={[full ? styles.full : styles.panel, { paddingBottom: full ? 0 : bottom }]}
          testID={full ? 'full-sheet' : 'settings-panel'}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.backdrop },
  panel: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: radii.xl,
    borderTopRightRadius: radii.xl,
    overflow: 'hidden',
  },
  full: {
    flex: 1,
    marginTop: spacing.xl,
    backgroundColor: colors.surface,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    overflow: 'hidden',
  },
});
