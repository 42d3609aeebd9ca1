import { expect, test, topPage } from './support/fixtures';

test.describe('the content policy', () => {
  test('comes in the page and as a header that also forbids framing the app', async ({
    page,
    request,
  }) => {
    const header = (await request.get('/')).headers()['content-security-policy'];
    await page.goto('/');
    await expect(topPage(page).getByTestId('choose-service-type')).toBeVisible();
    const meta = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    // Scripts from the app's origin, and the boot screen's inline one by its hash (the
    // fixtures fail every test in which the page refuses it).
    expect(meta).toMatch(/(^|; )script-src 'self' 'sha256-[\w+/]+={0,2}'(;|$)/);
    expect(meta).toContain("object-src 'none'");
    expect(meta).toContain("base-uri 'none'");
    expect(header).toBe(`${meta}; frame-ancestors 'none'`);

    // Another site that frames the app gets nothing.
    const appUrl = page.url();
    await page.goto('about:blank');
    await page.setContent(`<iframe src="${appUrl}"></iframe>`);
    await expect.poll(() => page.frames()[1]?.url()).toMatch(/^chrome-error:/);
  });
});
