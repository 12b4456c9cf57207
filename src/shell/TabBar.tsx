/*
 * Draws the row of tabs and hands the index of a pressed one to its caller. It keeps no state: the
 * caller owns the current index and passes it back in, so a press changes the bar only once the
 * caller renders it again.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  FontAwesome,
  MaterialIcons,
  type FontAwesomeName,
  type MaterialIconName,
} from '@/platform/icons';
import { useT, type TranslationKey } from '@/settings/localization';
import { Text } from '@/ui/Text';
import { colors, spacing } from '@/ui/theme';

/**
 * The first element names the icon font, and checking it narrows the second to the names that font
 * has.
 */
type TabIconName = ['material', MaterialIconName] | ['fontawesome', FontAwesomeName];

export interface Tab {
  /**
   * Serves as the translation key, the React key and the end of the test id, so it must be unique
   * within one bar.
   */
  label: TranslationKey;
  icon: TabIconName;
}

/**
 * Icons are hidden from screen readers because the text beside them already names the tab.
 */
function TabIcon({ icon, selected }: { icon: TabIconName; selected: boolean }) {
  const color = selected ? colors.primary : colors.primaryMuted;
  return icon[0] === 'material' ? (
    <MaterialIcons name={icon[1]} size={24} color={color} aria-hidden />
  ) : (
    <FontAwesome name={icon[1]} size={22} color={color} aria-hidden />
  );
}

/** The bar of the tab shell's tabs, the current one marked for the eye and for screen readers. */
export function TabBar({
  tabs,
  current,
  onChoose,
}: {
  tabs: readonly Tab[];
  /**
   * A place in tabs, counted from 0; an index outside the list marks no tab.
   */
  current: number;
  /**
   * Also called when the current tab is pressed.
   */
  onChoose: (index: number) => void;
}) {
  const t = useT();
  // Added as padding inside the bar, so its background reaches the screen's lower edge while the
  // tabs stay above the system's own area.
  const { bottom } = useSafeAreaInsets();
  return (
    <View role="navigation" style={[styles.bar, { paddingBottom: bottom }]}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map((tab, index) => {
          const selected = index === current;
          return (
            <Pressable
              key={tab.label}
              style={styles.tab}
              onPress={() => onChoose(index)}
              accessibilityRole="tab"
              // The web build reads only the aria form of the state.
              aria-selected={selected}
              testID={`tab-${tab.label}`}
            >
              <TabIcon icon={tab.icon} selected={selected} />
              {/* Two lines at most: a large system font wraps a label instead of cutting it. */}
              <Text
                preset={selected ? 'label' : 'body'}
                color="primary"
                numberOfLines={2}
                style={styles.label}
              >
                {t(tab.label)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.surfaceMuted, paddingTop: spacing.xs + spacing.xxs },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: spacing.xs },
  label: { textAlign: 'center' },
});
