// The vote sheet: the citizen confirms the choice and consents, the vote is cast, and when the
// service does not finalise it at once, the e-mailed six-digit code finalises it. The sheet never
// records the vote itself; it only closes with the outcome.
import { useRef, useState } from 'preact/hooks';
import { ApiException, type ApiClient } from '../../api/api_client.ts';
import type { AppUser, PollOption } from '../../api/models.ts';
import { showBottomSheet } from '../../platform/bottom_sheet.tsx';
import type { Close } from '../../platform/navigator.tsx';
import { useFocusField } from '../../platform/use_focus_field.ts';
import { useBusyAction } from '../../platform/use_busy_action.ts';
import { AppIcon } from '../../theme/app_icon.tsx';
import { green, ink, withAlpha } from '../../theme/app_theme.ts';
import { suspensionText } from '../../util/decision_terms.ts';
import { failureText } from '../../util/failure_text.ts';
import { useL10n } from '../../l10n/localizations_context.tsx';
import { AppButton, TricolorRule } from '../../widgets/common.tsx';
import { CodeField, codeLength } from '../../widgets/code_field.tsx';
import './vote_sheet.css';
import { fillTemplate } from '../../l10n/fill_template.ts';

/** How the sheet ended when it closed itself; a sheet the citizen dismissed gives none. */
export type VoteOutcome = 'done' | 'aadhaarRequired';

/**
 * The user is a snapshot taken at opening. The vote flow reads the state again and opens a new
 * sheet after the identity step, so a changed citizen arrives that way and not through an update
 * here.
 */
export interface VoteSheetInput {
  api: ApiClient;
  pollId: string;
  option: PollOption;
  user: AppUser;
}

/**
 * Module-wide, so each opening gets its own title id and a label cannot point at another sheet's
 * heading.
 */
let lastTitleId = 0;

/**
 * Resolves with the outcome passed to `close`, or with undefined when the citizen dismisses the
 * sheet. Both steps put `titleId` on their heading, so the dialog is named by whichever step is
 * showing.
 */
export function showVoteSheet(input: VoteSheetInput): Promise<VoteOutcome | undefined> {
  lastTitleId += 1;
  const titleId = `jv-vote-sheet-title-${lastTitleId}`;
  return showBottomSheet<VoteOutcome>(
    (close) => <VoteSheet {...input} titleId={titleId} close={close} />,
    { labelledBy: titleId, maxHeight: 0.9 },
  );
}

interface VoteSheetProps extends VoteSheetInput {
  titleId: string;
  close: Close<VoteOutcome>;
}

/**
 * Moves one way, from `confirm` to `code`; a failure on either step leaves it where it is.
 */
type Step = 'confirm' | 'code';

/**
 * Holds the state for both steps, which only display it and report taps. A cast either closes the
 * sheet or stores `pendingVoteId` and moves to `code`, where `verify` uses that id to finish.
 */
function VoteSheet({ api, pollId, option, user, titleId, close }: VoteSheetProps) {
  const l10n = useL10n();
  const { busy, run: runBusy, mounted } = useBusyAction();
  const [step, setStep] = useState<Step>('confirm');
  const [error, setError] = useState<string | null>(null);
  const [pendingVoteId, setPendingVoteId] = useState<string | null>(null);
  const [code, setCode] = useState('');

  // Shared wrapper for both requests: it clears the previous error, runs the work as the busy
  // action and turns whatever it throws into the error line. A suspension has its own wording,
  // tried first; other failures fall back to the general text.
  const run = (work: () => Promise<void>) =>
    void runBusy(async () => {
      setError(null);
      try {
        await work();
      } catch (failure) {
        // The citizen may have dismissed the sheet while the request was running, and then there
        // is nowhere to show the error.
        if (mounted()) setError(suspensionText(l10n, failure) ?? failureText(failure, l10n));
      }
    });

  const cast = () =>
    run(async () => {
      // This inner catch picks out the one failure that is an outcome, the missing identity step,
      // and rethrows the rest for `run` to display.
      try {
        const anchor = `app-${user.id}`;
        const result = await api.castVote(pollId, [option.id], user.name, user.email, anchor);
        // Checked after each await: without it, a dismissed sheet would still go on to request a
        // code for a pending vote.
        if (!mounted()) return;
        if (result.finalised) {
          close('done');
          return;
        }
        const pending = result.pendingVoteId;
        // A reply that is neither final nor carries an id leaves nothing to verify. The error
        // passes through the catch below and shows on the confirm step.
        if (!pending) throw new Error('The vote is not final and has no code to confirm it');
        // Requested before the step changes, so a refused request leaves the citizen on the
        // confirm step, where the next tap casts again.
        await api.requestVoteOtp(pollId, pending);
        if (!mounted()) return;
        setPendingVoteId(pending);
        setStep('code');
      } catch (failure) {
        // Both conditions are needed: a network `TypeError` is no `ApiException`, and an
        // `ApiException` such as `poll_closed` has another code. Either one is rethrown.
        if (!(failure instanceof ApiException && failure.code === 'aadhaar_required')) {
          throw failure;
        }
        if (mounted()) close('aadhaarRequired');
      }
    });

  // Called by the button and by submitting the field, so the checks live here and not in the
  // button.
  const verify = () => {
    // Comes before the length check, which would otherwise put up an error while a request is
    // still running.
    if (busy) return;
    const typed = code.trim();
    // "12345" has five characters, so it stops here with a message and costs no request.
    if (typed.length !== codeLength) {
      setError(l10n.voteSheetCodeLength);
      return;
    }
    run(async () => {
      // `CodeStep` is shown only after `pendingVoteId` has been set, so the fallback serves the
      // type checker.
      const finalised = await api.verifyVoteOtp(pollId, pendingVoteId ?? '', typed);
      if (!mounted()) return;
      // A false answer is not an exception, so it needs its own message. The step and the typed
      // code stay, ready for a correction.
      if (finalised) close('done');
      else setError(l10n.voteSheetFinaliseFailed);
    });
  };

  // The error line sits outside the two steps, so one `alert` element serves both.
  return (
    <div class="jv-vote-sheet">
      <TricolorRule height={3} />
      {step === 'confirm' ? (
        <ConfirmStep
          titleId={titleId}
          optionLabel={option.label}
          user={user}
          busy={busy}
          onCast={cast}
        />
      ) : (
        <CodeStep
          titleId={titleId}
          email={user.email}
          code={code}
          onCode={setCode}
          busy={busy}
          onVerify={verify}
        />
      )}
      {error !== null && (
        <p
          dir="auto"
          class="jv-vote-sheet__error jv-text-body jv-text-12 jv-text-danger"
          role="alert"
        >
          {error}
        </p>
      )}
    </div>
  );
}

