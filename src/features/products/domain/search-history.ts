/**
 * The recent searches after `text` was searched successfully: oldest first, each text once,
 * compared exactly (case and spaces count), the text searched now last.
 */
export function withSearchKey(keys: readonly string[], text: string): string[] {
  return [...keys.filter((key) => key !== text), text];
}
