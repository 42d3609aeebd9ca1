/*
 * Checks which links count as leading into the app: the origin has to be equal, scheme included,
 * and the path has to start with the base path.
 */
import { acceptLink } from './accept-link';

describe('incoming links', () => {
  it.each([
    ['a table link of the app', 'https://order.example/table?table_number=12&branch_id=3', true],
    ['the app itself', 'https://order.example/', true],
    ['another origin', 'https://evil.example/table?table_number=12&branch_id=3', false],
    [
      'another scheme on the same host',
      'http://order.example/table?table_number=1&branch_id=1',
      false,
    ],
    ['a look-alike host', 'https://order.example.evil.example/?table_number=1&branch_id=1', false],
    ['a script', 'javascript:alert(1)', false],
    ['no URL at all', 'table 12', false],
  ])('%s', (_, link, accepted) => {
    // `table 12` does not parse as a URL at all. The `javascript:` link does parse, but its origin
    // is the text `null`, which differs from the app's origin.
    expect(acceptLink(link, 'https://order.example', '/') !== undefined).toBe(accepted);
  });

  it('keeps to the base path the app is served under', () => {
    expect(
      acceptLink(
        'https://order.example/shop/?table_number=1&branch_id=1',
        'https://order.example',
        '/shop/',
      ),
    ).toBeDefined();
    expect(
      acceptLink('https://order.example/admin?x=1', 'https://order.example', '/shop/'),
    ).toBeUndefined();
  });
});
