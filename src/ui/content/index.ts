// Server-edited content: the block view, its HTML text and pictures, and the server-address rules.
export { DynamicContentView } from './DynamicContentView';
export { HtmlText } from './HtmlText';
export { AutoSizeImage } from './AutoSizeImage';
export { contentsOf, type ContentBlock } from './contentBlock';
export { getVideoId } from './videoId';
export { isOpenableAddress, openServerAddress } from './serverAddress';
