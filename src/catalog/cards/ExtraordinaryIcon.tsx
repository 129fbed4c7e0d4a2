import { Image as RemoteImage, type ImageContentFit } from 'expo-image';
import { useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';
import { Image as PlainImage, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SvgAst, type JsxAST } from 'react-native-svg';

import { isSvgUrl } from '@/api/records';
import { CustomIcon } from '@/core/ui';

import { nextSvgIdPrefix, readSvgDocument } from './svgDocument';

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

/** The text of an SVG file; rejects on a failed request or an answer that is not a success. */
async function fetchSvgText(uri: string, signal: AbortSignal): Promise<string> {
  const response = await fetch(uri, { signal });
  if (!response.ok) throw new Error(`SVG request failed with status ${response.status}`);
  return response.text();
}

/** The drawable tree of the file at `uri` once it has come (null when it failed or is no SVG). */
function useSvgDocument(uri: string, idPrefix: string): JsxAST | null | undefined {
  const [result, setResult] = useState<{ uri: string; tree: JsxAST | null } | null>(null);
  useEffect(() => {
    const controller = new AbortController();
    fetchSvgText(uri, controller.signal).then(
      (text) => setResult({ uri, tree: readSvgDocument(text, idPrefix) }),
      () => {
        if (!controller.signal.aborted) setResult({ uri, tree: null });
      },
    );
    // Leaving the screen, or a new address, drops the request still under way.
    return () => controller.abort();
  }, [uri, idPrefix]);
  return result?.uri === uri ? result.tree : undefined;
}

interface RemoteSvgProps {
  uri: string;
  preserveAspectRatio: string | undefined;
  onLoaded(): void;
  onFailed(): void;
}

/**
 * An SVG file fetched once per address and drawn through react-native-svg's own elements (no
 * markup reaches the page), with its character references decoded and ids of its own.
 */
function RemoteSvg({ uri, preserveAspectRatio, onLoaded, onFailed }: RemoteSvgProps) {
  const [idPrefix] = useState(nextSvgIdPrefix);
  const tree = useSvgDocument(uri, idPrefix);
  useEffect(() => {
    if (tree === null) onFailed();
    else if (tree !== undefined) onLoaded();
  }, [tree, onLoaded, onFailed]);
  // The file's own fit stays unless a fit was asked for.
  const override = useMemo(() => ({ ...FILL, testID: 'svg-image', ...(preserveAspectRatio ? { preserveAspectRatio } : {}) }), [preserveAspectRatio]);
  return tree ? <SvgAst ast={tree} override={override} /> : null;
}

/**
 * Draws any kind of picture filling its box: an address ending in ".svg" (before "?", "#" or the
 * end; any case) as a vector drawing; any other address through expo-image, covered by the
 * placeholder icon until it has loaded; a drawing component as it is; a packaged image through the
 * plain image view. A failed load, or a file that is no SVG, shows the error icon until the source
 * changes.
 */
export function ExtraordinaryIcon({ Image, contentFit = 'fill' }: ExtraordinaryIconProps) {
  // The state belongs to one source: a new source starts loading again.
  const [load, setLoad] = useState<{ source: unknown; state: LoadState }>({ source: Image, state: 'loading' });
  const state: LoadState = load.source === Image ? load.state : 'loading';
  // Stable callbacks, so a redraw reports nothing anew.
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
      <RemoteSvg uri={Image} preserveAspectRatio={SVG_ASPECT[contentFit]} onLoaded={onLoaded} onFailed={onFailed} />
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
