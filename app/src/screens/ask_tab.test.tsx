/*
 * Runs the whole Ask tab, with its real flow and speech service, on a fake API and a fake
 * recogniser. showTab() renders it and returns the pieces a test may steer or inspect, type() and
 * clicks play the citizen, and settle() runs the flow's waits under fake timers. The first group
 * follows a question from form to live poll along with its refusals, its reset and the identity
 * step; the second covers dictation.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import { createRef } from 'preact';
import { describe, expect, it, vi } from 'vitest';
import type { ApiClient } from '../api/api_client.ts';
import { AppLocalizationsEn } from '../l10n/app_localizations_en.ts';
import { FakeRecognizer } from '../services/fake_recognizer.ts';
import { SpeechService } from '../services/speech_service.ts';
import { fakeApi, renderWithApp, testUser } from '../test_support/render_with_app.tsx';
import { AskTab, type AskTabHandle } from './ask_tab.tsx';
import { askResult, pollWithCard, publishReply } from './ask_tab/test_fixtures.ts';
import { fakeTimersInEachTest } from '../test_support/fake_timers.ts';

const en = new AppLocalizationsEn();

/**
 * Renders the tab for a verified or unverified citizen, or for nobody. The default user applies
 * only when the option is left out, so null is the way to ask for a signed-out tab; it becomes
 * undefined when handed to renderWithApp.
 */
function showTab({
  api = {},
  recognizer = new FakeRecognizer(),
  user = testUser(),
}: {
  api?: Partial<ApiClient>;
  recognizer?: FakeRecognizer;
  user?: ReturnType<typeof testUser> | null;
} = {}) {
  const handle = createRef<AskTabHandle>();
  const onOpenPoll = vi.fn();
  // The overrides are spread last, so a test can replace one call and keep the other default
  // answers.
  const client = fakeApi({
    askQuestion: vi.fn(async () => askResult()),
    publishPoll: vi.fn(async () => publishReply('ready')),
    poll: vi.fn(async () => pollWithCard('ready')),
    ...api,
  });
  const rendered = renderWithApp(
    <AskTab onOpenPoll={onOpenPoll} handle={handle} speech={new SpeechService(recognizer)} />,
    { api: client, user: user ?? undefined },
  );
  return { ...rendered, handle, onOpenPoll, client, recognizer };
}

function questionField() {
  // Queried afresh each time: the form is removed in the other phases, so an element kept from
  // before would be a dead one.
  return screen.getByRole('textbox', { name: en.askQuestionLabel }) as HTMLTextAreaElement;
}

/**
 * Testing Library assigns the target's value before it dispatches the event, so the handler reads
 * the new text.
 */
function type(field: HTMLInputElement | HTMLTextAreaElement, text: string) {
  fireEvent.input(field, { target: { value: text } });
}

/** Runs every timer: the flow's waits, and any toast's three seconds. */
const settle = () =>
  act(async () => {
    await vi.runAllTimersAsync();
  });

fakeTimersInEachTest();

