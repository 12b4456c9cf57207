import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  AppState,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import type { Course } from '@/api/course';
import { openCourse } from '@/navigation/openRecord';
import { useAppNavigation } from '@/navigation/routes';
import { BrandSpinner } from '@/ui/BrandSpinner';
import { NetworkImage } from '@/ui/NetworkImage';
import { ReadFailed } from '@/ui/ReadFailed';
import { Text } from '@/ui/Text';
import { imageShade, radii, spacing } from '@/ui/theme';

import { useHome } from './homeApi';
import { useHomeBlockSettled } from './homeSettled';

const AUTO_PLAY_MS = 2000;
const TRANSITION_MS = 800;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);
const useNativeDriver = Platform.OS !== 'web';

const gradient = Platform.select({
  web: { backgroundImage: imageShade },
  default: { experimental_backgroundImage: imageShade },
}) as object;

// The slide keeps the shape of a phone's (340 × 179): the course pictures are about as wide,
// so a wider window shows more of the slide, never less of its picture.
const SLIDE_SHAPE = 1.9;
/** The side margins of a slide in the carousel's frame, and the frame's above and below. */
const SLIDE_INSET = spacing.xl;
const FRAME_INSET = spacing.sm;
/** The most of the window's height a slide takes, so the blocks below still show. */
const MOST_OF_WINDOW = 0.45;

/** The size of a slide in a frame `frameWidth` wide, in a window `windowHeight` tall. */
export function slideSize(frameWidth: number, windowHeight: number) {
  const widest = Math.max(0, frameWidth - 2 * SLIDE_INSET);
  const width = Math.min(widest, windowHeight * MOST_OF_WINDOW * SLIDE_SHAPE);
  return { width, height: width / SLIDE_SHAPE };
}

function Slide({
  course,
  size,
  onPress,
}: {
  course: Course;
  size: { width: number; height: number };
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.slide, size]}
      accessibilityRole="button"
      testID={`slider-${course.id}`}
    >
      {/* The slide is named by the course name below; the picture adds nothing to hear. */}
      <View style={StyleSheet.absoluteFill} aria-hidden>
        <NetworkImage source={course.imageUrl} contentFit="cover" style={styles.picture} />
      </View>
      <View style={[StyleSheet.absoluteFill, gradient]} pointerEvents="none" />
      <Text preset="subtitle" color="onPrimary" style={styles.name} numberOfLines={2}>
        {course.name ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * The carousel of a non-empty list of courses: one page as wide as the frame per course,
 * its slide sized to the frame and the window (`slideSize`), endless,
 * advancing by itself every two seconds while `active`. The pages run [last, ...courses,
 * first] so the step past either end lands on a copy, from which it jumps to the real
 * page unseen.
 */
export function CourseSlide({
  courses,
  active,
  onPress,
}: {
  courses: Course[];
  active: boolean;
  onPress: (course: Course) => void;
}) {
  const [width, setWidth] = useState(0);
  const size = slideSize(width, useWindowDimensions().height);
  const count = courses.length;
  const pages = useMemo(
    () => (count > 1 ? [courses[count - 1]!, ...courses, courses[0]!] : courses),
    [courses, count],
  );
  const first = count > 1 ? 1 : 0;
  const [position] = useState(() => new Animated.Value(first));
  const current = useRef(first);
  const dragging = useRef(false);

  const settle = (to: number, duration = TRANSITION_MS) => {
    current.current = to;
    Animated.timing(position, {
      toValue: to,
      duration,
      easing: fastOutSlowIn,
      useNativeDriver,
    }).start(({ finished }) => {
      if (!finished) return;
      const real = to === 0 ? count : to === count + 1 ? 1 : to;
      if (real !== to) {
        position.setValue(real);
        current.current = real;
      }
    });
  };
  const settleRef = useRef(settle);
  useEffect(() => {
    settleRef.current = settle;
  });

  useEffect(() => {
    if (!active || count < 2) return;
    const timer = setInterval(() => {
      if (!dragging.current) settleRef.current(current.current + 1);
    }, AUTO_PLAY_MS);
    return () => clearInterval(timer);
  }, [active, count]);

  const touch = useRef({ x: 0, y: 0 });
  const offset = (event: GestureResponderEvent) => ({
    dx: event.nativeEvent.pageX - touch.current.x,
    dy: event.nativeEvent.pageY - touch.current.y,
  });
  const release = (event: GestureResponderEvent) => {
    dragging.current = false;
    const { dx } = offset(event);
    const step = Math.abs(dx) > width / 5 ? (dx < 0 ? 1 : -1) : 0;
    settleRef.current(current.current + step, 300);
  };
  const swipe = {
    onTouchStart: (event: GestureResponderEvent) => {
      touch.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    },
    onMoveShouldSetResponder: (event: GestureResponderEvent) => {
      const { dx, dy } = offset(event);
      return count > 1 && Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy);
    },
    onResponderGrant: () => {
      dragging.current = true;
      position.stopAnimation();
    },
    onResponderMove: (event: GestureResponderEvent) => {
      if (width) position.setValue(current.current - offset(event).dx / width);
    },
    onResponderRelease: release,
    onResponderTerminate: release,
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View
      style={[
        styles.frame,
        width > 0 && { height: size.height + 2 * FRAME_INSET, aspectRatio: undefined },
      ]}
      onLayout={onLayout}
      testID="home-slider"
      {...swipe}
    >
      {width > 0 && (
        // The strip runs left to right in both languages: the motion is the same, only the reading differs.
        <Animated.View
          style={[
            styles.strip,
            {
              width: width * pages.length,
              transform: [{ translateX: Animated.multiply(position, -width) }],
            },
          ]}
        >
          {pages.map((course, i) => (
            <Animated.View
              key={i}
              // The copies at either end are for the motion only: each course is heard once.
              aria-hidden={count > 1 && (i === 0 || i === pages.length - 1)}
              style={{
                width,
                alignItems: 'center',
                justifyContent: 'center',
                transform: [
                  {
                    scale: position.interpolate({
                      inputRange: [i - 1, i, i + 1],
                      outputRange: [0.85, 1, 0.85],
                      extrapolate: 'clamp',
                    }),
                  },
                ],
              }}
            >
              <Slide course={course} size={size} onPress={() => onPress(course)} />
            </Animated.View>
          ))}
        </Animated.View>
      )}
    </View>
  );
}

