/*
 * Shows the about page from one query, `useAbout`, in one of three states: the content, a failure
 * with a retry, or a spinner. The content is a picture area followed by the backend's HTML, which
 * `HtmlView` turns into native text.
 */
import { StyleSheet, View } from 'react-native';

import { PageHeader } from '@/frame/PageHeader';
import { MaterialIcons } from '@/platform/icons';
import { useT } from '@/settings/localization';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { NetworkImage } from '@/ui/NetworkImage';
import { ReadFailed } from '@/ui/ReadFailed';
import { Screen } from '@/ui/Screen';
import { colors, spacing } from '@/ui/theme';

import { useAbout, type About } from './aboutApi';
import { HtmlView } from './HtmlView';

/** The academy's picture and its own words about itself. */
export function AboutUsScreen() {
  const t = useT();
  const about = useAbout();
  const header = <PageHeader title={t('about_us')} />;
  // Data is checked before the error, so a page already read stays on screen while it is
  // refreshed, and also if that refresh fails. The spinner and the failure appear only when there
  // is nothing to show.
  if (about.data) {
    return (
      <Screen header={header} scroll contentStyle={styles.content} testID="about-us">
        <AboutText about={about.data} />
      </Screen>
    );
  }
  return (
    <Screen header={header} testID="about-us">
      {about.isError ? (
        <ReadFailed onRetry={() => void about.refetch()} />
      ) : (
        <View style={styles.centre}>
          <BrandSpinner size={20} />
        </View>
      )}
    </Screen>
  );
}

/** The picture above the HTML text. */
function AboutText({ about }: { about: About }) {
  const t = useT();
  // The role and label sit on the outer view and the image inside is hidden from screen readers,
  // so the picture is announced once. With a null address only the placeholder icon is drawn, and
  // the area gets neither role nor label.
  return (
    <>
      <View
        style={styles.picture}
        testID="about-picture"
        accessibilityRole={about.imageUrl === null ? undefined : 'image'}
        accessibilityLabel={about.imageUrl === null ? undefined : t('a11y_academy_picture')}
      >
        {about.imageUrl === null ? (
          <MaterialIcons name="image" size={64} color={colors.imagePlaceholder} aria-hidden />
        ) : (
          <View style={styles.fill} aria-hidden>
            <NetworkImage source={about.imageUrl} contentFit="cover" style={styles.fill} />
          </View>
        )}
      </View>
      <View style={styles.text}>
        <HtmlView html={about.content ?? ''} />
      </View>
    </>
  );
}

/**
 * The picture area has a fixed height of 200, so the text below does not move when the image
 * arrives.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xl },
  picture: { width: '100%', height: 200, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  text: { padding: spacing.lg },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
