import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { vimeoPlayerUrl } from './vimeo';

/**
 * The browser's Vimeo player: the player page in a frame. The page is cross-origin
 * isolated, so the frame is credentialless to be allowed in. The sandbox lets the
 * player run as itself (its own origin, never the app's) and open its links in a new
 * tab, but never move the app's page; the frame may only autoplay and go full screen.
 */
export function VideoPlayer({ videoId }: { videoId: string }) {
  return (
    <View style={styles.frame} testID="course-video">
      {createElement('iframe', {
        key: videoId,
        src: vimeoPlayerUrl(videoId),
        title: 'video',
        sandbox: 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox',
        allow: 'autoplay; fullscreen; picture-in-picture',
        allowFullScreen: true,
        credentialless: 'true',
        referrerPolicy: 'strict-origin-when-cross-origin',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000000' },
});
