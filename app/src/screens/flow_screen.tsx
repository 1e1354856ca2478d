// Placeholder: the screen is being built; the home shell imports this name.
export function FlowScreen(_props: { onDone: () => void }) {
  return <p class="jv-placeholder">This screen is not built yet.</p>;
}
