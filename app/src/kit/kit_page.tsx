// Development-only page showing every shared control, text style and icon, in four scripts.
// Served by the dev server at /kit.html; the production build does not include it.
import { render, type ComponentChildren } from 'preact';
import { useState } from 'preact/hooks';
import { AppIcon } from '../theme/app_icon.tsx';
import { AppIcons } from '../theme/app_icons.ts';
import {
  buildAppTheme,
  danger,
  green,
  ink,
  muted,
  palette,
  saffron,
  slate,
} from '../theme/app_theme.ts';
import { inScriptOf, useScriptFonts } from '../theme/own_script.ts';
import {
  AppButton,
  AppCard,
  AvatarBubble,
  BrandMark,
  btnKinds,
  Chip2,
  EmptyState,
  LiveBadge,
  SectionLabel,
  showToast,
  Skeleton,
  StarRating,
  ToastHost,
  TricolorRule,
  Wordmark,
} from '../widgets/common.tsx';
import { CollapsibleSection } from '../widgets/collapsible_section.tsx';
import { TextField } from '../widgets/text_field.tsx';
import type { InputFormatter } from '../widgets/text_field.tsx';
import { kitLanguages, kitSamples, type KitLanguage, type KitSamples } from './kit_samples.ts';
import './kit_page.css';

/**
 * Reads the lang parameter: '?lang=ta' gives 'ta', while '?lang=fr', '?lang=TA' or no parameter
 * gives 'en'. Searching the list rather than casting means only a language with samples gets
 * through.
 */
function initialLanguage(): KitLanguage {
  const asked = new URLSearchParams(location.search).get('lang');
  return kitLanguages.find((code) => code === asked) ?? 'en';
}

/**
 * Builds a formatter that keeps only digits and sets them in groups. With sizes 4, 4, 4 the input
 * '1234567' becomes '1234 567': the first group is full and the second takes what is left.
 */
function groupedDigits(groups: number[]): InputFormatter {
  // The sum of the group sizes is the limit on digits: 5 + 5 gives 10, 4 + 4 + 4 gives 12.
  const maxDigits = groups.reduce((sum, size) => sum + size, 0);
  return (value) => {
    // Also removes the spaces put in by the previous formatting, so an already grouped value can
    // be formatted again without change. Digits beyond the limit are dropped from the end.
    let digits = value.replace(/\D/g, '').slice(0, maxDigits);
    const parts: string[] = [];
    for (const size of groups) {
      // Stops when the digits run out; otherwise empty groups would leave trailing spaces after a
      // short value. Empty input gives an empty string.
      if (digits === '') break;
      parts.push(digits.slice(0, size));
      digits = digits.slice(size);
    }
    const formatted = parts.join(' ');
    // The caret goes to the end after each change, also when the edit was made in the middle of
    // the value.
    return { value: formatted, caret: formatted.length };
  };
}

/**
 * The formatters hold no state between calls, so one of each is made for the module instead of one
 * per render. Ten digits come out as '98765 43210'.
 */
const phoneFormatter = groupedDigits([5, 5]);
/**
 * Twelve digits and two spaces make 14 characters, which is the maxLength given to the field that
 * uses it.
 */
const aadhaarFormatter = groupedDigits([4, 4, 4]);

function Section({ title, children }: { title: string; children: ComponentChildren }) {
  return (
    <section class="jv-kit__section">
      <h2 class="jv-kit__heading jv-text-eyebrow jv-text-saffron">{title}</h2>
      {children}
    </section>
  );
}

function LanguageSwitcher({
  current,
  onChange,
}: {
  current: KitLanguage;
  onChange: (code: KitLanguage) => void;
}) {
  // The fonts of every listed language are asked for, not just the current one, because the
  // buttons below show all the names at once.
  useScriptFonts(kitLanguages);
  return (
    <div class="jv-kit__languages" role="group" aria-label="Language">
      {kitLanguages.map((code) => (
        <button
          key={code}
          type="button"
          lang={code}
          class={`jv-kit__language jv-text-body jv-text-13 jv-text-w600 ${code === current ? 'jv-text-white' : 'jv-text-ink'}`}
          aria-pressed={code === current ? 'true' : 'false'}
          onClick={() => onChange(code)}
          // Each language's name is drawn in its own script, whichever language is current.
          style={inScriptOf(code)}
        >
          {kitSamples[code].languageName}
        </button>
      ))}
    </div>
  );
}

