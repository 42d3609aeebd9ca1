/** The platform's feedback pattern for an outcome, where the device can vibrate. */
export function vibrate(outcome: 'error' | 'success'): void {
  if (typeof navigator.vibrate !== 'function') return;
  navigator.vibrate(outcome === 'error' ? [40, 60, 40, 60, 40] : [30, 40, 30]);
}
