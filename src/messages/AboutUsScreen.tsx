import { ScrollView, StyleSheet, View } from 'react-native';

import { PageAppBar } from '@/frame/PageAppBar';
import { MaterialIcons } from '@/platform/icons';
import { useT } from '@/settings/localization';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { NetworkImage } from '@/ui/NetworkImage';
import { ReadFailed } from '@/ui/ReadFailed';
import { useRead } from '@/ui/useRead';

import { aboutQuery, type About } from './aboutApi';
import { HtmlView } from './HtmlView';

/** The academy's picture and its own words about itself. */
export function AboutUsScreen() {
  const t = useT();
  const about = useRead(aboutQuery());
  let body;
  if (about.data) body = <AboutText about={about.data} />;
  else if (about.failed) body = <ReadFailed onRetry={about.reload} />;
  else
    body = (
      <View style={styles.centre}>
        <BrandSpinner size={20} />
      </View>
    );
  return (
    <View style={styles.page} testID="about-us">
      <PageAppBar title={t('about_us')} />
      {body}
    </View>
  );
}

/** The picture above the HTML text. */
function AboutText({ about }: { about: About }) {
  const t = useT();
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View
        style={styles.picture}
        testID="about-picture"
        accessibilityRole={about.imageUrl === null ? undefined : 'image'}
        accessibilityLabel={about.imageUrl === null ? undefined : t('a11y_academy_picture')}
      >
        {about.imageUrl === null ? (
          <MaterialIcons name="image" size={64} color="#90CAF9" aria-hidden />
        ) : (
          <View style={styles.fill} aria-hidden>
            <NetworkImage source={about.imageUrl} contentFit="cover" style={styles.fill} />
          </View>
        )}
      </View>
      <View style={styles.text}>
        <HtmlView html={about.content ?? ''} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 24 },
  picture: { width: '100%', height: 200, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  text: { padding: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
