import { Image as RemoteImage, type ImageContentFit } from 'expo-image';
import { useCallback, useState, type ComponentType } from 'react';
import { Image as PlainImage, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { isSvgUrl } from '@/api/records';
import { CustomIcon } from '@/core/ui';

/** A drawing component, as the icon set and the scene art export them. */
export type DrawingComponent = ComponentType<{ width?: number | string; height?: number | string }>;

/** An address text, a drawing component, or a packaged image. */
export type ImageSource = string | DrawingComponent | ImageSourcePropType;

export type LoadState = 'loading' | 'loaded' | 'error';

export interface ExtraordinaryIconProps {
  Image?: ImageSource | null;
  /** How a remote raster picture fits its box; "fill" by default. */
  contentFit?: ImageContentFit;
}

function isDrawing(source: ImageSource): source is DrawingComponent {
  // Plain function components, and memo / forwardRef wrappers (objects with a React type mark).
  return typeof source === 'function' || (typeof source === 'object' && source !== null && '$$typeof' in source);
}

const FILL = { width: '100%', height: '100%' } as const;

// A vector follows the asked fit too: "cover" crops it to the box, "contain" shows it whole.
const SVG_ASPECT: Partial<Record<ImageContentFit, string>> = { cover: 'xMidYMid slice', contain: 'xMidYMid meet' };

/**
 * Draws any kind of picture filling its box: an address ending in ".svg" (before "?", "#" or the
 * end; any case) through react-native-svg, which parses the file into its own elements (no markup
 * reaches the page); any other address through expo-image, covered by the placeholder icon until
 * it has loaded; a drawing component as it is; a packaged image through the plain image view.
 * A failed load shows the error icon until the source changes.
 */
export function ExtraordinaryIcon({ Image, contentFit = 'fill' }: ExtraordinaryIconProps) {
  // The state belongs to one source: a new source starts loading again.
  const [load, setLoad] = useState<{ source: unknown; state: LoadState }>({ source: Image, state: 'loading' });
  const state: LoadState = load.source === Image ? load.state : 'loading';
  // Stable callbacks: SvgUri fetches again whenever its handlers change.
  const onLoaded = useCallback(() => setLoad({ source: Image, state: 'loaded' }), [Image]);
  const onFailed = useCallback(() => setLoad({ source: Image, state: 'error' }), [Image]);

  if (Image === undefined || Image === null || Image === '') return null;
  if (state === 'error') {
    return (
      <View style={[styles.fill, styles.center]} testID="image-error">
        <CustomIcon name="imageError" width="50%" height="50%" fillPrimary="gray_400" />
      </View>
    );
  }
  if (typeof Image === 'string' && isSvgUrl(Image)) {
    return (
      <SvgUri
        uri={Image}
        width="100%"
        height="100%"
        preserveAspectRatio={SVG_ASPECT[contentFit]}
        onLoad={onLoaded}
        onError={onFailed}
        testID="svg-image"
      />
    );
  }
  if (isDrawing(Image)) {
    const Drawing = Image;
    return <Drawing {...FILL} />;
  }
  if (typeof Image === 'string') {
    return (
      <View style={styles.fill}>
        <RemoteImage
          source={{ uri: Image }}
          contentFit={contentFit}
          style={styles.fill}
          onLoad={onLoaded}
          onError={onFailed}
          testID="remote-image"
        />
        {state === 'loading' ? (
          <View style={[StyleSheet.absoluteFill, styles.center]} testID="image-placeholder">
            <CustomIcon name="imagePlaceholder" width="50%" height="50%" fillPrimary="gray_400" />
          </View>
        ) : null}
      </View>
    );
  }
  return <PlainImage source={Image} style={styles.fill} onError={onFailed} testID="packaged-image" />;
}

const styles = StyleSheet.create({
  fill: FILL,
  center: { alignItems: 'center', justifyContent: 'center' },
});
