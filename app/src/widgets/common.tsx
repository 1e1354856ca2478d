// The shared controls every screen is built from, so that the whole app has one look.
import type { ComponentChildren } from 'preact';
import { useL10n } from '../l10n/localizations_context.tsx';
import { AppIcon } from '../theme/app_icon.tsx';
import type { IconName } from '../theme/app_icons.ts';
import { ink, line, saffron, textColour, white, withAlpha } from '../theme/app_theme.ts';
import { WORDMARK_FAMILY } from '../theme/first_screen_font.ts';
import { firstGraphemes } from '../util/graphemes.ts';
import { roundHalfAwayFromZero } from '../util/rounding.ts';
import { classNames } from './class_names.ts';
import { WORDMARK_PARTS } from './wordmark_parts.ts';
import './common.css';

export { CollapsibleSection } from './collapsible_section.tsx';
export { TextField } from './text_field.tsx';
export { showToast, ToastHost } from './toast.tsx';

function px(value: number): string {
  return `${value}px`;
}

export interface SpinnerProps {
  size: number;
  color: string;
  strokeWidth?: number;
  /** Names the progress for assistive technology; without it the spinner is decorative. */
  label?: string;
}

/** A small indeterminate circular progress indicator. */
export function Spinner({ size, color, strokeWidth = 2, label }: SpinnerProps) {
  // The stroke is given in CSS pixels; the circle is drawn in a 24-unit box.
  const stroke = (strokeWidth * 24) / size;
  return (
    <svg
      class="jv-spinner"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      role={label ? 'progressbar' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : 'true'}
    >
      <circle
        class="jv-spinner__arc"
        cx="12"
        cy="12"
        r={12 - stroke / 2}
        pathLength={100}
        fill="none"
        stroke={color}
        stroke-width={stroke}
        stroke-linecap="round"
      />
    </svg>
  );
}

export type BtnKind = 'primary' | 'secondary' | 'ghost' | 'green';

export const btnKinds: readonly BtnKind[] = ['primary', 'secondary', 'ghost', 'green'];

const contentColors: Record<BtnKind, string> = {
  primary: white,
  secondary: white,
  ghost: ink,
  green: white,
};

export interface AppButtonProps {
  label: string;
  onTap?: () => void;
  kind?: BtnKind;
  icon?: IconName;
  large?: boolean;
  /** Shows a spinner in place of the icon and ignores taps. */
  loading?: boolean;
  /** Stretches to the available width. */
  expand?: boolean;
}

export function AppButton({
  label,
  onTap,
  kind = 'primary',
  icon,
  large = false,
  loading = false,
  expand = false,
}: AppButtonProps) {
  const color = contentColors[kind];
  const glyphSize = large ? 18 : 16;
  return (
    <button
      type="button"
      class={classNames(
        'jv-btn',
        'jv-press',
        `jv-btn--${kind}`,
        large && 'jv-btn--large',
        expand && 'jv-btn--expand',
        loading && 'jv-btn--loading',
      )}
      // A busy button stays opaque and focusable, but does nothing.
      disabled={!onTap && !loading}
      aria-disabled={loading ? 'true' : undefined}
      aria-busy={loading ? 'true' : undefined}
      onClick={loading ? undefined : onTap}
    >
      {loading ? (
        <Spinner size={16} color={color} />
      ) : (
        icon && <AppIcon name={icon} size={glyphSize} color={color} />
      )}
      <span
        class="jv-text-body jv-text-w600"
        style={{ fontSize: `${large ? 14.5 : 13}px`, color: textColour(color) }}
      >
        {label}
      </span>
    </button>
  );
}

export interface AppCardProps {
  children?: ComponentChildren;
  /** Inner spacing: pixels on every side, or a CSS padding value. */
  padding?: number | string;
  onTap?: () => void;
  color?: string;
  borderColor?: string;
}

export function AppCard({
  children,
  padding = 16,
  onTap,
  color = white,
  borderColor = line,
}: AppCardProps) {
  const style = {
    padding: typeof padding === 'number' ? px(padding) : padding,
    background: color,
    borderColor,
  };
  if (!onTap) {
    return (
      <div class="jv-card" style={style}>
        {children}
      </div>
    );
  }
  return (
    <div
      class="jv-card jv-press"
      style={style}
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.target !== event.currentTarget) return;
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          onTap();
        }
      }}
    >
      {children}
    </div>
  );
}

export interface Chip2Props {
  label: string;
  icon?: IconName;
  color?: string;
  /** Fill; the colour at 8 % when absent. */
  background?: string;
}

export function Chip2({ label, icon, color = ink, background }: Chip2Props) {
  // The text sits in the chip itself: a feed card draws two chips, forty cards a feed.
  return (
    <span
      class="jv-chip jv-text-body jv-text-10-5 jv-text-w500"
      style={{ color: textColour(color), background: background ?? withAlpha(color, 0.08) }}
    >
      {icon && <AppIcon name={icon} size={11} color={color} />}
      {label}
    </span>
  );
}

export interface StarRatingProps {
  value: number;
  size?: number;
  /** Makes the stars tappable; receives the tapped star's number, 1 to 5. */
  onChanged?: (stars: number) => void;
  /** Names the rating, e.g. the aspect being rated. */
  label?: string;
}

