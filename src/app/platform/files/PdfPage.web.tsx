/*
 * Draws a PDF page on a canvas and lets gestures enlarge and move it. Layout measures the box,
 * which starts the drawing effect; the fitted size it resolves with reveals the canvas and bounds
 * the drag. Gestures write only shared values that feed the animated style, so zooming does not
 * redraw the page.
 */
import { useEffect, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { CodeLoadFailure } from '../../onDemand';
import { drawPdfPage } from './drawPdfPage';
import type { PdfPageProps } from './types';

type Size = { width: number; height: number };

const clamp = (value: number, low: number, high: number) => {
  'worklet';
  return Math.min(Math.max(value, low), high);
};

/**
 * One page of a PDF drawn on a canvas fitted to its box (pdf.js, loaded on first use); a pinch
 * zooms it up to `maxZoom` and a drag moves it while zoomed.
 */
export function PdfPage({ path, pageIndex, style, maxZoom = 2, onError }: PdfPageProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  // Holds the newest callback, so that a parent passing a new onError function does not restart
  // the drawing.
  const onErrorRef = useRef(onError);
  const [box, setBox] = useState<Size>();
  const [drawn, setDrawn] = useState<Size>();

  useEffect(() => {
    onErrorRef.current = onError;
  }, [onError]);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas || !box || box.width <= 0 || box.height <= 0) return;
    // Set by the cleanup, so a drawing overtaken by a new path, page or box neither sets the size
    // nor reports an error.
    let cancelled = false;
    drawPdfPage(canvas, path, pageIndex, box, maxZoom, () => cancelled).then(
      (size) => {
        if (!cancelled && size) setDrawn(size);
      },
      (error: unknown) => {
        if (!cancelled)
          onErrorRef.current?.(error instanceof CodeLoadFailure ? 'reader' : 'document');
      },
    );
    return () => {
      cancelled = true;
    };
  }, [box, path, pageIndex, maxZoom]);

  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const start = useSharedValue({ x: 0, y: 0 });
  const width = drawn?.width ?? 0;
  const height = drawn?.height ?? 0;

  const pinch = Gesture.Pinch()
    .onStart(() => {
      startScale.value = scale.value;
    })
    .onUpdate((event) => {
      // The event's scale starts from 1 in each pinch, so it multiplies the scale held at the
      // start: from 1.5, a pinch of 2 gives 3, cut to 2 by the default maxZoom.
      scale.value = clamp(startScale.value * event.scale, 1, maxZoom);
    })
    .onEnd(() => {
      if (scale.value > 1) return;
      // At the fitted size there is no room to move, so the page glides back to the centre.
      x.value = withTiming(0);
      y.value = withTiming(0);
    });
  const pan = Gesture.Pan()
    .onStart(() => {
      start.value = { x: x.value, y: y.value };
    })
    .onUpdate((event) => {
      // While zoomed, the enlarged page may move until its edge meets the fitted page's edge.
      const spareX = (width * (scale.value - 1)) / 2;
      // A fitted height of 400 at scale 1.5 may move 100 either way; at scale 1 it may move 0.
      const spareY = (height * (scale.value - 1)) / 2;
      x.value = clamp(start.value.x + event.translationX, -spareX, spareX);
      y.value = clamp(start.value.y + event.translationY, -spareY, spareY);
    });
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  // An unchanged size keeps the same object, so a repeated layout event does not run the drawing
  // effect again.
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setBox((previous) =>
      previous?.width === layout.width && previous.height === layout.height
        ? previous
        : { width: layout.width, height: layout.height },
    );

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
      <View style={[{ overflow: 'hidden' }, style]} onLayout={onLayout}>
        <Animated.View style={[{ flex: 1, alignItems: 'center', justifyContent: 'center' }, moved]}>
          <canvas
            ref={canvasRef}
            data-testid="pdf-page"
            data-drawn={drawn ? 'true' : 'false'}
            style={{ width, height, display: drawn ? 'block' : 'none' }}
          />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}