describe('AskTab flow', () => {
  it('takes a question from the form to the live poll', async () => {
    const { client, onOpenPoll } = showTab();
    type(questionField(), 'Should markets ban single-use plastics?');
    fireEvent.click(screen.getByRole('button', { name: en.askSubmit }));
    // Checked without waiting, since the tab must leave the form in the same step as the click.
    screen.getByRole('heading', { name: en.askProcessingTitle });
    await settle();
    screen.getByRole('heading', { name: en.askResultsTitle });
    fireEvent.click(
      screen.getByRole('radio', { name: new RegExp(`^${en.askVersionConstitutional}`) }),
    );
    fireEvent.click(screen.getByRole('button', { name: en.askAcceptPublish }));
    screen.getByRole('heading', { name: en.askVynTitle });
    await settle();
    // The key of the version picked above must reach the service together with the poll's id.
    expect(client.publishPoll).toHaveBeenCalledWith('p-1', 'constitutional');
    fireEvent.click(screen.getByRole('button', { name: en.askViewLivePoll }));
    expect(onOpenPoll).toHaveBeenCalledWith(expect.objectContaining({ id: 'p-1' }));
    fireEvent.click(screen.getByRole('button', { name: en.askAnother }));
    // Asking another question starts from an empty form, not from the one just published.
    expect(questionField().value).toBe('');
  });

  it('asks a signed-out citizen to sign in, with the way in beside the request', () => {
    const { state, client } = showTab({ user: null });
    type(questionField(), 'Should markets ban single-use plastics?');
    fireEvent.click(screen.getByRole('button', { name: en.askSubmit }));
    expect(screen.getByRole('alert').textContent).toContain(en.askSignInRequired);
    // The refusal has to come before any request, not as an answer to one.
    expect(client.askQuestion).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: en.roadSignIn }));
    expect(state.signInRequested).toBe(true);
  });

  it('shows a refusal under the submit button and keeps the text', () => {
    showTab();
    type(questionField(), '  short ');
    fireEvent.click(screen.getByRole('button', { name: en.askSubmit }));
    expect(screen.getByRole('alert').textContent).toBe(en.askTooShort);
    // The spaces at both ends are still there, so the length check does not write a trimmed text
    // back into the field.
    expect(questionField().value).toBe('  short ');
  });

  it('counts user-perceived characters', () => {
    showTab();
    type(questionField(), 'नमस्ते 🇮🇳');
    // The greeting counts as three characters, the space as one and the flag as one, which makes
    // 5. The string's length property would give 11, because vowel signs and the parts of the flag
    // are counted separately there.
    screen.getByText('5/1000');
  });

  it('adds links from the field and removes them by their button', () => {
    showTab();
    const linkField = screen.getByRole('textbox', { name: en.askLinksLabel }) as HTMLInputElement;
    type(linkField, 'rti.gov.in/reply');
    fireEvent.keyDown(linkField, { key: 'Enter' });
    screen.getByText('https://rti.gov.in/reply');
    expect(linkField.value).toBe('');
    fireEvent.click(screen.getByRole('button', { name: 'Remove link' }));
    expect(screen.queryByText('https://rti.gov.in/reply')).toBeNull();
  });

  // A reset from the results discards the question, while a reset with the form already showing
  // must not wipe a draft.
  it.each([
    { phase: 'results', emptied: true },
    { phase: 'form', emptied: false },
  ])('resets to the form from the shell when on the $phase', async ({ phase, emptied }) => {
    const { handle } = showTab();
    type(questionField(), 'Should markets ban single-use plastics?');
    if (phase === 'results') {
      fireEvent.click(screen.getByRole('button', { name: en.askSubmit }));
      await settle();
    }
    // Called from outside the component tree, so act is needed to flush the render before the
    // field is read.
    act(() => handle.current?.resetToForm());
    expect(questionField().value).toBe(emptied ? '' : 'Should markets ban single-use plastics?');
  });

  it('pushes the identity step before publishing, and keeps the results when it is left', async () => {
    // An unverified user is what makes publishing open the identity step first.
    const { history, client } = showTab({ user: testUser({ aadhaarVerified: false }) });
    type(questionField(), 'Should markets ban single-use plastics?');
    fireEvent.click(screen.getByRole('button', { name: en.askSubmit }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: en.askAcceptPublish }));
    await screen.findByText('Identity check');
    await act(async () => {
      // Leaving by the system back gives the identity step no result, which must count as not
      // completed: the results stay and nothing is published.
      history.back();
      history.settle();
      await vi.advanceTimersByTimeAsync(0);
    });
    screen.getByText(en.askDraftSaved);
    screen.getByRole('heading', { name: en.askResultsTitle });
    expect(client.publishPoll).not.toHaveBeenCalled();
  });
});

describe('AskTab dictation', () => {
  it('has no mic where the browser has no recogniser', async () => {
    const recognizer = new FakeRecognizer();
    // Switched off before the tab is rendered, so the mic has no moment in which it could be
    // offered.
    recognizer.isAvailable = false;
    showTab({ recognizer });
    await settle();
    expect(screen.queryByRole('button', { name: 'Dictate your question' })).toBeNull();
  });

  it('dictates at the caret and leaves the caret after the words heard', async () => {
    const { recognizer } = showTab();
    // The mic is looked for only after pending work has run, since it need not be there on the
    // first render.
    await settle();
    const field = questionField();
    type(field, 'Ban plastics in markets');
    // Position 3 is just after "Ban". The text behind the caret already begins with a space, so
    // the insertion needs one only in front.
    field.setSelectionRange(3, 3);
    fireEvent.click(screen.getByRole('button', { name: 'Dictate your question' }));
    await settle();
    screen.getByText(en.askListening);
    act(() => recognizer.hear('single-use', false));
    expect(field.value).toBe('Ban single-use plastics in markets');
    // "Ban single-use" is 14 characters long, so the caret stands right after the inserted words
    // and not at the end of the field.
    expect(field.selectionStart).toBe('Ban single-use'.length);
    fireEvent.click(screen.getByRole('button', { name: 'Stop dictation' }));
    expect(screen.queryByText(en.askListening)).toBeNull();
    expect(recognizer.stop).toHaveBeenCalledTimes(1);
  });

  it('hides the mic for good when voice input turns out to be unavailable', async () => {
    const { recognizer } = showTab();
    await settle();
    // Turned off only after the mic has appeared, so the tap is what discovers that dictation
    // cannot start.
    recognizer.isAvailable = false;
    fireEvent.click(screen.getByRole('button', { name: 'Dictate your question' }));
    // Not past the toast's three seconds.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.queryByRole('button', { name: 'Dictate your question' })).toBeNull();
    // The mic is gone and the toast is still up, so the citizen is told why it went.
    screen.getByText(/Voice input is not available here/);
  });
});
