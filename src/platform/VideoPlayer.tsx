import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { VIMEO_PLAYER_ORIGIN, vimeoPlayerUrl } from './vimeo';
import { guardNavigation, lockedWebView } from './webViewGuard';

// The frame stays on the player; its links out open in the system browser.
const stayOnPlayer = guardNavigation([VIMEO_PLAYER_ORIGIN]);

/**
 * Plays one Vimeo video, as wide as the screen, starting by itself. A new id is
 * a new player: the key makes the old one go and the new one start from the beginning.
 */
export function VideoPlayer({ videoId }: { videoId: string }) {
  return (
    <View style={styles.frame} testID="course-video">
      <WebView
        key={videoId}
        {...lockedWebView}
        source={{ uri: vimeoPlayerUrl(videoId) }}
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        mediaPlaybackRequiresUserAction={false}
        javaScriptEnabled
        onShouldStartLoadWithRequest={stayOnPlayer}
        style={styles.player}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000000' },
  player: { flex: 1, backgroundColor: '#000000' },
});
