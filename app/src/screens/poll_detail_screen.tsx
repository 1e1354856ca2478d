import type { Poll } from '../api/models.ts';
// Placeholder: the screen is being built; the shell and other screens import this name.
export function PollDetailScreen(_props: { pollId: string; poll?: Poll; close: () => void }) {
  return <p class="jv-placeholder">This screen is not built yet.</p>;
}
