// Moderators sign in the way every citizen does: an e-mailed one-time code.
import { useState } from 'preact/hooks';
import type { DeskClient } from '../api/desk_client.ts';
import type { AppUser } from '../api/models.ts';
import { useL10n } from '../l10n/localizations_context.tsx';
import { useBusyAction } from '../platform/use_busy_action.ts';
import { failureText } from '../util/failure_text.ts';
import { AppButton, AppCard } from '../widgets/common.tsx';
import { TextField } from '../widgets/text_field.tsx';
import './desk_sign_in.css';

/**
 * One form with two steps: sending the code sets sent, which adds the code field and swaps the
 * button. The signed-in user is handed to onSignedIn and not kept here.
 */
export function DeskSignIn({
  client,
  onSignedIn,
}: {
  client: DeskClient;
  onSignedIn: (user: AppUser) => void;
}) {
  const l10n = useL10n();
  const { busy, run, mounted } = useBusyAction();
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  // Nothing sets this back to false, so the code field stays once shown. Submitting the e-mail
  // field after that asks for another code.
  const [sent, setSent] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // Both steps go through here: the old error is cleared first, then any failure of the work is
  // turned into text, so it does not reach run as a rejection.
  const attempt = (work: () => Promise<void>) =>
    run(async () => {
      setError(null);
      try {
        await work();
      } catch (failure) {
        // The form may have gone while the request was out, so state is touched only when still
        // mounted.
        if (mounted()) setError(failureText(failure));
      }
    });

  const send = () =>
    attempt(async () => {
      // Spaces around a pasted address are cut. verify trims the same way, so both calls name the
      // same address.
      await client.requestOtp({ email: email.trim() });
      // Reached only when the request succeeded; a failure jumps to the catch in attempt and
      // leaves the first step on screen.
      if (mounted()) setSent(true);
    });

  const verify = () =>
    attempt(async () => {
      // Uses the address as it stands in the field now, not a copy kept from when the code was
      // sent.
      const user = await client.verifyOtp(code.trim(), { email: email.trim() });
      if (mounted()) onSignedIn(user);
    });

  return (
    <main class="jv-desk-sign-in">
      <AppCard padding={20}>
        <div class="jv-desk-sign-in__form">
          <h2 class="jv-text-head jv-text-17">{l10n.deskSignInTitle}</h2>
          <TextField
            label={l10n.flowEmail}
            type="email"
            autoComplete="email"
            value={email}
            onInput={setEmail}
            onSubmit={() => void send()}
          />
          {sent && (
            <TextField
              label={l10n.deskCodeLabel}
              inputMode="numeric"
              autoComplete="one-time-code"
              value={code}
              onInput={setCode}
              maxLength={6}
              onSubmit={() => void verify()}
            />
          )}
          {error && <p class="jv-text-body jv-text-12-5 jv-text-danger">{error}</p>}
          {sent ? (
            <AppButton
              label={l10n.flowVerifyContinue}
              loading={busy}
              expand
              onTap={() => void verify()}
            />
          ) : (
            <AppButton label={l10n.flowSendCode} loading={busy} expand onTap={() => void send()} />
          )}
          {sent && (
            <p class="jv-text-body jv-text-11-5 jv-text-muted">
              {l10n.flowOtpSubtitle(email.trim())}
            </p>
          )}
        </div>
      </AppCard>
    </main>
  );
}
