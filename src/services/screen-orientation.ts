/**
 * Keeps the screen upright. Browsers allow the lock only to installed or full-screen apps, so a
 * refusal is expected on the web and changes nothing.
 */
export async function lockPortrait(): Promise<void> {
  const orientation = screen.orientation as ScreenOrientation & {
    lock?: (orientation: string) => Promise<void>;
  };
  try {
    await orientation.lock?.('portrait');
  } catch {
    // Not allowed here: the layout works in either orientation.
  }
}