interface ConfirmStepProps {
  titleId: string;
  optionLabel: string;
  user: AppUser;
  busy: boolean;
  onCast: () => void;
}

function ConfirmStep({ titleId, optionLabel, user, busy, onCast }: ConfirmStepProps) {
  const l10n = useL10n();
  // An element rather than a string, so the choice stays bold wherever the translated sentence
  // places it.
  const option = <strong style={{ color: ink, fontWeight: 700 }}>{optionLabel}</strong>;
  return (
    <div class="jv-vote-sheet__step">
      <h2 dir="auto" id={titleId} class="jv-vote-sheet__title jv-text-head jv-text-17 jv-text-w800">
        {l10n.voteSheetConfirmTitle}
      </h2>
      <p dir="auto" class="jv-vote-sheet__text jv-text-body jv-text-13">
        {fillTemplate(l10n.voteSheetVotingAs, { option, name: user.name, email: user.email })}
      </p>
      <div
        class="jv-vote-sheet__consent"
        style={{ background: withAlpha(green, 0.06), borderColor: withAlpha(green, 0.25) }}
      >
        <AppIcon name="shieldCheck" size={16} color={green} />
        <p dir="auto" class="jv-text-body jv-text-11-5 jv-text-lh1-45">
          {l10n.voteSheetConsent}
        </p>
      </div>
      <div class="jv-vote-sheet__action">
        <AppButton
          label={l10n.voteSheetAgree}
          kind="green"
          large
          expand
          loading={busy}
          onTap={onCast}
        />
      </div>
    </div>
  );
}

interface CodeStepProps {
  titleId: string;
  email: string;
  code: string;
  onCode: (code: string) => void;
  busy: boolean;
  onVerify: () => void;
}

/**
 * Keeps no copy of the code: `VoteSheet` owns the value, so what is displayed is what `verify`
 * reads.
 */
function CodeStep({ titleId, email, code, onCode, busy, onVerify }: CodeStepProps) {
  const l10n = useL10n();
  // Attached to the wrapper around `CodeField`, not to the input itself; the focus still has to
  // land in the text box.
  const field = useRef<HTMLDivElement>(null);
  // The field appears after the sheet has opened, so it takes the focus itself.
  useFocusField(field);
  return (
    <div class="jv-vote-sheet__step">
      <h2 dir="auto" id={titleId} class="jv-vote-sheet__title jv-text-head jv-text-17 jv-text-w800">
        {l10n.voteSheetVerifyTitle}
      </h2>
      <p dir="auto" class="jv-vote-sheet__text jv-text-body jv-text-13">
        {l10n.voteSheetCodeSent(email)}
      </p>
      <div ref={field} class="jv-vote-sheet__code">
        <CodeField
          label={l10n.voteSheetCodeLabel}
          value={code}
          onInput={onCode}
          onSubmit={onVerify}
          inputClass="jv-text-mono jv-text-22"
        />
      </div>
      <p dir="auto" class="jv-vote-sheet__hint jv-text-body jv-text-11 jv-text-muted">
        {l10n.voteSheetCodeHint}
      </p>
      <div class="jv-vote-sheet__action jv-vote-sheet__action--code">
        <AppButton
          label={l10n.voteSheetFinalise}
          kind="primary"
          large
          expand
          loading={busy}
          onTap={onVerify}
        />
      </div>
    </div>
  );
}
