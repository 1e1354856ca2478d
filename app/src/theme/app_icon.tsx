// Draws registry icons with Lucide's outline glyphs. The code point → glyph table (this file's
// first-screen part and deferred_glyphs.ts) is the single place that decides what each glyph looks
// like; names sharing a code point share a glyph.
import type { LucideIcon } from 'lucide-preact';
import { useEffect, useState } from 'preact/hooks';
import {
  ArrowRight,
  Bell,
  Bookmark,
  Check,
  ChevronRight,
  CircleCheck,
  Cpu,
  Flame,
  House,
  Info,
  MapPin,
  MessageCircle,
  Plus,
  RotateCcwClock,
  Scale,
  Share2,
  ShieldCheck,
  Sparkles,
  Square,
  Trophy,
  User,
  Users,
  Volume2,
  Vote,
} from 'lucide-preact';
import { AppIcons, fallbackCodePoint, type IconName } from './app_icons.ts';
import { ink } from './app_theme.ts';
import { OutlineIcon } from './outline_icon.tsx';
import './app_icon.css';

export interface Glyph {
  icon: LucideIcon;
  /** Points along the reading direction, so it is flipped in right-to-left layouts. */
  directional?: boolean;
}

// What the first screens draw, so that they never wait for the rest of the table.
const firstScreenGlyphs: ReadonlyMap<number, Glyph> = new Map([
  [0xe049, { icon: ArrowRight, directional: true }],
  [0xe059, { icon: Bell }],
  [0xe060, { icon: Bookmark }],
  [0xe06c, { icon: Check }],
  [0xe06f, { icon: ChevronRight, directional: true }],
  [0xe07a, { icon: CircleCheck }],
  [0xe0a9, { icon: Cpu }],
  [0xe0d2, { icon: Flame }],
  [0xe0f5, { icon: House }],
  [0xe0f9, { icon: Info }],
  [0xe111, { icon: MapPin }],
  [0xe116, { icon: MessageCircle }],
  [0xe13d, { icon: Plus }],
  [0xe156, { icon: Share2 }],
  [0xe16e, { icon: Square }],
  [0xe19f, { icon: User }],
  [0xe1a4, { icon: Users }],
  [0xe1ab, { icon: Volume2, directional: true }],
  [0xe1f5, { icon: RotateCcwClock }],
  [0xe1ff, { icon: ShieldCheck }],
  [0xe212, { icon: Scale }],
  [0xe373, { icon: Trophy }],
  [0xe3ad, { icon: Vote }],
  [0xe412, { icon: Sparkles }],
]);

let deferred: ReadonlyMap<number, Glyph> | null = null;
let pending: Promise<void> | null = null;

/**
 * Fetches the rest of the table once. Never rejects: until it arrives icons keep their empty box,
 * and a failed fetch (offline before the app was installed) is tried again by the next icon.
 */
export function loadDeferredGlyphs(): Promise<void> {
  pending ??= import('./deferred_glyphs.ts').then(
    (m) => {
      deferred = m.deferredGlyphs;
    },
    () => {
      pending = null;
    },
  );
  return pending;
}

/**
 * The glyph drawn for a code point, or null while the rest of the table has not arrived; unknown
 * code points draw the fallback glyph.
 */
export function glyphFor(codePoint: number): Glyph | null {
  const first = firstScreenGlyphs.get(codePoint);
  if (first) return first;
  if (!deferred) return null;
  return deferred.get(codePoint) ?? deferred.get(fallbackCodePoint)!;
}

/** The glyph of a code point, drawn again once the rest of the table has arrived. */
function useGlyph(codePoint: number): Glyph | null {
  const glyph = glyphFor(codePoint);
  const [, setArrived] = useState(0);
  useEffect(() => {
    if (glyph) return;
    let shown = true;
    void loadDeferredGlyphs().then(() => shown && setArrived((count) => count + 1));
    return () => {
      shown = false;
    };
  }, [glyph]);
  return glyph;
}

export interface AppIconProps {
  name: IconName;
  size: number;
  color?: string;
  /** Fills the glyph's shapes, as a filled star or a stop square. */
  fill?: string;
  /** A class of the caller's, beside the icon's own. */
  class?: string;
  /** Makes the icon meaningful on its own; without it the icon is decorative. */
  label?: string;
}

export function AppIcon({ name, size, color = ink, fill, class: className, label }: AppIconProps) {
  const glyph = useGlyph(AppIcons.of(name));
  const classes = ['jv-icon', glyph?.directional && 'jv-icon--directional', className];
  return (
    <OutlineIcon
      icon={glyph?.icon ?? null}
      size={size}
      color={color}
      fill={fill}
      class={classes.filter(Boolean).join(' ')}
      label={label}
    />
  );
}
