/*
 * Renders the text, image, video and mixed blocks of a page. They share one set of props and build
 * on the same small parts for title, HTML and picture, each in its own order and margins. Those
 * parts draw nothing when their data is empty, so fields are passed on unchecked and an incomplete
 * block shows what it has.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { PlayIcon } from '@/ui/icons/icons';
import { TouchArea } from '@/ui/buttons/TouchArea';
import { AutoSizeImage } from './AutoSizeImage';
import { BlockTitle } from './BlockTitle';
import { filled, mediaUrl, type ContentBlock } from './contentBlock';
import { HtmlText } from './HtmlText';
import { getVideoId, videoThumbnailUrl } from './videoId';

export interface BlockProps {
  block: ContentBlock;
  /** The window width, read once by the view. */
  width: number;
  /**
   * Without it the thumbnail is still drawn, but a tap does nothing.
   */
  onPlayVideo?: (videoUrl: string) => void;
  videoPlayIconColor: string;
}

/**
 * The check comes before the View, so an empty text leaves no margin behind.
 */
function Html({ text, style }: { text?: string | null; style?: object }) {
  const html = filled(text);
  if (!html) return null;
  return (
    <View style={style}>
      <HtmlText html={html} testID="content.block.text" />
    </View>
  );
}

/**
 * The picture spans the full width at its own proportions: at width 390, an 800 by 400 picture is
 * drawn 195 high.
 */
function BlockPicture({ block, width }: Pick<BlockProps, 'block' | 'width'>) {
  const url = mediaUrl(block);
  if (!url) return null;
  return (
    <View style={styles.onWhite}>
      <AutoSizeImage source={url} maxWidth={width} testID="content.block.image" />
    </View>
  );
}

export function TextBlock({ block }: BlockProps) {
  return (
    <View style={styles.textBlock} testID="content.block.text_block">
      <BlockTitle title={block.title} />
      <Html text={block.text} />
    </View>
  );
}

export function ImageBlock({ block, width }: BlockProps) {
  return (
    <View style={styles.imageBlock} testID="content.block.image_block">
      <BlockTitle title={block.title} style={styles.imageTitle} />
      <BlockPicture block={block} width={width} />
    </View>
  );
}

/**
 * Expects an address already found non-empty by VideoBlock.
 */
function VideoThumbnail({
  videoUrl,
  width,
  onPlayVideo,
  videoPlayIconColor,
}: BlockProps & { videoUrl: string }) {
  const { t } = useTranslation();
  // The id is needed just for the thumbnail picture. When none is found, the play icon stands
  // alone on white and a tap still passes on the full address.
  const videoId = getVideoId(videoUrl);
  // A 16:9 box, 225 high at width 400. It is fixed up front, so the page does not shift when the
  // picture loads.
  const height = width * 0.5625;
  // The icon's layer lets touches through, so a tap on the icon also reaches the touch area.
  return (
    <TouchArea
      onPress={() => onPlayVideo?.(videoUrl)}
      aria-label={t('content.button.play-video')}
      style={[styles.onWhite, { width, height }]}
      testID="content.block.video.play"
    >
      {videoId ? (
        <Image source={{ uri: videoThumbnailUrl(videoId) }} style={{ width, height }} resizeMode="cover" />
      ) : null}
      <View style={styles.playIcon} pointerEvents="none">
        <PlayIcon size={64} color={videoPlayIconColor} />
      </View>
    </TouchArea>
  );
}

/**
 * Title and text are drawn even when the block has no video address.
 */
export function VideoBlock(props: BlockProps) {
  const videoUrl = filled(props.block.video_url);
  return (
    <View testID="content.block.video_block">
      {videoUrl ? <VideoThumbnail {...props} videoUrl={videoUrl} /> : null}
      <BlockTitle title={props.block.title} style={styles.videoTitle} />
      <Html text={props.block.text} style={styles.videoText} />
    </View>
  );
}

export function TextImageBlock({ block, width }: BlockProps) {
  return (
    <View testID="content.block.text_image_block">
      <BlockPicture block={block} width={width} />
      <BlockTitle title={block.title} style={styles.textImageTitle} />
      <Html text={block.text} style={styles.textImageText} />
    </View>
  );
}

/**
 * Pictures and thumbnails are as wide as the window, so their blocks have no side padding; the
 * margins sit on the titles and texts instead. `playIcon` is stretched over the whole thumbnail to
 * centre its icon.
 */
const styles = StyleSheet.create({
  onWhite: { backgroundColor: '#FFFFFF' },
  textBlock: { paddingHorizontal: 16, marginTop: 16 },
  imageBlock: { marginTop: 16 },
  imageTitle: { marginHorizontal: 5, marginBottom: 5 },
  playIcon: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  videoTitle: { marginHorizontal: 16, marginBottom: 16 },
  videoText: { marginHorizontal: 16, marginTop: 16 },
  textImageTitle: { marginHorizontal: 16, marginTop: 16 },
  textImageText: { marginHorizontal: 10 },
});
