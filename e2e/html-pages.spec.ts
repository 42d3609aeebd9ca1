/*
 * Opens the restaurant's texts and its help page from the settings tab and checks how they read,
 * in which direction, and where their links lead. The pages share one viewer, found by its test
 * id, whose body is the HTML the server sends. The hostile test replaces the privacy policy before
 * the app loads it, then taps each trap and checks that nothing ran, while the ordinary link must
 * still work. Links to the restaurant's site are answered by a local route.
 */
import type { BrowserContext } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { expect, test, topPage } from './support/fixtures';
import { expectDials, expectOpensOutside } from './support/outside-links';
import { openSettingsTab } from './support/settings';
import { dashboardTab } from './support/take-away';

/**
 * Limits the accessibility check to the page that holds the viewer, leaving out the settings page
 * underneath.
 */
const HTML_PAGE = '.ion-page:has([data-testid="html-page"])';

/** The restaurant's own site, which the pages link to (this machine has no outside network). */
const serveRestaurantSite = (context: BrowserContext) =>
  context.route('https://olive-ember.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Full policy</p>' }),
  );

test.describe('the restaurant pages', () => {
  test('the privacy policy reads as a page, and its web link opens outside the app', async ({
    page,
    context,
  }) => {
    // The route is set on the context and not on the page, so it also answers in a new window that
    // a link opens.
    await serveRestaurantSite(context);
    await openSettingsTab(page, context);
    await dashboardTab(page, 'setting').getByRole('button', { name: 'Privacy policy' }).click();
    const policy = topPage(page);
    await expect(policy.getByRole('heading', { level: 1 })).toHaveText('Privacy policy');
    const body = policy.getByTestId('html-page');
    await expect(body.getByRole('heading', { name: 'What we keep' })).toBeVisible();
    await expect(body.getByRole('listitem')).toHaveCount(7);
    await expectAccessible(page, HTML_PAGE);

    await expectOpensOutside(body.getByRole('link', { name: 'olive-ember.example/privacy' }));
    // The app stays where it was.
    await expect(policy.getByTestId('html-page')).toBeVisible();
  });

  test('terms and about us open under their titles', async ({ page, context }) => {
    await openSettingsTab(page, context);
    // The first text is both the settings entry and the title expected on the page; the second is
    // looked for in the body, which shows that the right text was loaded.
    for (const [entry, heading] of [
      ['Terms & conditions', 'Orders and prices'],
      ['About us', 'About us'],
    ] as const) {
      await dashboardTab(page, 'setting').getByRole('button', { name: entry }).click();
      await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText(entry);
      await expect(topPage(page).getByTestId('html-page')).toContainText(heading);
      // Back to the settings tab, where the next entry is tapped.
      await page.goBack();
    }
  });

  test('in Arabic the page keeps its English paragraphs left to right under an Arabic title', async ({
    page,
    context,
    seedPreferences,
  }) => {
    await seedPreferences({ language_code: 'ar', country_code: 'SA' });
    // Buttons are found by their visible names, so the way to the settings tab needs the Arabic
    // labels as well.
    await openSettingsTab(page, context, { tab: 'الإعدادات', takeAway: 'استلام من الفرع' });
    await dashboardTab(page, 'setting').getByRole('button', { name: 'سياسة الخصوصية' }).click();
    const policy = topPage(page);
    await expect(policy.getByRole('heading', { level: 1 })).toHaveText('سياسة الخصوصية');
    const paragraph = policy.getByTestId('html-page').locator('p').first();
    await expect(paragraph).toBeVisible();
    // The computed direction is what the reader gets, whether it comes from an attribute or a
    // style. It must be ltr although the document around it is rtl.
    expect(await paragraph.evaluate((p) => getComputedStyle(p).direction)).toBe('ltr');
    expect(await page.locator('html').getAttribute('dir')).toBe('rtl');
    await expectAccessible(page, HTML_PAGE);
  });

  test('a hostile privacy page runs nothing; its safe link still opens', async ({
    page,
    context,
    demo,
    contentPolicyViolations,
  }) => {
    await demo.hostilePrivacyPolicy();
    await serveRestaurantSite(context);
    const dialogs: string[] = [];
    // Once a listener is attached, an open dialog blocks the page until it is answered, so each is
    // noted and dismissed at once. A script that did run then shows up in the list instead of
    // hanging the test.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openSettingsTab(page, context);
    await dashboardTab(page, 'setting').getByRole('button', { name: 'Privacy policy' }).click();
    const body = topPage(page).getByTestId('html-page');
    // The text is awaited first, because the count of zero below would also hold for a page still
    // empty.
    await expect(body).toContainText('Read on.');
    await expect(body.locator('script, img, svg, iframe, [style], [onclick]')).toHaveCount(0);

    const reward = body.getByText('Claim your reward');
    // The link's text stays readable but its href is gone altogether, so the tap below has nowhere
    // to lead.
    await expect(reward).not.toHaveAttribute('href');
    await reward.click();
    await body.getByText('Open the offer').click();
    await body.getByText('Tap anywhere').click();
    // The cast only tells the compiler of a property that window does not declare; undefined means
    // that no trap has set it.
    expect(await page.evaluate(() => (window as { __pwned?: string }).__pwned)).toBeUndefined();
    expect(dialogs).toEqual([]);
    // The page is still shown, so none of the three taps led away from it.
    await expect(body).toBeVisible();

    await expectOpensOutside(body.getByRole('link', { name: 'olive-ember.example/privacy' }));
    // The content policy refuses the page's event handlers even while the sanitizer reads them.
    expect(contentPolicyViolations.filter((text) => !/inline event handler/.test(text))).toEqual(
      [],
    );
    // Setting the length empties the very array the fixture handed over, so anything else that
    // holds it sees the expected refusals gone too.
    contentPolicyViolations.length = 0;
  });
});

test.describe('help and support', () => {
  test("shows the restaurant's address and calls its configured phone", async ({
    page,
    context,
  }) => {
    await openSettingsTab(page, context);
    await dashboardTab(page, 'setting').getByRole('button', { name: 'Help & support' }).click();
    const help = topPage(page);
    await expect(help.getByRole('heading', { name: 'Restaurant address' })).toBeVisible();
    await expect(help.getByText('King Fahd Road, Al Olaya, Riyadh 12214')).toBeVisible();
    await expectAccessible(page, '.ion-page:has(.help-picture)');

    // The dialer opens for the phone's "tel:" address, exactly as configured.
    await expectDials(help.getByRole('link', { name: 'Call now' }), '+966112345678');
    // The call leaves the app on the help page, with its link still there.
    await expect(help.getByRole('link', { name: 'Call now' })).toBeVisible();
  });
});
