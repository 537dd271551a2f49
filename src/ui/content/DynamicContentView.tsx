/*
 * Turns a list of server blocks into one scrolling page. Each block's `content_type` picks a
 * component from a table, and the chosen one gets the block, the page width and the video
 * settings. The optional top and bottom parts scroll along with the blocks, and they still show
 * when `contents` is missing or not an array.
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ImageBlock, TextBlock, TextImageBlock, VideoBlock, type BlockProps } from './blocks';
import type { ContentBlock } from './contentBlock';
import { MapBlock } from './MapBlock';

/**
 * A new kind of block needs an entry here under its exact `content_type`; the lookup is
 * case-sensitive.
 */
const renderers: Record<string, ComponentType<BlockProps>> = {
  text: TextBlock,
  image: ImageBlock,
  video: VideoBlock,
  text_image: TextImageBlock,
  'google-map': MapBlock,
};

interface Props {
  contents?: ContentBlock[] | null;
  containerStyle?: StyleProp<ViewStyle>;
  scrollViewContentContainerStyle?: StyleProp<ViewStyle>;
  renderTopComponent?: () => ReactNode;
  renderBottomComponent?: () => ReactNode;
  /** Called with a video block's own address when its thumbnail is tapped. */
  onPlayVideo?: (videoUrl: string) => void;
  videoPlayIconColor?: string;
  testID?: string;
}

/** A server-edited page: its blocks in order, one renderer per kind; blocks of other kinds are skipped. */
export function DynamicContentView({
  contents,
  containerStyle,
  scrollViewContentContainerStyle,
  renderTopComponent,
  renderBottomComponent,
  onPlayVideo,
  videoPlayIconColor = 'white',
  testID,
}: Props) {
  const window = useWindowDimensions();
  // Read once: a rotation does not re-lay the blocks out.
  const [width] = useState(window.width);
  const blocks = Array.isArray(contents) ? contents : [];
  // The top edge is left out, so no top inset is added here.
  return (
    <SafeAreaView style={[styles.container, containerStyle]} edges={['left', 'right', 'bottom']}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={scrollViewContentContainerStyle}
        testID={testID}
      >
        {renderTopComponent?.()}
        {blocks.map((block, index) => {
          // A null block or a missing type becomes '', which has no entry. The table's type does
          // not show that a lookup can give undefined, so the check that follows must stay:
          // rendering an undefined component throws.
          const Renderer = renderers[String(block?.content_type ?? '')];
          if (!Renderer) return null;
          // The index counts skipped blocks too, so keys stay unique, but a block that moves in
          // the list takes on another key.
          return (
            <View key={index}>
              <Renderer
                block={block}
                width={width}
                onPlayVideo={onPlayVideo}
                videoPlayIconColor={videoPlayIconColor}
              />
            </View>
          );
        })}
        {renderBottomComponent?.()}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
