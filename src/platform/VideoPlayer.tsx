import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { usePlayerFailure } from './usePlayerFailure';
import { FallbackBox, videoBox } from './VideoBox';
import type { VideoPlayerProps } from './VideoPlayer.types';
import {
  FRAME_LOADED,
  playerMessage,
  saysReady,
  timeOf,
  VIMEO_PLAYER_ORIGIN,
  vimeoPlayerPage,
} from './vimeo';
import { guardNavigation, lockedWebView } from './webViewGuard';

// The frame stays on the player; its links out open in the system browser.
const stayOnPlayer = guardNavigation([VIMEO_PLAYER_ORIGIN]);

const originOf = (url: string) => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

/**
 * Plays one Vimeo video, as wide as the screen, starting by itself at `startAt`. A new id
 * is a new player: the key makes the old one go and the new one start from the beginning.
 * The web view shows the player page of `vimeoPlayerPage` as a page of `pageOrigin` (the
 * academy's, which the player sees as the site embedding it); the page tells the app when
 * the player runs and where it stands. Without a network, or when the player does not come
 * up in time, the fallback takes its place.
 */
export function VideoPlayer({ videoId, fallback, startAt, onTime, pageOrigin }: VideoPlayerProps) {
  const { playerKey, failed, fail, loaded, answered } = usePlayerFailure(videoId);
  if (failed) return <FallbackBox>{fallback}</FallbackBox>;
  const page = `${pageOrigin}/`;
  // Only the page itself speaks to the app: never the player's frame, nor what it holds.
  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    if (originOf(nativeEvent.url) !== pageOrigin) return;
    const message = playerMessage(nativeEvent.data);
    if (message.event === FRAME_LOADED) loaded();
    else if (saysReady(message)) answered();
    const time = timeOf(message);
    if (time) onTime?.(time);
  };
  return (
    <View style={videoBox.box} testID="course-video">
      <WebView
        key={playerKey}
        {...lockedWebView}
        source={{ html: vimeoPlayerPage(videoId, startAt), baseUrl: page }}
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        mediaPlaybackRequiresUserAction={false}
        javaScriptEnabled
        onShouldStartLoadWithRequest={(request) => request.url === page || stayOnPlayer(request)}
        onMessage={onMessage}
        // A web view whose page process died shows nothing more.
        onContentProcessDidTerminate={fail}
        onRenderProcessGone={fail}
        style={styles.player}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A web view is white until its page paints: clear, it shows the caller's ground instead.
  player: { flex: 1, backgroundColor: 'transparent' },
});