/**
 * Walks the palette object itself, so a colour added to the theme appears here with no change to
 * this page.
 */
function Palette() {
  return (
    <div class="jv-kit__swatches">
      {Object.entries(palette).map(([name, value]) => (
        <div key={name} class="jv-kit__swatch">
          <span class="jv-kit__chip-colour" style={{ background: value }} />
          <span class="jv-text-body jv-text-11 jv-text-w600 jv-text-lh1-2 jv-text-ink">{name}</span>
          <span class="jv-text-mono jv-text-10 jv-text-muted">
            <bdi>{value}</bdi>
          </span>
        </div>
      ))}
    </div>
  );
}

/**
 * Shows the samples in the heading, body, eyebrow and mono styles. The hero title carries a line
 * break and has a class of its own for it; the number line is fixed left to right so that its
 * groups keep their order in Urdu too.
 */
function TextStyles({ text }: { text: KitSamples }) {
  return (
    <div class="jv-kit__stack">
      <p class="jv-kit__text jv-kit__pre jv-text-head jv-text-30 jv-text-w800">{text.heroTitle}</p>
      <p class="jv-kit__text jv-text-head jv-text-20">{text.sectionTitle}</p>
      <p class="jv-kit__text jv-text-head jv-text-17">{text.emptyTitle}</p>
      <p class="jv-kit__text jv-text-body jv-text-13-5">{text.heroBody}</p>
      <p class="jv-kit__text jv-text-body jv-text-13 jv-text-muted">{text.emptySubtitle}</p>
      <p class="jv-kit__text jv-text-eyebrow">{text.eyebrow}</p>
      <p class="jv-kit__text jv-text-mono jv-text-20" dir="ltr">
        1234 5678 9012 · ₹1,25,000
      </p>
      <p class="jv-kit__text jv-text-body jv-text-13 jv-text-w600">KRV™ · VYN™ · 62%</p>
    </div>
  );
}

/**
 * Shows the button kinds first, then variants with a handler, without one, and loading. The vote
 * button's loading state has no timer: a tap starts it, and the Reset button that then appears
 * ends it.
 */
function Buttons({ text }: { text: KitSamples }) {
  const [busy, setBusy] = useState(false);
  return (
    <div class="jv-kit__stack">
      <div class="jv-kit__row">
        {btnKinds.map((kind) => (
          <AppButton key={kind} kind={kind} label={kind} icon="check" onTap={() => {}} />
        ))}
      </div>
      <div class="jv-kit__row">
        <AppButton label={text.sendCode} onTap={() => {}} />
        <AppButton label={text.tryAgain} kind="secondary" icon="history" loading />
        <AppButton label={text.explore} kind="ghost" />
      </div>
      <AppButton label={text.askNow} icon="arrowRight" large expand onTap={() => {}} />
      <AppButton label={text.explore} kind="ghost" large expand onTap={() => {}} />
      <AppButton
        label={text.castVote}
        kind="green"
        large
        expand
        loading={busy}
        onTap={() => setBusy(true)}
      />
      {busy && <AppButton label="Reset" kind="ghost" onTap={() => setBusy(false)} />}
    </div>
  );
}

/**
 * Only the first chip passes a background; the others show what Chip2 does with a colour alone.
 */
function Chips({ text }: { text: KitSamples }) {
  return (
    <div class="jv-kit__row">
      <Chip2 label={text.chipCategory} color={muted} background={palette.field} />
      <Chip2 label={text.chipVerified} icon="krv" color={ink} />
      <Chip2 label={text.sectionTitle} icon="users" color={saffron} />
      <Chip2 label="YES" icon="check" color={green} />
      <Chip2 label="NO" icon="close" color={danger} />
      <LiveBadge />
    </div>
  );
}

/**
 * The values 2.49 and 2.5 sit next to each other so that a difference in drawing around the half
 * star can be seen. The third row takes input, starts at 3 and prints the value it holds.
 */
