import {
  Image,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { AppTheme } from '@/ui/theme';

export interface CustomSliderProps {
  image: ImageSourcePropType;
  title: string;
  contant: string;
}

/** One introduction slide: picture, title and text on a white page. */
export function CustomSlider({ image, title, contant }: CustomSliderProps) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.page, { width }]}>
      {/* The picture illustrates the words beside it. */}
      <Image
        source={image}
        style={{ width, height: height * 0.4 }}
        resizeMode="contain"
        aria-hidden
      />
      <Text style={[AppTheme.headingColorBlue, styles.centred]}>{title}</Text>
      <View style={styles.gap} />
      <Text style={[AppTheme.subHeadingColorBlue, styles.centred, styles.text]}>{contant}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  gap: { height: 5 },
  text: { fontSize: 16, lineHeight: 16 * 1.5, letterSpacing: 0.07, marginHorizontal: 10 },
});
