import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ImageViewer } from './ImageViewer';

// Three pictures drawn in place, each a numbered colour card, so the check needs no server.
// Base64, since the web's image element re-encodes a "utf8," address and its size reader does not.
const card = (label: string, colour: string) =>
  `data:image/svg+xml;base64,${btoa(
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">` +
      `<rect width="600" height="400" fill="${colour}"/>` +
      `<text x="300" y="250" font-size="160" font-family="sans-serif" fill="#fff" text-anchor="middle">${label}</text></svg>`,
  )}`;

const samples = [card('1', '#008AE3'), card('2', '#FF9900'), card('3', '#4CD964')].map((url) => ({ url }));

/** Developer sheet: three thumbnails; tapping one opens the viewer on it (swipe, zoom, pull down to close). */
export function ImageViewerSheet() {
  return (
    <View style={styles.sheet}>
      <View style={styles.row}>
        {samples.map((image, index) => (
          <Pressable
            key={image.url}
            role="button"
            aria-label={`${index + 1}`}
            testID={`image_viewer_sheet.thumb.${index}`}
            onPress={() => ImageViewer.show(samples, index)}
          >
            <Image source={{ uri: image.url }} style={styles.thumb} />
          </Pressable>
        ))}
      </View>
      <ImageViewer />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, justifyContent: 'center', backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  thumb: { width: 96, height: 64, borderRadius: 8 },
});
