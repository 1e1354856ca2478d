// The ask form: the engine card, the question with dictation and its character counter, the
// reference links, the submit button, an error box and what happens after the review.
import { useLayoutEffect, useRef } from 'preact/hooks';
import type { AppLocalizations } from '../../l10n/app_localizations.ts';
import { useL10n } from '../../l10n/localizations_context.tsx';
import { useAppStateActions } from '../../state/app_state_context.ts';
import { AppIcon } from '../../theme/app_icon.tsx';
import { danger, green, muted, saffron, white, withAlpha } from '../../theme/app_theme.ts';
import { graphemeCount } from '../../util/graphemes.ts';
import { AppButton } from '../../widgets/common.tsx';
import { TextField } from '../../widgets/text_field.tsx';
import type { AskError, AskTabSnapshot, AskTabState } from './ask_tab_state.ts';
import { questionLimit } from './ask_tab_state.ts';
import { micControl } from './mic_control.tsx';
import './form_view.css';

/**
 * An error carries either its own message, shown as it stands, or a catalogue key looked up in the
 * current language: { key: 'askSignInRequired' } shows l10n.askSignInRequired. The test is for the
 * property, not its content, so an empty message is not replaced by a catalogue text.
 */
function errorText(error: AskError, l10n: AppLocalizations): string {
  return 'message' in error ? error.message : l10n[error.key];
}

function EngineCard({ l10n }: { l10n: AppLocalizations }) {
  return (
    <section class="jv-ask-form__engine">
      <div class="jv-ask-form__engine-top">
        <AppIcon name="scale" size={16} color={saffron} />
        <span class="jv-text-eyebrow" style={{ color: withAlpha(white, 0.75) }}>
          {l10n.askEyebrow}
        </span>
        <span class="jv-ask-form__ready jv-text-body jv-text-10 jv-text-w700 jv-text-lh1 jv-text-white">
          {l10n.askConstitutionReady}
        </span>
      </div>
      <h1 class="jv-ask-form__engine-title jv-text-head jv-text-22 jv-text-w800 jv-text-lh1-2 jv-text-white">
        {l10n.askEngineTitle}
      </h1>
      <p
        class="jv-ask-form__engine-blurb jv-text-body jv-text-12-5"
        style={{ color: withAlpha(white, 0.78) }}
      >
        {l10n.askEngineBlurb}
      </p>
    </section>
  );
}

/**
 * Shows the links in the order given and keeps no list of its own. A press on a row's button only
 * reports that row's link; the row goes when a later render brings a shorter list.
 */
