// The blurred picture behind every screen, on the theme's surface colour.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import darkPicture from '../../assets/images/crescent-circle-background.svg';
import lightPicture from '../../assets/images/crescent-circle-background-light.svg';
import waterPicture from '../../assets/images/blue-water-background.jpg';
import { CONFIG } from '../../lib/config';
import { useTheme } from '../modules/ui/theme/ThemeProvider';

export function backgroundPictureFor(theme: string): string {
  if (theme === 'dark') return darkPicture;
  if (theme === 'light') return lightPicture;
  return waterPicture;
}

/** The blur is worked out at this fraction of the layer's size: a picture this blurred has no detail it would lose. */
const SCALE = 0.25;

/**
 * Draws `image` as "cover" over a `width` × `height` layer with a blur of `blur`
 * pixels. The blur is drawn into a small canvas, which is then stretched onto one
 * of the size the layer is shown at (`pixelRatio` device pixels per pixel), so the
 * bitmap is as large as it is shown, no larger. Answers null where the canvas
 * cannot blur.
 */
export function drawBlurred(
  image: HTMLImageElement,
  width: number,
  height: number,
  blur: number,
  pixelRatio = 1,
  doc: Document = document,
): HTMLCanvasElement | null {
  const w = Math.max(1, Math.round(width * SCALE));
  const h = Math.max(1, Math.round(height * SCALE));
  const small = doc.createElement('canvas');
  small.width = w;
  small.height = h;
  const ctx = small.getContext('2d');
  if (!ctx || typeof ctx.filter !== 'string') return null;
  const iw = image.naturalWidth || w;
  const ih = image.naturalHeight || h;
  const cover = Math.max(w / iw, h / ih);
  const dw = iw * cover;
  const dh = ih * cover;
  ctx.filter = `blur(${blur * SCALE}px)`;
  if (ctx.filter === 'none') return null;
  ctx.drawImage(image, (w - dw) / 2, (h - dh) / 2, dw, dh);
  dither(ctx, w, h);
  const canvas = doc.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width * pixelRatio));
  canvas.height = Math.max(1, Math.round(height * pixelRatio));
  const out = canvas.getContext('2d');
  if (!out) return null;
  out.imageSmoothingQuality = 'high';
  out.drawImage(small, 0, 0, canvas.width, canvas.height);
  return canvas;
}

/** Device pixels per pixel for the bitmap: sharper than twice is not seen in a blur. */
function bitmapPixelRatio(): number {
  return Math.min(2, Math.max(1, window.devicePixelRatio || 1));
}

/**
 * A slow gradient in 8 bits is a run of flat steps, and stretched to the window each step
 * shows as a band. Nudging every pixel by up to one unit either way breaks the steps' straight
 * edges, so no band shows.
 */
function dither(ctx: CanvasRenderingContext2D, w: number, h: number) {
  if (typeof ctx.getImageData !== 'function') return;
  const image = ctx.getImageData(0, 0, w, h);
  const px = image.data;
  for (let i = 0; i < px.length; i += 4) {
    const nudge = Math.random() - Math.random();
    px[i] += nudge;
    px[i + 1] += nudge;
    px[i + 2] += nudge;
  }
  ctx.putImageData(image, 0, 0);
}

/**
 * The blurred picture as a bitmap made once per picture and layer size. A live
 * CSS blur is rastered again in every frame where the browser draws without a
 * GPU, which held the first screen back by a tenth of a second. Answers null
 * until the bitmap is ready, or for good where the canvas cannot blur.
 */
function useBlurredPicture(picture: string, blur: number, layer: React.RefObject<View | null>) {
  const [made, setMade] = useState<{ picture: string; uri: string } | null | 'unsupported'>(null);
  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.Image !== 'function') return;
    let cancelled = false;
    let url: string | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let idle: number | null = null;
    const image = new window.Image();
    const draw = () => {
      const el = layer.current as unknown as HTMLElement | null;
      const box = el?.getBoundingClientRect?.();
      const width = box?.width || window.innerWidth;
      const height = box?.height || window.innerHeight;
      const canvas = drawBlurred(image, width, height, blur, bitmapPixelRatio());
      if (!canvas) {
        if (!cancelled) setMade('unsupported');
        return;
      }
      // WebP where the browser writes it (PNG elsewhere): a smooth picture, a small file.
      canvas.toBlob(
        (blob) => {
          if (cancelled || !blob) return;
          if (url) URL.revokeObjectURL(url);
          url = URL.createObjectURL(blob);
          setMade({ picture, uri: url });
        },
        'image/webp',
        0.9,
      );
    };
    const onResize = () => {
      if (timer) clearTimeout(timer);
      timer = setTimeout(draw, 150);
    };
    // The first screen comes first: the bitmap is made when the page next has a
    // moment, and the surface colour shows until then.
    image.onload = () => {
      if (typeof window.requestIdleCallback === 'function')
        idle = window.requestIdleCallback(draw, { timeout: 1000 });
      else timer = setTimeout(draw, 0);
    };
    image.onerror = () => !cancelled && setMade('unsupported');
    image.src = picture;
    window.addEventListener('resize', onResize);
    return () => {
      cancelled = true;
      window.removeEventListener('resize', onResize);
      if (timer) clearTimeout(timer);
      if (idle !== null) window.cancelIdleCallback(idle);
      if (url) URL.revokeObjectURL(url);
    };
  }, [picture, blur, layer]);
  if (made === 'unsupported') return 'unsupported' as const;
  return made && made.picture === picture ? made.uri : null;
}

export default function AppBackground({ testID = 'app-background' }: { testID?: string }) {
  const { theme, colors } = useTheme();
  // Chosen again only when the theme name changes.
  const picture = useMemo(() => backgroundPictureFor(theme), [theme]);
  const blur = CONFIG.UI.BACKGROUND.BLUR;
  const layer = useRef<View>(null);
  const blurred = useBlurredPicture(picture, blur, layer);
  return (
    <View
      ref={layer}
      testID={testID}
      // Which picture is shown, also while it is a bitmap of its own.
      {...({ dataSet: { picture } } as object)}
      style={[styles.layer, { backgroundColor: colors.surface }]}
      pointerEvents="none"
    >
      <Image
        testID={`${testID}-image`}
        source={{ uri: typeof blurred === 'string' && blurred !== 'unsupported' ? blurred : picture }}
        resizeMode={blurred && blurred !== 'unsupported' ? 'stretch' : 'cover'}
        style={[
          styles.picture,
          blurred === 'unsupported'
            ? ({ filter: `blur(${blur}px)` } as object)
            : // Not drawn until the bitmap is there: the surface colour shows meanwhile.
              !blurred && styles.waiting,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: -1, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  waiting: { opacity: 0 },
});
