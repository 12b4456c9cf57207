import type { UseQueryResult } from '@tanstack/react-query';
import { useState, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation/routes';
import { MaterialIcons } from '@/platform/icons';
import { useT, type TranslationKey } from '@/settings/localization';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { DirectionalIcon } from '@/ui/DirectionalIcon';
import { ReadFailed } from '@/ui/ReadFailed';
import { readableColumn, Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { TextField } from '@/ui/TextField';
import { colors, spacing, touchTarget } from '@/ui/theme';

/**
 * A search field over the entries found as the learner types: every change of the text
 * sends one search (through `useResults`, a resource hook that asks nothing for an empty
 * text), and the list shows only the reply to the latest text, the search of a text left
 * behind being cancelled. `submitted` is true once the learner has sent the text from the
 * keyboard (results rather than suggestions).
 */
export function LiveSearch<T>({
  label,
  useResults,
  renderEntry,
  testID,
}: {
  label: TranslationKey;
  useResults: (text: string) => UseQueryResult<T[]>;
  renderEntry: (entry: T, submitted: boolean) => ReactElement;
  testID: string;
}) {
  const t = useT();
  const navigation = useAppNavigation();
  const [text, setText] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const results = useResults(text);

  let body: ReactElement | null = null;
  if (text.length > 0) {
    if (results.data === undefined && results.isFetching) body = <BrandSpinner />;
    else if (results.data === undefined && results.isError)
      body = <ReadFailed onRetry={() => void results.refetch()} />;
    else if (!results.data?.length)
      body = (
        <View style={styles.centre}>
          <Text testID="search-nothing">{t('searchFiled')}</Text>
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

  const bar = (
    <View style={styles.bar}>
      <View style={[readableColumn, styles.barRow]}>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={t('a11y_back')}
          testID="search-back"
          style={styles.button}
        >
          <DirectionalIcon name="arrow-back" />
        </Pressable>
        <TextField
          label={t(label)}
          value={text}
          autoFocus
          onChangeText={(typed) => {
            setText(typed);
            setSubmitted(false);
          }}
          onSubmitEditing={() => setSubmitted(true)}
          returnKeyType="search"
          style={styles.field}
          testID="search-field"
        />
        {/* Clearing the text closes the page rather than leaving an empty field. */}
        <Pressable
          onPress={() => {
            setText('');
            navigation.goBack();
          }}
          accessibilityRole="button"
          accessibilityLabel={t('a11y_clear_search')}
          testID="search-clear"
          style={styles.button}
        >
          <MaterialIcons name="clear" size={24} color={colors.primary} />
        </Pressable>
      </View>
    </View>
  );

  return (
    <Screen header={bar} testID={testID}>
      {body}
    </Screen>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.background,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.textMuted,
  },
  barRow: { minHeight: 56, flexDirection: 'row', alignItems: 'center' },
  button: {
    padding: spacing.md,
    minWidth: touchTarget,
    minHeight: touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
