import { useEffect, useState, type ReactNode } from 'react';
import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

interface Size {
  width: number;
  height: number;
}

interface Props {
  /** A packaged picture, or a remote address. */
  source: ImageSourcePropType | string;
  maxWidth: number;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** Draws the picture instead of the plain image element. */
  renderImageComponent?: (props: {
    source: ImageSourcePropType;
    style: StyleProp<ImageStyle>;
    resizeMode: ImageResizeMode;
  }) => ReactNode;
  testID?: string;
}

// Addresses from the server may hold spaces or Khmer letters; the loader wants them encoded (once).
const encodedAddress = (address: string) => {
  try {
    return encodeURI(decodeURI(address));
  } catch {
    return encodeURI(address);
  }
};

function naturalSize(source: ImageSourcePropType | string): Promise<Size> {
  if (typeof source === 'string') {
    return new Promise((resolve, reject) =>
      Image.getSize(encodedAddress(source), (width, height) => resolve({ width, height }), reject),
    );
  }
  const asset = Image.resolveAssetSource(source as never);
  if (asset?.width && asset?.height) return Promise.resolve({ width: asset.width, height: asset.height });
  if (asset?.uri) return naturalSize(asset.uri);
  return Promise.reject(new Error('No picture'));
}

/**
 * A picture drawn `maxWidth` wide at its own proportions. Nothing is drawn until its size is
 * known, nor when it cannot be learned.
 */
export function AutoSizeImage({
  source,
  maxWidth,
  style,
  resizeMode = 'contain',
  renderImageComponent,
  testID,
}: Props) {
  const key = typeof source === 'string' ? source : JSON.stringify(source);
  // The size belongs to the source it was learned for; a new source draws nothing until it is known.
  const [learned, setLearned] = useState<{ key: string; size: Size } | undefined>(undefined);
  const size = learned?.key === key ? learned.size : undefined;

  useEffect(() => {
    let current = true;
    naturalSize(source).then(
      (natural) => current && natural.width > 0 && setLearned({ key, size: natural }),
      () => undefined,
    );
    return () => {
      current = false;
    };
    // The source is compared by its content: a new object for the same picture asks no second time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  if (!size) return null;
  const imageSource = typeof source === 'string' ? { uri: encodedAddress(source) } : source;
  const imageStyle = [{ width: maxWidth, height: (maxWidth * size.height) / size.width }, style];
  if (renderImageComponent)
    return <>{renderImageComponent({ source: imageSource, style: imageStyle, resizeMode })}</>;
  return <Image testID={testID} source={imageSource} style={imageStyle} resizeMode={resizeMode} />;
}
