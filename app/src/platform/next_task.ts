/**
 * Resolves in a task of its own, after the browser has had the chance to draw and handle input:
 * what follows no longer lengthens the task that awaited it.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
