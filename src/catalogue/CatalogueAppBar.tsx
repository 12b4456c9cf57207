/*
 * Provides the app bar with a back button and the arrow icon it uses, which follows the reading
 * direction of the current locale. The bar takes its navigation from a hook, so it has to be drawn
 * inside the navigator and needs no back handler from the page.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isRightToLeft } from '@/settings/Locale';
import { useAppLocalization } from '@/settings/AppLocalization';
import { useAppNavigation } from '@/shell/routes';
import { AppTheme, brandColour } from '@/ui/AppTheme';
import { ZeroAppBar } from '@/ui/ZeroAppBar';

/** Points forward in the reading direction: right in English, left in Arabic. */
export function DirectionalIcon({
  name,
  size = 24,
  color = brandColour,
}: {
  name: 'arrow-back' | 'arrow-forward';
  size?: number;
  color?: string;
}) {
  // Read through the localization hook, so that the arrow can turn with the language.
  // Left-to-right locales leave the glyph as drawn; the others flip it, and "arrow-back" then
  // points right.
  const rtl = isRightToLeft(useAppLocalization().locale);
  return (
    <MaterialIcons
      name={name}
      size={size}
      color={color}
      style={rtl ? styles.mirrored : undefined}
    />
  );
}

/** The plain app bar of the catalogue pages: back, an optional title, optional actions. */
export function CatalogueAppBar({ title, actions }: { title?: ReactNode; actions?: ReactNode }) {
  const navigation = useAppNavigation();
  // A string title becomes a one-line heading, while a node is drawn as given and must bring its
  // own header role. The title box is there even without a title, because it fills the row and
  // pushes the actions to the far end.
  return (
    <View style={styles.shadow}>
      <ZeroAppBar />
      <View style={styles.bar}>
        <Pressable
          testID="app-bar-back"
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => navigation.goBack()}
          style={styles.button}
        >
          <DirectionalIcon name="arrow-back" />
        </Pressable>
        <View style={styles.title}>
          {typeof title === 'string' ? (
            <Text style={AppTheme.headingColorBlue} numberOfLines={1} accessibilityRole="header">
              {title}
            </Text>
          ) : (
            title
          )}
        </View>
        {actions}
      </View>
    </View>
  );
}

/**
 * zIndex keeps the bar above the page content that comes after it, which would otherwise paint
 * over its shadow.
 */
const styles = StyleSheet.create({
  shadow: { backgroundColor: '#FFFFFF', elevation: 2, zIndex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  button: { padding: 12 },
  title: { flex: 1, paddingHorizontal: 4, alignItems: 'flex-start' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
