// Onboarding in one screen: the landing page, sign-in with a one-time code, and the setup of
// where the citizen votes from. Nothing of it is kept: a new screen starts empty at the landing.
import { useState } from 'preact/hooks';
import { ApiException } from '../../api/api_exception.ts';
import { wardFieldLabel } from '../../data/wards_bengaluru.ts';
import { useL10n } from '../../l10n/localizations_context.tsx';
import { serviceErrorText } from '../../l10n/service_error_text.ts';
import { useBusyAction } from '../../platform/use_busy_action.ts';
import { useAppStateActions } from '../../state/app_state_context.ts';
import { useWholeScriptFont } from '../../theme/first_screen_font.ts';
import { failureText } from '../../util/failure_text.ts';
import { showToast } from '../../widgets/toast.tsx';
import { pickProfession, pickWard } from '../location_pickers.ts';
import { FormShell } from './form_shell.tsx';
import { Landing } from './landing.tsx';
import { LoginStep } from './login_step.tsx';
import { OtpStep } from './otp_step.tsx';
import { locationRequest, type SetupTexts } from './setup_request.ts';
import { SetupStep } from './setup_step.tsx';
import { codeRequestDestination, verifyDestination } from './sign_in_requests.ts';
import { useSecondsLeft } from './use_seconds_left.ts';

type Stage = 'landing' | 'login' | 'otp' | 'setup';

interface FlowTexts extends SetupTexts {
  email: string;
  phone: string;
  code: string;
}

const emptyTexts: FlowTexts = {
  email: '',
  phone: '',
  code: '',
  name: '',
  state: '',
  city: '',
  district: '',
  wardNumber: '',
  wardName: '',
  pincode: '',
};

const previousStage: Record<Exclude<Stage, 'landing'>, Stage> = {
  login: 'landing',
  otp: 'login',
  setup: 'landing',
};

export interface FlowScreenProps {
  /** Onboarding is over: the home shell shows the tabs. */
  onDone: () => void;
  /** A citizen who signed out comes back to sign in: the landing page is skipped. */
  startAtSignIn?: boolean;
  /** Going back from the first step shown, when that is the sign-in step. */
  onCancel?: () => void;
}

export function FlowScreen({ onDone, startAtSignIn = false, onCancel }: FlowScreenProps) {
  const l10n = useL10n();
  const appState = useAppStateActions();
  const { busy, run, mounted } = useBusyAction();
  const [stage, setStage] = useState<Stage>(startAtSignIn ? 'login' : 'landing');
  const [phoneMode, setPhoneMode] = useState(true);
  const [texts, setTexts] = useState<FlowTexts>(emptyTexts);
  const [profession, setProfession] = useState<string | null>(null);
  const [language, setLanguage] = useState(l10n.localeName);
  const [consent, setConsent] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [resendAt, setResendAt] = useState(0);
  const resendSecondsLeft = useSecondsLeft(resendAt);
  // Past sign-in, the service's messages and the pickers' names may use any letter.
  useWholeScriptFont(stage !== 'landing' && stage !== 'login');

  const setText = (name: keyof FlowTexts, value: string) =>
    setTexts((current) => ({ ...current, [name]: value }));
  const signInTexts = { phoneMode, phone: texts.phone, email: texts.email };

  // Each action clears the last error when it starts; nothing else does.
  const askForCode = (onSent: () => void) =>
    void run(async () => {
      setError(null);
      try {
        const pause = await appState.api.requestOtp(codeRequestDestination(signInTexts, l10n));
        if (!mounted()) return;
        setResendAt(Date.now() + pause * 1000);
        onSent();
      } catch (failure) {
        if (mounted()) setError(failureText(failure, l10n));
      }
    });
  const sendCode = () => askForCode(() => setStage('otp'));
  const resendCode = () => askForCode(() => showToast(l10n.roadCodeResent));

  const verify = () =>
    void run(async () => {
      setError(null);
      try {
        const signedIn = await appState.api.verifyOtp(
          texts.code.trim(),
          verifyDestination(signInTexts),
        );
        // An account that has not been through setup never chose its language: it takes the one
        // the citizen has been reading, before its stored default can switch the screens away.
        const user =
          !signedIn.hasLocation && signedIn.language !== l10n.localeName
            ? await appState.api.updateLanguage(l10n.localeName).catch(() => signedIn)
            : signedIn;
        appState.setUser(user);
        if (!mounted()) return;
        if (user.hasLocation) onDone();
        else setStage('setup');
      } catch (failure) {
        if (!mounted()) return;
        setError(
          failure instanceof ApiException
            ? serviceErrorText(failure, l10n)
            : l10n.flowIncorrectCode,
        );
      }
    });

  const finishSetup = () =>
    void run(async () => {
      setError(null);
      const { state, district, wardName, optional } = locationRequest(texts, profession, language);
      try {
        appState.setUser(await appState.api.updateLocation(state, district, wardName, optional));
      } catch {
        // The location can be set later on the profile; it must not keep the citizen out.
      }
      if (mounted()) onDone();
    });

  const chooseProfession = async () => {
    const chosen = await pickProfession(l10n, profession);
    if (chosen !== undefined && mounted()) setProfession(chosen);
  };

  const chooseWard = async () => {
    const chosen = await pickWard(l10n, wardFieldLabel(texts.wardNumber, texts.wardName, l10n));
    if (chosen === undefined || !mounted()) return;
    setTexts((current) => ({
      ...current,
      wardNumber: String(chosen.number),
      wardName: chosen.name,
    }));
  };

  if (stage === 'landing') return <Landing onStart={() => setStage('login')} />;

  const goBack = () => {
    if (stage === 'login' && startAtSignIn && onCancel) onCancel();
    else setStage(previousStage[stage]);
  };
  const shared = { busy, error, onBack: goBack };
  switch (stage) {
    case 'login':
      return (
        <FormShell
          {...shared}
          title={l10n.flowSignInTitle}
          subtitle={l10n.flowSignInSubtitle}
          ctaLabel={l10n.flowSendCode}
          onCta={sendCode}
        >
          <LoginStep
            phoneMode={phoneMode}
            onPhoneMode={setPhoneMode}
            phone={texts.phone}
            onPhone={(value) => setText('phone', value)}
            email={texts.email}
            onEmail={(value) => setText('email', value)}
            onSubmit={sendCode}
          />
        </FormShell>
      );
    case 'otp':
      return (
        <FormShell
          {...shared}
          title={l10n.flowOtpTitle}
          subtitle={l10n.flowOtpSubtitle((phoneMode ? texts.phone : texts.email).trim())}
          ctaLabel={l10n.flowVerifyContinue}
          onCta={verify}
          ctaEnabled={consent}
        >
          <OtpStep
            code={texts.code}
            onCode={(value) => setText('code', value)}
            consent={consent}
            onConsent={setConsent}
            onSubmit={verify}
            resendSecondsLeft={resendSecondsLeft}
            onResend={resendCode}
          />
        </FormShell>
      );
    case 'setup':
      return (
        <FormShell
          {...shared}
          title={l10n.flowSetupTitle}
          subtitle={l10n.flowSetupSubtitle}
          ctaLabel={l10n.flowEnterApp}
          onCta={finishSetup}
        >
          <SetupStep
            texts={texts}
            onText={setText}
            onPickWard={() => void chooseWard()}
            profession={profession}
            onPickProfession={() => void chooseProfession()}
            language={language}
            onLanguage={setLanguage}
          />
        </FormShell>
      );
  }
}
