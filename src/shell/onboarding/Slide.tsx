import {
  Image,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { theme } from '@/ui/theme';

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
      <Text style={[theme.headingColorBlue, styles.centred]}>{title}</Text>
      <View style={styles.gap} />
      <Text style={[theme.subHeadingColorBlue, styles.centred, styles.text]}>{content}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'center' },
  picture: { alignSelf: 'center' },
  centred: { textAlign: 'center' },
  gap: { height: 5 },
  text: { fontSize: 16, lineHeight: 16 * 1.5, letterSpacing: 0.07, marginHorizontal: 10 },
});