function useAppInFront() {
  const [inFront, setInFront] = useState(AppState.currentState !== 'background');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setInFront(state === 'active'),
    );
    return () => subscription.remove();
  }, []);
  return inFront;
}

/**
 * The carousel block; it plays only while on screen, its page focused and the app in front.
 * Focus and the app's state are read here rather than by the home page, so a page
 * pushed over home re-renders only the carousel, not the four blocks.
 */
export function HomeCarousel({ onScreen }: { onScreen: boolean }) {
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  const inFront = useAppInFront();
  const active = onScreen && focused && inFront;
  const home = useHome();
  const waiting = home.data === undefined && home.isFetching;
  useHomeBlockSettled('slider', !waiting);
  if (waiting)
    return (
      <View style={styles.waiting}>
        <BrandSpinner />
      </View>
    );
  // The one "try again" of the home reply, which the instructors and featured courses share.
  if (home.isError && !home.data) return <ReadFailed onRetry={() => void home.refetch()} compact />;
  const slider = home.data?.slider;
  if (!slider?.length) return null;
  return (
    <CourseSlide
      courses={slider}
      active={active}
      onPress={(course) => openCourse(navigation, course)}
    />
  );
}

const styles = StyleSheet.create({
  // Until its width is known the frame takes a phone's shape.
  frame: { width: '100%', aspectRatio: 2, overflow: 'hidden', direction: 'ltr' },
  strip: { flexDirection: 'row', height: '100%' },
  slide: { borderRadius: radii.md, overflow: 'hidden', justifyContent: 'flex-end' },
  picture: { ...StyleSheet.absoluteFill, height: '100%' },
  name: { textAlign: 'center', marginBottom: spacing.md, paddingHorizontal: spacing.md },
  waiting: { height: 40 },
});
