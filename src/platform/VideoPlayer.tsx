import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { usePlayerFailure } from './usePlayerFailure';
import { FallbackBox, videoBox } from './VideoBox';
import type { VideoPlayerProps } from './VideoPlayer.types';
import { VIMEO_PLAYER_ORIGIN, vimeoPlayerUrl } from './vimeo';
import { guardNavigation, lockedWebView } from './webViewGuard';

// The frame stays on the player; its links out open in the system browser.
const stayOnPlayer = guardNavigation([VIMEO_PLAYER_ORIGIN]);

/**
 * Plays one Vimeo video, as wide as the screen, starting by itself. A new id is
 * a new player: the key makes the old one go and the new one start from the beginning.
 * Without a network, or when the player page fails to load, the fallback takes its place.
 * It starts at `startAt`; the player page in a web view has no parent page to tell its time
 * to, so `onTime` is never called here.
 */
export function VideoPlayer({ videoId, fallback, startAt }: VideoPlayerProps) {
  const { playerKey, failed, fail } = usePlayerFailure(videoId);
  if (failed) return <FallbackBox>{fallback}</FallbackBox>;
  return (
    <View style={[videoBox.box, videoBox.dark]} testID="course-video">
      <WebView
        key={playerKey}
        {...lockedWebView}
        source={{ uri: vimeoPlayerUrl(videoId, startAt) }}
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        mediaPlaybackRequiresUserAction={false}
        javaScriptEnabled
        onShouldStartLoadWithRequest={stayOnPlayer}
        onError={fail}
        onHttpError={fail}
        style={[styles.player, videoBox.dark]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  player: { flex: 1 },
});