function Stars() {
  const [rating, setRating] = useState(3);
  return (
    <div class="jv-kit__stack">
      <div class="jv-kit__row">
        <StarRating value={2.49} size={20} />
        <span class="jv-text-mono jv-text-12 jv-text-muted">2.49</span>
      </div>
      <div class="jv-kit__row">
        <StarRating value={2.5} size={20} />
        <span class="jv-text-mono jv-text-12 jv-text-muted">2.5</span>
      </div>
      <div class="jv-kit__row">
        <StarRating value={rating} onChanged={setRating} label="Performance" />
        <span class="jv-text-mono jv-text-14">{rating}</span>
      </div>
    </div>
  );
}

/**
 * The avatars cover the awkward names: one in the current script, an empty one and one in lower
 * case.
 */
function Placeholders({ text }: { text: KitSamples }) {
  return (
    <div class="jv-kit__stack">
      <SectionLabel title={text.sectionTitle} icon="users" />
      <AppCard padding={0}>
        <Skeleton height={120} />
        <div class="jv-kit__skeleton-lines">
          <Skeleton height={12} width={130} />
          <Skeleton height={17} />
          <Skeleton height={17} width={200} />
          <Skeleton height={42} />
        </div>
      </AppCard>
      <div class="jv-kit__row">
        <AvatarBubble name={text.avatarName} size={40} />
        <AvatarBubble name="" size={40} />
        <AvatarBubble name="vikram" size={32} />
        <BrandMark size={40} />
        <Wordmark size={20} />
      </div>
      <TricolorRule height={3} width={200} />
    </div>
  );
}

function Sections({ text }: { text: KitSamples }) {
  // One paragraph serves both the closed and the open section, so the two differ only in their
  // state and the card around it.
  const content = <p class="jv-kit__text jv-text-body jv-text-13">{text.collapsibleBody}</p>;
  return (
    <div class="jv-kit__stack">
      <CollapsibleSection title={text.collapsibleTitle} icon="target">
        {content}
      </CollapsibleSection>
      <CollapsibleSection title={text.collapsibleTitle} icon="target" initiallyOpen>
        <AppCard padding={14}>{content}</AppCard>
      </CollapsibleSection>
      <div class="jv-kit__dark">
        <CollapsibleSection title="AI SENTIMENT ANALYSIS" icon="sparkles" dark initiallyOpen>
          <p class="jv-kit__text jv-text-body jv-text-13 jv-text-white">{text.collapsibleBody}</p>
        </CollapsibleSection>
      </div>
      <AppCard padding={0}>
        <EmptyState icon="election" title={text.emptyTitle} subtitle={text.emptySubtitle} />
      </AppCard>
      <AppCard onTap={() => showToast(text.toastHint, muted)}>
        <p class="jv-kit__text jv-text-body jv-text-13">{text.heroBody}</p>
      </AppCard>
    </div>
  );
}

/**
 * Success passes undefined as its colour and so shows what showToast does when none is chosen; the
 * other three name theirs.
 */
function Toasts({ text }: { text: KitSamples }) {
  const tones = [
    { label: 'Success', message: text.toastSuccess, color: undefined },
    { label: 'Failure', message: text.toastFailure, color: danger },
    { label: 'Notice', message: text.toastNotice, color: saffron },
    { label: 'Hint', message: text.toastHint, color: muted },
  ];
  return (
    <div class="jv-kit__row">
      {tones.map((tone) => (
        <AppButton
          key={tone.label}
          kind="ghost"
          label={tone.label}
          onTap={() => showToast(tone.message, tone.color)}
        />
      ))}
    </div>
  );
}

/**
 * The fields start in different states on purpose: some are empty and show their hints, one is
 * half filled and one is in error. Each keeps its own state here because TextField is given its
 * value and reports changes through onInput.
 */
