/** The toast on screen, its message and the colour of its icon; null when none is shown. */
export function shownToast() {
  const shown = document.querySelector('.jv-toast');
  return shown
    ? {
        text: shown.querySelector('.jv-toast__message')?.textContent,
        colour: shown.querySelector('svg')?.getAttribute('stroke'),
      }
    : null;
}
