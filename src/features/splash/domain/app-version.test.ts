/*
 * Checks that versions compare part by part as numbers, that missing parts count as 0, and that a
 * missing or unreadable configured version gives false.
 */
import { isOlderThan } from './app-version';

describe('the version gate', () => {
  it.each([
    ['1.0.0', '1.0.1', true],
    ['1.9.0', '1.10.0', true],
    ['1.2.0', '1.2', false],
    ['1.2', '1.2.1', true],
    ['2.0.0', '1.9.9', false],
    ['1.0.0', '1.0.0', false],
    ['1.0.0', undefined, false],
    ['1.0.0', '', false],
    ['1.0.0', 'latest', false],
  ])('installed %s against configured %s: %s', (installed, configured, older) => {
    expect(isOlderThan(installed, configured)).toBe(older);
  });
});