const starNumbers = [1, 2, 3, 4, 5];

export function StarRating({ value, size = 30, onChanged, label }: StarRatingProps) {
  const l10n = useL10n();
  const filledUpTo = roundHalfAwayFromZero(value);
  const star = (n: number) => (
    <AppIcon name="star" size={size} color={saffron} fill={n <= filledUpTo ? saffron : 'none'} />
  );
  if (!onChanged) {
    const shown = Math.min(5, Math.max(0, filledUpTo || 0));
    return (
      <span
        class="jv-stars"
        role="img"
        aria-label={`${label ? `${label}: ` : ''}${l10n.rateStarsOutOfFive(shown)}`}
      >
        {starNumbers.map((n) => (
          <span key={n} class="jv-stars__star">
            {star(n)}
          </span>
        ))}
      </span>
    );
  }
  return (
    <span class="jv-stars" role="group" aria-label={label}>
      {starNumbers.map((n) => {
        const name = l10n.rateStars(n);
        return (
          <button
            key={n}
            type="button"
            class="jv-stars__star jv-stars__button jv-press"
            title={name}
            aria-label={name}
            aria-pressed={n === filledUpTo ? 'true' : 'false'}
            onClick={() => onChanged(n)}
          >
            {star(n)}
          </button>
        );
      })}
    </span>
  );
}

export function SectionLabel({ title, icon }: { title: string; icon: IconName }) {
  return (
    <div class="jv-section-label">
      <AppIcon name={icon} size={15} color={saffron} />
      <h2 class="jv-section-label__title jv-text-head jv-text-13">{title}</h2>
      <span class="jv-rule" />
    </div>
  );
}

export interface SkeletonProps {
  height: number;
  /** Missing or infinite: the full available width. */
  width?: number;
}

export function Skeleton({ height, width }: SkeletonProps) {
  const fullWidth = width === undefined || !Number.isFinite(width);
  return (
    <div
      class="jv-skeleton"
      aria-hidden="true"
      style={{ height: px(height), width: fullWidth ? '100%' : px(width) }}
    />
  );
}

/**
 * The upper-cased first character of a name, or "?" for an empty one. A name starting with a
 * conjunct or an emoji keeps its whole first character.
 */
export function initialOf(name: string): string {
  return firstGraphemes(name.trim(), 1).toUpperCase() || '?';
}

export function AvatarBubble({ name, size }: { name: string; size: number }) {
  return (
    <span
      class="jv-avatar jv-text-head jv-text-white"
      aria-hidden="true"
      style={{ width: px(size), height: px(size), fontSize: px(0.42 * size) }}
    >
      {initialOf(name)}
    </span>
  );
}

export function Wordmark({ size }: { size: number }) {
  const text = 'jv-text-head jv-text-w800 jv-text-ls0-5';
  // The wordmark's own small face, where added, spares a script language's first screens Poppins.
  const fontFamily = `'${WORDMARK_FAMILY}', var(--jv-font-text)`;
  const [first, second] = WORDMARK_PARTS;
  return (
    <span
      class="jv-wordmark"
      role="img"
      aria-label="Janvox"
      dir="ltr"
      style={{ fontSize: px(size) }}
    >
      <span class={text} style={{ fontFamily }}>
        {first}
      </span>
      <span class={`${text} jv-text-saffron`} style={{ fontFamily }}>
        {second}
      </span>
    </span>
  );
}

export interface TricolorRuleProps {
  height: number;
  /** Missing: the full available width. */
  width?: number;
}

export function TricolorRule({ height, width }: TricolorRuleProps) {
  return (
    <div
      class="jv-tricolor"
      aria-hidden="true"
      style={{ height: px(height), width: width === undefined ? '100%' : px(width) }}
    />
  );
}

const brandMarkUrl = `${import.meta.env.BASE_URL}assets/brand/mark.svg`;

export interface BrandMarkProps {
  size: number;
  /** Without a label the mark is decorative (it usually stands beside the wordmark). */
  label?: string;
}

export function BrandMark({ size, label }: BrandMarkProps) {
  return (
    <img
      class="jv-brand-mark"
      src={brandMarkUrl}
      width={size}
      height={size}
      alt={label ?? ''}
      decoding="async"
    />
  );
}

export interface EmptyStateProps {
  icon: IconName;
  title: string;
  subtitle?: string;
}

export function EmptyState({ icon, title, subtitle }: EmptyStateProps) {
  return (
    <div class="jv-empty">
      <span class="jv-empty__tile" style={{ background: withAlpha(saffron, 0.1) }}>
        <AppIcon name={icon} size={28} color={saffron} />
      </span>
      <p class="jv-empty__title jv-text-head jv-text-17">{title}</p>
      {subtitle && (
        <p class="jv-empty__subtitle jv-text-body jv-text-13 jv-text-muted">{subtitle}</p>
      )}
    </div>
  );
}

export function LiveBadge() {
  const l10n = useL10n();
  return (
    <span class="jv-live">
      <span class="jv-live__dot" aria-hidden="true" />
      <span class="jv-text-body jv-text-10-5 jv-text-w700 jv-text-lh1 jv-text-white">
        {l10n.commonLive}
      </span>
    </span>
  );
}
