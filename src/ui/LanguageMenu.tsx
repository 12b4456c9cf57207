import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { debugLog } from '@/platform/debugLog';
import { MaterialIcons } from '@/platform/icons';
import { logMarkers } from '@/platform/logMarkers';
import { languages, type Language } from '@/settings/languages';
import { localeText, setLocale } from '@/settings/locale';
import { useDirection, useSetLocale, useT } from '@/settings/localization';
import * as preferences from '@/settings/preferences';
import { updateSession } from '@/settings/session';

import { currentItem } from './currentItem';
import { theme, brandColour } from './theme';
import { useWritingDirection } from './useWritingDirection';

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
  const direction = useWritingDirection();
  const inUse = useDirection() === 'rtl' ? 'ar' : 'en';
  const changeLanguage = useChangeLanguage();
  const [open, setOpen] = useState(false);

  return (
    <View>
      <View style={styles.line}>
        {title !== undefined && (
          <Text style={[theme.headingColorBlue, styles.title, direction]}>{title}</Text>
        )}
        <Pressable
          onPress={() => setOpen((shown) => !shown)}
          accessibilityRole="button"
          accessibilityLabel={t('change_language')}
          aria-expanded={open}
          testID="language-button"
          style={styles.globe}
        >
          <MaterialIcons name="language" size={28} color={brandColour} aria-hidden />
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
                <Text style={styles.flag} aria-hidden>
                  {language.flag}
                </Text>
                <Text style={[theme.heading, styles.name, direction]}>{language.name}</Text>
                <MaterialIcons
                  name={current ? 'radio-button-checked' : 'radio-button-unchecked'}
                  size={20}
                  color={brandColour}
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

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  title: { flex: 1 },
  // The globe ends the line where the icons of the rows above end.
  globe: { minWidth: 44, minHeight: 44, alignItems: 'flex-end', justifyContent: 'center' },
  menu: {
    alignSelf: 'flex-end',
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    paddingVertical: 4,
    // Room for the shadow, which the page below would cover.
    marginVertical: 6,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 44,
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  flag: { fontSize: 30 },
  name: { flex: 1, minWidth: 90 },
});
