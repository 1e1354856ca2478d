import type { Ref } from 'preact';
import type { Poll } from '../api/models.ts';

/** What the home shell may ask of the Ask tab. */
export interface AskTabHandle {
  /** Back to an empty form, unless the form is already showing. */
  resetToForm(): void;
}

// Placeholder: the screen is being built; the shell imports this name.
export function AskTab(_props: { onOpenPoll: (poll: Poll) => void; handle: Ref<AskTabHandle> }) {
  return <p class="jv-placeholder">This screen is not built yet.</p>;
}
