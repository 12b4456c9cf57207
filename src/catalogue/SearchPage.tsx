import type { QueryKey, UseQueryOptions } from '@tanstack/react-query';
import { useState, type ReactElement } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextStyle,
} from 'react-native';

import { useAppNavigation } from '@/navigation/routes';
import { MaterialIcons } from '@/platform/icons';
import { useT, type TranslationKey } from '@/settings/localization';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { DirectionalIcon } from '@/ui/DirectionalIcon';
import { ReadFailed } from '@/ui/ReadFailed';
import { theme, brandColour, grey } from '@/ui/theme';
import { useRead } from '@/ui/useRead';
import { ZeroAppBar } from '@/ui/ZeroAppBar';

const lightBlue = '#90CAF9';

// The bar itself shows where the text goes; the browser's focus ring would frame it twice.
const noFocusRing = Platform.select({ web: { outlineStyle: 'none' } as unknown as TextStyle });

/** The light-blue image icon of an entry without a picture. */
export const missingPicture = (
  <MaterialIcons name="image" size={30} color={lightBlue} testID="missing-picture" aria-hidden />
);

/**
 * A full-screen search page: every change of the text sends one search, and the
 * list shows only the reply to the latest text (the search of a text left behind is
 * cancelled). `submitted` is true once the learner has sent the text from the keyboard
 * (results rather than suggestions).
 */
export function SearchPage<T, Key extends QueryKey>({
  hint,
  search,
  renderEntry,
  testID,
}: {
  hint: TranslationKey;
  search: (text: string) => UseQueryOptions<T[], Error, T[], Key>;
  renderEntry: (entry: T, submitted: boolean) => ReactElement;
  testID: string;
}) {
  const t = useT();
  const navigation = useAppNavigation();
  const [query, setQuery] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const results = useRead({ ...search(query), enabled: query.length > 0 });

  let body: ReactElement | null = null;
  if (query.length > 0) {
    if (results.waiting) body = <BrandSpinner />;
    else if (results.failed) body = <ReadFailed onRetry={results.reload} />;
    else if (!results.data?.length)
      body = (
        <View style={styles.centre}>
          <Text style={theme.subHeading} testID="search-nothing">
            {t('searchFiled')}
          </Text>
        </View>
      );
    else
      body = (
        <FlatList
          data={results.data}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => renderEntry(item, submitted)}
          testID="search-results"
        />
      );
  }

  return (
    <View style={styles.page} testID={testID}>
      <ZeroAppBar />
      <View style={styles.bar}>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={t('a11y_back')}
          testID="search-back"
          style={styles.button}
        >
          <DirectionalIcon name="arrow-back" />
        </Pressable>
        <TextInput
          value={query}
          autoFocus
          onChangeText={(text) => {
            setQuery(text);
            setSubmitted(false);
          }}
          onSubmitEditing={() => setSubmitted(true)}
          placeholder={t(hint)}
          placeholderTextColor={grey}
          accessibilityLabel={t(hint)}
          returnKeyType="search"
          style={[styles.field, noFocusRing]}
          testID="search-field"
        />
        {/* Clearing the text closes the page rather than leaving an empty field. */}
        <Pressable
          onPress={() => {
            setQuery('');
            navigation.goBack();
          }}
          accessibilityRole="button"
          accessibilityLabel={t('a11y_clear_search')}
          testID="search-clear"
          style={styles.button}
        >
          <MaterialIcons name="clear" size={24} color={brandColour} />
        </Pressable>
      </View>
      <View style={styles.page}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: grey,
  },
  button: { padding: 12 },
  field: {
    flex: 1,
    paddingHorizontal: 8,
    fontFamily: 'Cairo-SemiBold',
    fontSize: 18,
    color: grey,
    minHeight: 44,
    paddingVertical: 4,
    textAlign: 'auto',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
