import { useState } from 'react';
import { Text as NativeText, Pressable, StyleSheet, View } from 'react-native';

import { debugLog } from '@/platform/debugLog';
import { MaterialIcons } from '@/platform/icons';
import { logMarkers } from '@/platform/logMarkers';
import { languages, type Language } from '@/settings/languages';
import { localeText, setLocale } from '@/settings/locale';
import { useDirection, useSetLocale, useT } from '@/settings/localization';
import * as preferences from '@/settings/preferences';
import { updateSession } from '@/settings/session';

import { currentItem } from './currentItem';
import { Text } from './Text';
import { colors, radii, spacing, touchTarget } from './theme';

/**
 * Switches the interface language at once and saves it; `getSession().language`, which
 * picks the "lang" header, is read back once the value is written.
 */
function useChangeLanguage() {
  const applyLocale = useSetLocale();
  return async (language: Language) => {
    const locale = await setLocale(language.languageCode);
    applyLocale(locale);
    await preferences.saveAppLang(localeText(locale));
    updateSession({ language: await preferences.getAppLang() });
  };
}

/**
 * The language choice: a globe that opens the offered languages, the one in use marked;
 * a choice applies at once. With a title, the title starts the globe's line.
 */
export function LanguageMenu({ title }: { title?: string }) {
  const t = useT();
  const inUse = useDirection() === 'rtl' ? 'ar' : 'en';
  const changeLanguage = useChangeLanguage();
  const [open, setOpen] = useState(false);

  return (
    <View>
      <View style={styles.line}>
        {title !== undefined && (
          <Text preset="label" color="primary" style={styles.title}>
            {title}
          </Text>
        )}
        <Pressable
          onPress={() => setOpen((shown) => !shown)}
          accessibilityRole="button"
          accessibilityLabel={t('change_language')}
          aria-expanded={open}
          testID="language-button"
          style={styles.globe}
        >
          <MaterialIcons name="language" size={28} color={colors.primary} aria-hidden />
        </Pressable>
      </View>
      {open && (
        <View
          style={styles.menu}
          accessibilityRole="menu"
          accessibilityLabel={t('change_language')}
          testID="language-menu"
        >
          {languages.map((language) => {
            const current = language.languageCode === inUse;
            return (
              <Pressable
                key={language.id}
                style={styles.entry}
                accessibilityRole="menuitem"
                {...currentItem(current)}
                testID={`language-${language.languageCode}`}
                onPress={() => {
                  setOpen(false);
                  debugLog(logMarkers.language, language);
                  void changeLanguage(language);
                }}
              >
                {/* The system's font: the flag is an emoji, not text. */}
                <NativeText style={styles.flag} aria-hidden>
                  {language.flag}
                </NativeText>
                <Text preset="label" style={styles.name}>
                  {language.name}
                </Text>
                <MaterialIcons
                  name={current ? 'radio-button-checked' : 'radio-button-unchecked'}
                  size={20}
                  color={colors.primary}
                  aria-hidden
                />
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

const SHADOW = 6;

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  title: { flex: 1 },
  // The globe ends the line where the icons of the rows above end.
  globe: {
    minWidth: touchTarget,
    minHeight: touchTarget,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  menu: {
    alignSelf: 'flex-end',
    backgroundColor: colors.surface,
    borderRadius: radii.xs,
    paddingVertical: spacing.xs,
    // Room for the shadow, which the page below would cover.
    marginVertical: SHADOW,
    elevation: 4,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: SHADOW,
    shadowOffset: { width: 0, height: 2 },
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: touchTarget,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
  },
  flag: { fontSize: 30 },
  name: { flex: 1, minWidth: 90 },
});