function Fields({ text }: { text: KitSamples }) {
  const [phone, setPhone] = useState('');
  // Eight of twelve digits, already grouped the way the formatter would group them.
  const [aadhaar, setAadhaar] = useState('1234 5678');
  const [state, setState] = useState('');
  // Has no dot, so the error text shows from the first draw. The test looks for a dot and nothing
  // else, which is enough to switch the error on and off.
  const [email, setEmail] = useState('citizen@');
  const [comment, setComment] = useState('');
  return (
    <div class="jv-kit__stack">
      <TextField
        ariaLabel="Phone number"
        hint="98765 43210"
        type="tel"
        inputMode="tel"
        autoComplete="tel-national"
        prefix={<span class="jv-text-body jv-text-15 jv-text-w600 jv-text-ink">+91</span>}
        value={phone}
        onInput={setPhone}
        formatter={phoneFormatter}
        inputClass="jv-text-body jv-text-15 jv-text-w600 jv-text-ink"
      />
      <TextField
        label="Aadhaar"
        hint="0000 0000 0000"
        inputMode="numeric"
        value={aadhaar}
        onInput={setAadhaar}
        formatter={aadhaarFormatter}
        maxLength={14}
        suffix={<AppIcon name="fingerprint" size={20} color={slate} />}
        inputClass="jv-text-mono jv-text-16"
      />
      <TextField
        ariaLabel={text.stateHint}
        hint={text.stateHint}
        value={state}
        onInput={setState}
      />
      <TextField
        ariaLabel="E-mail"
        hint="name@example.com"
        type="email"
        inputMode="email"
        value={email}
        onInput={setEmail}
        error={email.includes('.') ? undefined : 'Enter a valid e-mail address'}
      />
      <TextField
        ariaLabel={text.commentHint}
        hint={text.commentHint}
        multiline
        lines={1}
        maxLines={3}
        value={comment}
        onInput={setComment}
      />
    </div>
  );
}

/**
 * Lists each icon name the theme knows, with its number in upper-case hexadecimal: 57345 would
 * print as E001.
 */
function IconGrid() {
  return (
    <ul class="jv-kit__icons">
      {AppIcons.names.map((name) => (
        <li key={name} class="jv-kit__icon">
          <AppIcon name={name} size={22} />
          <span class="jv-text-mono jv-text-9-5 jv-text-slate">{name}</span>
          <span class="jv-text-mono jv-text-8-5 jv-text-muted">
            {AppIcons.of(name).toString(16).toUpperCase()}
          </span>
        </li>
      ))}
    </ul>
  );
}

/**
 * The prop only seeds the state; later changes go through switchTo. The theme for the initial
 * language must already be built when this first renders.
 */
function KitPage({ initial }: { initial: KitLanguage }) {
  const [language, setLanguage] = useState(initial);
  // Each part below takes its texts from this one set, so a language change swaps them together.
  const text = kitSamples[language];
  const switchTo = (code: KitLanguage) => {
    // The theme must know the script before the styles below are built.
    buildAppTheme(code);
    // Keeps the language in the address, so a reload opens the page as it is now. Replacing rather
    // than pushing means the back button does not step through languages. Any other query
    // parameter is dropped.
    history.replaceState(null, '', `?lang=${code}`);
    // Last in the sequence, since this is what causes the redraw.
    setLanguage(code);
  };
  return (
    <main class="jv-kit">
      <header class="jv-kit__header">
        <BrandMark size={56} />
        <div class="jv-kit__stack jv-kit__stack--tight">
          <Wordmark size={24} />
          <span class="jv-text-eyebrow">PRESENTATION KIT</span>
        </div>
      </header>
      <TricolorRule height={3} />
      <LanguageSwitcher current={language} onChange={switchTo} />
      <Section title="TEXT STYLES">
        <TextStyles text={text} />
      </Section>
      <Section title="PALETTE">
        <Palette />
      </Section>
      <Section title="BUTTONS">
        <Buttons text={text} />
      </Section>
      <Section title="CHIPS AND BADGES">
        <Chips text={text} />
      </Section>
      <Section title="STAR RATING">
        <Stars />
      </Section>
      <Section title="PLACEHOLDERS AND BRAND">
        <Placeholders text={text} />
      </Section>
      <Section title="SECTIONS AND CARDS">
        <Sections text={text} />
      </Section>
      <Section title="TOASTS">
        <Toasts text={text} />
      </Section>
      <Section title="TEXT FIELDS">
        <Fields text={text} />
      </Section>
      <Section title={`ICONS (${AppIcons.names.length})`}>
        <IconGrid />
      </Section>
      <ToastHost />
    </main>
  );
}

/**
 * Read once, then used for both the theme and the page, so the first draw cannot mix two
 * languages.
 */
const initial = initialLanguage();
// Must come before render, for the same reason as in switchTo.
buildAppTheme(initial);
// The host page must contain an element with the id 'kit'; the exclamation mark only quiets the
// type checker and does not test for it.
render(<KitPage initial={initial} />, document.getElementById('kit')!);
