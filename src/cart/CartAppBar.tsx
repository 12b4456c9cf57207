/*
 * Draws a title bar with a back button for the pages around the cart. A tap on back does not pop
 * one page but replaces the whole stack with '/Wrapper', so neither the cart nor a payment page
 * stays underneath.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalization } from '@/settings/AppLocalization';
import { isRightToLeft } from '@/settings/Locale';
import { replaceStack, useAppNavigation } from '@/shell/routes';
import { AppTheme, brandColour } from '@/ui/AppTheme';
import { ZeroAppBar } from '@/ui/ZeroAppBar';

import { useWritingDirection } from './useWritingDirection';

/** The bar of the cart and payment pages: back leaves a stack holding only a new shell. */
export function CartAppBar({ title }: { title: string }) {
  const navigation = useAppNavigation();
  // The icon is drawn pointing left. In a right-to-left language back points the other way, so the
  // arrow gets the mirrored style.
  const rtl = isRightToLeft(useAppLocalization().locale);
  const direction = useWritingDirection();
  return (
    <View style={styles.shadow}>
      <ZeroAppBar />
      <View style={styles.bar}>
        <Pressable
          testID="app-bar-back"
          accessibilityRole="button"
          accessibilityLabel="back"
          hitSlop={8}
          onPress={() => replaceStack(navigation, '/Wrapper')}
          style={styles.button}
        >
          <MaterialIcons
            name="arrow-back"
            size={24}
            color={brandColour}
            style={rtl ? styles.mirrored : undefined}
          />
        </Pressable>
        <Text style={[styles.title, direction]} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
      </View>
    </View>
  );
}

/**
 * The zIndex keeps the bar and its shadow above content drawn after it; a scaleX of -1 flips the
 * arrow left to right.
 */
const styles = StyleSheet.create({
  shadow: { backgroundColor: '#FFFFFF', elevation: 2, zIndex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  button: { padding: 12 },
  title: { ...AppTheme.headingColorBlue, fontSize: 16, flex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
