// Line icons by Ionicons glyph name. The registry is explicit so the bundle carries
// only the glyphs listed here; add a name here and its glyph in icon-glyphs.tsx when
// a screen needs another one. The glyphs' drawings load after the first screen: until
// they are in, an icon holds its box empty, so nothing moves when they arrive.
import { useEffect, useSyncExternalStore, type CSSProperties } from 'react';
import type { GLYPHS as Glyphs } from './icon-glyphs';

export const ICON_NAMES = [
  'add',
  'add-circle-outline',
  'alert-circle',
  'alert-circle-outline',
  'analytics-outline',
  'arrow-back',
  'arrow-forward',
  'arrow-up',
  'barbell-outline',
  'book-outline',
  'brush-outline',
  'bulb-outline',
  'calendar-outline',
  'camera-outline',
  'chatbubble-ellipses-outline',
  'chatbubble-outline',
  'chatbubbles-outline',
  'checkmark',
  'checkmark-circle',
  'checkmark-circle-outline',
  'checkmark-done-outline',
  'chevron-back',
  'chevron-back-circle-outline',
  'chevron-down',
  'chevron-forward',
  'chevron-up',
  'close',
  'close-circle-outline',
  'cloud-done-outline',
  'cloud-offline-outline',
  'cloud-upload-outline',
  'construct-outline',
  'compass-outline',
  'copy-outline',
  'create-outline',
  'document-text-outline',
  'download-outline',
  'ellipsis-horizontal',
  'ellipsis-vertical',
  'eye-off-outline',
  'eye-outline',
  'filter-outline',
  'fitness-outline',
  'flag-outline',
  'flame-outline',
  'globe-outline',
  'grid-outline',
  'happy-outline',
  'heart',
  'heart-outline',
  'help-circle-outline',
  'home',
  'home-outline',
  'image-outline',
  'information-circle-outline',
  'key-outline',
  'language-outline',
  'leaf-outline',
  'list-outline',
  'lock-closed',
  'lock-closed-outline',
  'log-in-outline',
  'log-out-outline',
  'logo-apple',
  'logo-google',
  'mail-outline',
  'map-outline',
  'medkit-outline',
  'menu-outline',
  'mic-outline',
  'moon-outline',
  'musical-notes-outline',
  'notifications-outline',
  'options-outline',
  'pause',
  'pencil',
  'people-outline',
  'person',
  'person-outline',
  'play',
  'pulse-outline',
  'refresh',
  'remove',
  'remove-circle-outline',
  'repeat-outline',
  'ribbon-outline',
  'rocket-outline',
  'sad-outline',
  'save-outline',
  'school-outline',
  'search',
  'send',
  'settings-outline',
  'share-outline',
  'shield-checkmark-outline',
  'sparkles-outline',
  'star',
  'star-outline',
  'stats-chart-outline',
  'stop',
  'sunny-outline',
  'sync-outline',
  'thumbs-up-outline',
  'time-outline',
  'trash-outline',
  'trending-up-outline',
  'trophy-outline',
  'warning',
  'warning-outline',
  'water-outline',
  'wifi-outline',
  'settings',
  'shield',
  'shield-outline',
  'compass',
  'smile',
  'user',
  'lock',
  'help-circle',
] as const;

export type IconName = (typeof ICON_NAMES)[number];
const NAMES: ReadonlySet<string> = new Set(ICON_NAMES);

export interface IconProps {
  name: IconName | (string & {});
  size?: number;
  color?: string;
  /** Line width in pixels as drawn on a 24-pixel icon. */
  strokeWidth?: number;
  style?: CSSProperties;
  testID?: string;
}

const STROKE_CLASS = 'corvane-icon-stroke';
let strokeRuleInstalled = false;

// The glyphs set stroke-width on each path; a class rule outranks those attributes.
function installStrokeRule(): void {
  if (strokeRuleInstalled || typeof document === 'undefined') return;
  strokeRuleInstalled = true;
  const el = document.createElement('style');
  el.textContent = `.${STROKE_CLASS} [stroke-width]{stroke-width:var(--icon-stroke-width)}`;
  document.head.appendChild(el);
}

export function hasIcon(name: string): name is IconName {
  return NAMES.has(name);
}

let glyphs: typeof Glyphs | undefined;
let loading: Promise<typeof Glyphs> | undefined;
const waiting = new Set<() => void>();

/** Fetches the glyphs' drawings once; every icon on the page redraws when they are in. */
export function loadGlyphs(): Promise<typeof Glyphs> {
  loading ??= import('./icon-glyphs').then(
    (m) => {
      glyphs = m.GLYPHS;
      for (const redraw of waiting) redraw();
      return m.GLYPHS;
    },
    (error: unknown) => {
      // Offline without the precache: the next icon drawn asks again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

let scheduled = false;

// Asked for by the first icon drawn, fetched once the page has painted and has a
// moment, so the drawings do not share a slow link with what the first screen still needs.
function loadAfterPaint(): void {
  if (scheduled || glyphs) return;
  scheduled = true;
  const load = () => {
    scheduled = false;
    loadGlyphs().catch(() => {});
  };
  const idle = () =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(load, { timeout: 1000 })
      : setTimeout(load, 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(idle);
  else idle();
}

function subscribe(redraw: () => void): () => void {
  waiting.add(redraw);
  return () => waiting.delete(redraw);
}

const current = () => glyphs;

export function Icon({ name, size = 24, color = 'currentColor', strokeWidth, style, testID }: IconProps) {
  const drawn = useSyncExternalStore(subscribe, current, current);
  useEffect(() => {
    if (!drawn) loadAfterPaint();
  }, [drawn]);
  if (!hasIcon(name)) {
    if (typeof console !== 'undefined') console.warn(`Unknown icon glyph: ${name}`);
    return (
      <span data-testid={testID} style={{ display: 'inline-block', width: size, height: size, ...style }} />
    );
  }
  if (!drawn)
    return (
      <span
        data-testid={testID}
        data-icon={name}
        style={{ display: 'block', flexShrink: 0, width: size, height: size, ...style }}
      />
    );
  const Glyph = drawn[name];
  let extra: CSSProperties = {};
  let className: string | undefined;
  if (strokeWidth !== undefined) {
    installStrokeRule();
    className = STROKE_CLASS;
    // Ionicons draw on a 512 grid.
    extra = { ['--icon-stroke-width' as string]: String((strokeWidth * 512) / 24) } as CSSProperties;
  }
  return (
    <Glyph
      size={size}
      color={color}
      className={className}
      data-testid={testID}
      data-icon={name}
      style={{ display: 'block', flexShrink: 0, ...extra, ...style }}
    />
  );
}

/** An icon component bound to one glyph, for props that take an icon component. */
export function glyph(name: IconName) {
  const Bound = (props: Omit<IconProps, 'name'>) => <Icon name={name} {...props} />;
  Bound.displayName = `Icon(${name})`;
  return Bound;
}

export default Icon;
