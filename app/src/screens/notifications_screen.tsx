// Placeholder: the screen is being built; the shell and other screens import this name.
export function NotificationsScreen(_props: { close: () => void }) {
  return <p class="jv-placeholder">This screen is not built yet.</p>;
}
