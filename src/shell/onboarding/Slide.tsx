import {
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Text } from '@/ui/Text';
import { colors, readableWidth, spacing, typography } from '@/ui/theme';

export interface SlideProps {
  image: ImageSourcePropType;
  title: string;
  content: string;
}

/** One introduction slide: picture, title and text on a white page. */
export function Slide({ image, title, content }: SlideProps) {
  const { width, height } = useWindowDimensions();
  // The pictures are square: a square box as large as fits draws them as a wider one did.
  const side = Math.min(width, height * 0.4);
  return (
    <View style={[styles.page, { width }]}>
      {/* The picture illustrates the words beside it. */}
      <Image
        source={image}
        style={[styles.picture, { width: side, height: side }]}
        resizeMode="contain"
        aria-hidden
      />
      <Text preset="label" color="primary" style={styles.centred}>
        {title}
      </Text>
      <Text color="primary" style={[styles.centred, styles.text]}>
        {content}
      </Text>
    </View>
  );
}

const contentSize = typography.subtitle.fontSize ?? 16;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background, justifyContent: 'center' },
  picture: { alignSelf: 'center' },
  centred: { textAlign: 'center' },
  // Running text at the size of a card's title, in lines a reader can follow on a wide window.
  text: {
    fontSize: contentSize,
    lineHeight: contentSize * 1.5,
    letterSpacing: 0.07,
    marginTop: spacing.xs,
    paddingHorizontal: spacing.sm,
    width: '100%',
    maxWidth: readableWidth,
    alignSelf: 'center',
  },
});
