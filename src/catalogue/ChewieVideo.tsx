import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { vimeoPlayerUrl } from './vimeoPlayer';

const VIMEO = /^https:\/\/([a-z0-9-]+\.)*vimeo(cdn)?\.com\//;

/**
 * Plays one Vimeo video, as wide as the screen, starting by itself. A new id is
 * a new player: the key makes the old one go and the new one start from the beginning.
 */
export function ChewieVideo({ videoId }: { videoId: string }) {
  return (
    <View style={styles.frame} testID="course-video">
      <WebView
        key={videoId}
        source={{ uri: vimeoPlayerUrl(videoId) }}
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        mediaPlaybackRequiresUserAction={false}
        javaScriptEnabled
        // The frame stays on Vimeo; links out of the player do not take over the page.
        originWhitelist={['https://*']}
        onShouldStartLoadWithRequest={(request) => VIMEO.test(request.url)}
        style={styles.player}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000000' },
  player: { flex: 1, backgroundColor: '#000000' },
});
