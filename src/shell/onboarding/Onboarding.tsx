import { useEffect, useEffectEvent, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { replaceStack, useAppNavigation } from '@/navigation/routes';
import { useDirection, useT } from '@/settings/localization';
import * as preferences from '@/settings/preferences';
import { LanguageMenu } from '@/ui/LanguageMenu';
import { Screen } from '@/ui/Screen';
import { readableWidth, spacing } from '@/ui/theme';

import { Slide } from './Slide';
import { slideAt } from './slideAt';
import { SlideControls } from './SlideControls';
import { slides } from './slides';

/**
 * The three introduction slides of a first start. `afterFirstFrame` runs once the first
 * frame is painted (a task after the next frame): what it fetches never holds up the pictures.
 */
export function Onboarding({ afterFirstFrame }: { afterFirstFrame?: () => void }) {
  const t = useT();
  const navigation = useAppNavigation();
  const direction = useDirection();
  const [page, setPage] = useState(0);
  // The effect runs once per opening of the slides and calls the latest `afterFirstFrame`.
  const onFirstFrame = useEffectEvent(() => afterFirstFrame?.());
  useEffect(() => {
    let later: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      later = setTimeout(() => onFirstFrame());
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(later);
    };
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = slideAt(event.nativeEvent, direction);
    if (next !== page && next >= 0 && next < slides.length) setPage(next);
  };

  const finish = () => {
    void preferences.saveOnboardingDone();
    replaceStack(navigation, 'LogIn');
  };

  return (
    // The pager pages by the window's width; the bar and the controls keep to the column.
    <Screen fullWidth testID="onboarding">
      <View style={[styles.column, styles.bar]}>
        <LanguageMenu />
      </View>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // Focusable, so a keyboard pages through the slides with its arrow keys.
        tabIndex={0}
        style={styles.pager}
        testID="slides"
      >
        {slides.map((slide) => (
          <Slide
            key={slide.content}
            image={slide.image}
            title={slide.title}
            content={t(slide.content)}
          />
        ))}
      </ScrollView>
      <View style={styles.column}>
        <SlideControls count={slides.length} page={page} onFinish={finish} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: readableWidth, alignSelf: 'center' },
  bar: { paddingHorizontal: spacing.sm },
  pager: { flex: 1 },
});
