// Placeholder: the screen is being built; the shell and other screens import this name.
export function ProfileTab(_props: {
  onOpenNotifications: () => void;
  onGoToDashboard: () => void;
}) {
  return <p class="jv-placeholder">This screen is not built yet.</p>;
}
