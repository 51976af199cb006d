/**
 * Catches what a failing draw throws. React's development build rethrows a render error on the
 * window, where jsdom would print it with its stack as if the test had failed; a test that means the
 * failure checks the messages instead.
 */
export function catchDrawErrors(): { messages: string[]; stop: () => void } {
  const messages: string[] = [];
  const onError = (e: ErrorEvent) => {
    messages.push(e.error instanceof Error ? e.error.message : String(e.message));
    e.preventDefault();
  };
  window.addEventListener('error', onError);
  return { messages, stop: () => window.removeEventListener('error', onError) };
}
