import { useCallback, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View, type Text } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { Txt } from './Txt';
import { FIT_SLACK, fittedFontSize, type FitTextProps } from './fitText';

// Font faces load when a text first needs them, after it has been drawn in a fallback face: every
// finished load is counted, and a line measured before it is measured again.
let fontLoads = 0;
const fontLoadListeners = new Set<() => void>();

function subscribeFontLoads(listener: () => void): () => void {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return () => undefined;
  if (fontLoadListeners.size === 0) fonts.addEventListener('loadingdone', onFontsLoaded);
  fontLoadListeners.add(listener);
  return () => {
    fontLoadListeners.delete(listener);
    if (fontLoadListeners.size === 0) fonts.removeEventListener('loadingdone', onFontsLoaded);
  };
}

function onFontsLoaded(): void {
  fontLoads += 1;
  fontLoadListeners.forEach((listener) => listener());
}

const readFontLoads = () => fontLoads;

/** What the line says, so a new text is measured anew. */
function contentKey(children: ReactNode): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(contentKey).join('');
  return '';
}

/**
 * The browser has no font fitting of its own: the line is measured once at its full size, and
 * its box is as wide as that line but no wider than the room it gets; when the box is narrower,
 * the shown line gets the font size that makes it as wide as the box. One text element only:
 * the box's width never depends on the fitted size, so nothing measures in a loop.
 */
export function FitText({ minimumFontScale = 0, type = 'body1', weight = 'regular', fontSize, style, children, ...rest }: FitTextProps) {
  const theme = useTheme();
  const asked = fontSize ?? (StyleSheet.flatten(style)?.fontSize as number | undefined) ?? theme.text[type][weight].fontSize ?? 0;
  const loads = useSyncExternalStore(subscribeFontLoads, readFontLoads, readFontLoads);
  const key = `${loads}|${type}|${weight}|${asked}|${contentKey(children)}`;
  const box = useRef<View>(null);
  const line = useRef<Text>(null);
  const [measured, setMeasured] = useState({ key: '', width: 0, boxWidth: 0 });
  const current = measured.key === key;
  const fitted = current ? fittedFontSize({ fontSize: asked, textWidth: measured.width, boxWidth: measured.boxWidth, minimumFontScale }) : asked;

  // The web build's views and texts are DOM elements. Layout widths, as onLayout reports them:
  // a scaled parent (the carousel's board) scales both the line and its box alike.
  // Later changes of the room it gets (a resized window).
  const measureBox = useCallback(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node) return;
    const boxWidth = node.offsetWidth;
    setMeasured((last) => (last.boxWidth === boxWidth ? last : { ...last, boxWidth }));
  }, []);

  // Runs before the browser paints, so the full-size pass never shows. A new text is laid out at
  // full size with the slack as padding, so its box is then exactly as wide as the sized box will
  // be: the line and the room are read in one layout and set in one render.
  useLayoutEffect(() => {
    if (current) return;
    const lineNode = line.current as unknown as HTMLElement | null;
    const boxNode = box.current as unknown as HTMLElement | null;
    // The whole line's width, including what the box cuts off.
    setMeasured({ key, width: lineNode?.scrollWidth ?? 0, boxWidth: boxNode?.offsetWidth ?? 0 });
  }, [current, key]);

  return (
    <View ref={box} style={[styles.box, current ? { width: measured.width + FIT_SLACK } : styles.measuring]} onLayout={measureBox}>
      <Txt {...rest} ref={line} type={type} weight={weight} numberOfLines={1} style={[style, { fontSize: fitted }]}>
        {children}
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexShrink: 1, minWidth: 0, maxWidth: '100%' },
  measuring: { paddingRight: FIT_SLACK },
});
