import { Pressable, StyleSheet, Text } from 'react-native';

import { theme } from '@/ui/theme';

/** A tappable text in the brand colour, such as "Sign Up" after "Don't have an account?". */
export function TextLink({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      hitSlop={6}
      style={styles.target}
      testID={testID}
    >
      <Text style={styles.link}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
  link: { ...theme.headingColorBlue, padding: 4 },
});
