/*
 * Checks that headerPolicyOf reads the policy out of a page's HTML and appends the framing rule,
 * or returns undefined when there is no meta policy.
 */
import { headerPolicyOf } from './page-policy';

describe('the header form of the page policy', () => {
  it("is the page's meta policy with framing forbidden, and nothing for a page without one", () => {
    const page = `<head><meta charset="UTF-8" />
      <meta http-equiv="Content-Security-Policy" content="default-src 'self'; object-src 'none'" />`;
    expect(headerPolicyOf(page)).toBe(
      "default-src 'self'; object-src 'none'; frame-ancestors 'none'",
    );
    expect(headerPolicyOf('<head><title>Dev</title></head>')).toBeUndefined();
  });
});