function LinkRows({
  links,
  onRemove,
}: {
  links: readonly string[];
  /**
   * Gets the link's text, not its position, so the receiver cannot tell two equal links apart.
   */
  onRemove: (link: string) => void;
}) {
  // Must stay above the early return: hooks have to run in the same order on each render, also
  // when the list goes from empty to filled.
  const l10n = useL10n();
  if (links.length === 0) return null;
  // The key joins position and text, so equal links still get distinct keys. Removing a row shifts
  // the positions after it and rebuilds those rows, which costs nothing here because they hold no
  // state.
  return (
    <ul class="jv-column-list jv-ask-form__links">
      {links.map((link, index) => (
        <li key={`${index}:${link}`} class="jv-ask-form__link">
          <AppIcon name="link" size={15} color={muted} />
          <span class="jv-ask-form__link-text jv-text-body jv-text-12-5 jv-text-ink" dir="ltr">
            {link}
          </span>
          <button
            type="button"
            class="jv-ask-form__icon-button jv-press"
            title={l10n.askRemoveLink}
            aria-label={l10n.askRemoveLink}
            onClick={() => onRemove(link)}
          >
            <AppIcon name="close" size={16} color={muted} />
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * Draws the snapshot and passes user actions to the tab, keeping no copy of the texts. Typing
 * calls setQuestion or setLink, and the fields then show what the next snapshot holds. Enter in
 * the link field and the plus button both call addLink without an argument, so the tab works from
 * the link it was last given. The promise from submit is dropped here; this view shows a failure
 * only through snapshot.error.
 */
export function FormView({ snapshot, tab }: { snapshot: AskTabSnapshot; tab: AskTabState }) {
  const l10n = useL10n();
  const appState = useAppStateActions();
  // The ref sits on a wrapper, and the textarea is searched for inside it, so the caret code
  // relies on TextField drawing a textarea when multiline is set.
  const questionBox = useRef<HTMLDivElement>(null);
  const questionArea = () => questionBox.current?.querySelector('textarea') ?? null;

  // A transcript was put in: the caret follows it, so that the next words go after it.
  const caretRequest = snapshot.caretRequest;
  // A layout effect runs after the DOM has the new text and before the browser paints, so the
  // caret lands in the updated question without a visible jump. The dependency is the request
  // object itself: a new object moves the caret even to the same position, while a render with the
  // old one leaves it alone.
  useLayoutEffect(() => {
    // Equal start and end give a bare caret with nothing selected. Positions are UTF-16 units, so
    // they need not match the number shown by the counter, which comes from graphemeCount.
    if (caretRequest) questionArea()?.setSelectionRange(caretRequest.at, caretRequest.at);
  }, [caretRequest]);

  // The caret is read at the moment of the tap, not earlier. With a selection only its start is
  // passed on, and null stands for no textarea found.
  const toggleMic = () => void tab.toggleMic(questionArea()?.selectionStart ?? null);

  // The visible labels are hidden from screen readers because each field carries the same text as
  // its ariaLabel and would otherwise be read twice.
  return (
    <div class="jv-ask-form">
      <EngineCard l10n={l10n} />

      <div class="jv-ask-form__group">
        <p class="jv-ask-form__label jv-text-eyebrow" aria-hidden="true">
          {l10n.askQuestionLabel}
        </p>
        <div ref={questionBox}>
          <TextField
            ariaLabel={l10n.askQuestionLabel}
            value={snapshot.question}
            onInput={(text) => tab.setQuestion(text)}
            hint={l10n.askQuestionHint}
            maxLength={questionLimit}
            multiline
            lines={3}
            maxLines={5}
          />
        </div>
        <div class="jv-ask-form__under-field">
          {snapshot.micAvailable &&
            micControl({ dictating: snapshot.dictating, onTap: toggleMic, l10n })}
          <span class="jv-ask-form__counter jv-text-body jv-text-11-5 jv-text-muted">
            {graphemeCount(snapshot.question)}/{questionLimit}
          </span>
        </div>
      </div>

      <div class="jv-ask-form__group">
        <p class="jv-ask-form__label jv-text-eyebrow" aria-hidden="true">
          {l10n.askLinksLabel}
        </p>
        <LinkRows links={snapshot.links} onRemove={(link) => tab.removeLink(link)} />
        <div class="jv-ask-form__link-input">
          <div class="jv-ask-form__link-field">
            <TextField
              ariaLabel={l10n.askLinksLabel}
              value={snapshot.link}
              onInput={(text) => tab.setLink(text)}
              hint={l10n.askLinkHint}
              type="url"
              inputMode="url"
              enterKeyHint="done"
              onSubmit={() => tab.addLink()}
            />
          </div>
          <button
            type="button"
            class="jv-ask-form__add jv-press"
            title={l10n.askAddLink}
            aria-label={l10n.askAddLink}
            onClick={() => tab.addLink()}
          >
            <AppIcon name="plus" size={20} color={white} />
          </button>
        </div>
      </div>

      <p class="jv-ask-form__hint jv-text-body jv-text-12 jv-text-muted">{l10n.askEvidenceHint}</p>

      <AppButton
        label={l10n.askSubmit}
        icon="sparkles"
        large
        expand
        onTap={() => void tab.submit()}
      />

      {snapshot.error && (
        <p
          class="jv-ask-form__error jv-text-body jv-text-13 jv-text-w500 jv-text-danger"
          role="alert"
          style={{ background: withAlpha(danger, 0.08) }}
        >
          {errorText(snapshot.error, l10n)}
          {'key' in snapshot.error && snapshot.error.key === 'askSignInRequired' && (
            <button
              type="button"
              class="jv-ask-form__sign-in jv-text-body jv-text-13 jv-text-w700 jv-text-danger"
              onClick={() => appState.requestSignIn()}
            >
              {l10n.roadSignIn}
            </button>
          )}
        </p>
      )}

      <aside class="jv-ask-form__info">
        <AppIcon name="shieldCheck" size={18} color={green} />
        <p class="jv-text-body jv-text-12 jv-text-ink">{l10n.askAfterReview}</p>
      </aside>
    </div>
  );
}
