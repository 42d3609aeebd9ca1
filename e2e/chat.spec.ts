/*
 * Exercises the customer chat from the dashboard to the request body: sending text and pictures,
 * receiving replies by push, failures, long histories, the guest view and Arabic. A fixture gives
 * each test a function that signs the customer in and opens the dashboard, and the test calls it
 * when its server data is ready. Tests then act on the topmost page, wait for the newest row, and
 * compare the screen with the requests the demo server logged. Replies are injected through the
 * demo server while the page stays open, or before the chat is opened.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { expect, test as base, topPage } from './support/fixtures';
import { chatRows, expectPushListening, ON_TOP, openChat, sideOf } from './support/messages';
import { tokenFor } from './support/sign-in';
import { openDashboardForTakeAway } from './support/take-away';

const SEND_PATH = '/api/v1/customer/message/send';
/**
 * The path is relative, so the tests have to run from the folder that holds public/.
 */
const PICTURE = readFileSync('public/assets/brand/logo.png');

/** Sara signed in on the dashboard (in Arabic with the Arabic take-away tile); her token. */
const test = base.extend<{ saraOnDashboard: (options?: { arabic?: boolean }) => Promise<string> }>({
  // The fixture hands over a function instead of signing in by itself, so a test can first prepare
  // the server, as the long conversation does, and can choose the language. Inside, the token and
  // the preferences come before the dashboard opens, because the app has to find them when it
  // starts.
  saraOnDashboard: async ({ page, context, request, demoServer, seedPreferences }, use) => {
    await use(async ({ arabic = false } = {}) => {
      const token = await tokenFor(request, demoServer.url);
      await seedPreferences(
        arabic ? { token, language_code: 'ar', country_code: 'SA' } : { token },
      );
      await openDashboardForTakeAway(page, context, arabic ? { takeAway: 'استلام من الفرع' } : {});
      return token;
    });
  },
});

const settingsBadge = (page: Page) =>
  topPage(page)
    .locator('.dashboard-tab-button')
    .filter({ hasText: /^Settings/ })
    .getByTestId('count-badge');
const messageField = (page: Page) => topPage(page).getByTestId('message-bar').getByRole('textbox');
/**
 * Names match by substring unless exact is set, so a plain "Send" would also match a button such
 * as "Send a message".
 */
const sendButton = (page: Page) => topPage(page).getByRole('button', { name: 'Send', exact: true });

test.describe('the chat', () => {
  test('a text goes out as the customer’s bubble, the reply comes in after a push, the badge reads 0', async ({
    page,
    demo,
    saraOnDashboard,
  }) => {
    const token = await saraOnDashboard();
    // The badge on the Settings tab is checked only on viewports narrower than 770 pixels, both
    // before the chat is opened and after it is left.
    const narrow = page.viewportSize()!.width < 770;
    if (narrow) await expect(settingsBadge(page)).toHaveText('1');

    await openChat(page);
    const rows = chatRows(page);
    await expect(rows.last()).toContainText('It is on its way, about 15 minutes.');
    await expect(rows.last()).toBeInViewport();
    // This reads the side once, without retrying, so it has to follow the waiting checks that show
    // the row is there.
    expect(await sideOf(page, rows.last())).toBe('left');
    await expectAccessible(page, ON_TOP);

    await messageField(page).fill('Is the terrace open tonight?');
    await sendButton(page).click();
    await expect(rows.last()).toContainText('Is the terrace open tonight?');
    expect(await sideOf(page, rows.last())).toBe('right');
    await expect(messageField(page)).toHaveValue('');
    const [sent] = await demo.requests({ method: 'POST', path: SEND_PATH });
    expect(sent?.headers['authorization']).toBe(`Bearer ${token}`);
    // No language was seeded in this run, so the header must be absent altogether, not merely
    // empty.
    expect(sent?.headers['x-localization']).toBeUndefined();
    // The boundary is generated for each request, so just the start of the header can be fixed.
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The blank line before the text and the line break after it pin down the whole value of the
    // form field, so extra characters around the message would fail the check.
    expect(sent?.body).toContain(
      'Content-Disposition: form-data; name="message"\r\n\r\nIs the terrace open tonight?\r\n',
    );

    // The reply has to appear without a reload. Waiting for the push connection first keeps the
    // reply from being sent before the page can hear of it.
    await expectPushListening(demo);
    await demo.chatReply({ reply: 'Yes, the terrace is open until midnight.' });
    await expect(rows.last()).toContainText('Yes, the terrace is open until midnight.');
    await expect(rows.last()).toBeInViewport();
    expect(await sideOf(page, rows.last())).toBe('left');

    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('.dashboard')).toBeVisible();
    // Once the message has been seen the badge element is gone, so its count is checked and not
    // its text.
    if (narrow) await expect(settingsBadge(page)).toHaveCount(0);
  });

  test('a picture is previewed, can be removed, goes out as the form’s file and shows from the chat image address', async ({
    page,
    demo,
    demoServer,
    saraOnDashboard,
  }) => {
    await saraOnDashboard();
    await openChat(page);

    const pick = async () => {
      // The wait starts before the click and is not awaited yet. Awaiting it here would block, as
      // nothing has opened the chooser; starting it after the click could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await topPage(page).getByRole('button', { name: 'Choose a picture' }).click();
      await (await chooser).setFiles({ name: 'grill.png', mimeType: 'image/png', buffer: PICTURE });
    };
    const preview = topPage(page).getByRole('img', { name: 'The picture to send' });
    await messageField(page).fill('typed before the picture');
    await pick();
    await expect(preview).toBeVisible();
    // Picking a picture clears the typed text and locks the field, so a message carries either
    // text or a picture. Removing the picture unlocks it again.
    await expect(messageField(page)).toHaveValue('');
    await expect(messageField(page)).not.toBeEditable();
    await topPage(page).getByRole('button', { name: 'Remove the picture' }).click();
    await expect(preview).toHaveCount(0);
    await expect(messageField(page)).toBeEditable();

    // The same file is picked a second time, so a removal must leave the picker able to accept it
    // again.
    await pick();
    await sendButton(page).click();
    const bubble = chatRows(page).last();
    const image = bubble.locator('img');
    // The digits in the stored name are made by the server, so they are matched by pattern. The
    // backslashes are doubled because the pattern is built from a template string.
    await expect(image).toHaveAttribute(
      'src',
      new RegExp(`^${demoServer.url}/storage/conversation/chat-\\d+-grill\\.png$`),
    );
    // naturalWidth stays 0 until the image has loaded, hence the polling; 256 shows that a real
    // picture came back from that address.
    await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(256);
    await expect(bubble.getByLabel('Sent')).toBeVisible();
    expect(await sideOf(page, bubble)).toBe('right');
    await expect(preview).toHaveCount(0);

    const [sent] = await demo.requests({ method: 'POST', path: SEND_PATH });
    // With a picture, the text field carries the fixed word "image" in place of a typed message.
    expect(sent?.body).toContain('Content-Disposition: form-data; name="message"\r\n\r\nimage\r\n');
    // The file was picked as image/png, yet its part is sent as application/octet-stream.
    expect(sent?.body).toContain(
      'Content-Disposition: form-data; name="image"; filename="grill.png"\r\nContent-Type: application/octet-stream\r\n',
    );

    // The picture on the whole screen; a tap anywhere closes it.
    const src = (await image.getAttribute('src'))!;
    await bubble.getByRole('button', { name: 'View the picture' }).click();
    await expect(page.locator('.chat-image-view img')).toHaveAttribute('src', src);
    await topPage(page).getByRole('button', { name: 'Close' }).click();
    await expect(topPage(page).getByTestId('message-bar')).toBeVisible();
  });

  test('a send answered 500 keeps the text and says so; the retry sends it once', async ({
    page,
    demo,
    saraOnDashboard,
  }) => {
    await saraOnDashboard();
    await openChat(page);
    // With times set to 1 just the first send fails; the retry below reaches the normal answer.
    await demo.override({ method: 'POST', path: SEND_PATH, status: 500, times: 1 });

    await messageField(page).fill('Do you have gluten-free bread?');
    await sendButton(page).click();
    await expect(page.getByText('Your message was not sent.', { exact: false })).toBeVisible();
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
    await expect(messageField(page)).toHaveValue('Do you have gluten-free bread?');
    // A failed text stays in the field alone and must not also appear as a row, or the retry would
    // show it twice.
    await expect(chatRows(page).filter({ hasText: 'gluten-free' })).toHaveCount(0);

    await sendButton(page).click();
    await expect(chatRows(page).filter({ hasText: 'gluten-free' })).toHaveCount(1);
    await expect(messageField(page)).toHaveValue('');
    // Two requests are the failed one and the tapped retry, so nothing was resent behind the
    // customer's back.
    expect(await demo.requests({ method: 'POST', path: SEND_PATH })).toHaveLength(2);
  });

  test('markup in a message or a reply shows as written and runs nothing', async ({
    page,
    demo,
    saraOnDashboard,
  }) => {
    await saraOnDashboard();
    await openChat(page);
    // If this were parsed as HTML, the broken image would fire onerror and set the flag; the row
    // would also lack the literal text looked for below.
    const markup = '<img src=x onerror="window.__hacked=1">';
    await messageField(page).fill(markup);
    await sendButton(page).click();
    await expect(chatRows(page).last().getByText(markup, { exact: true })).toBeVisible();

    await expectPushListening(demo);
    const reply = '<b>Welcome</b><script>window.__hacked=2</script>';
    await demo.chatReply({ reply });
    await expect(chatRows(page).last().getByText(reply, { exact: true })).toBeVisible();
    // Checked last, after both texts are on screen: 1 would mean the message ran, 2 the reply.
    expect(await page.evaluate(() => (window as { __hacked?: number }).__hacked)).toBeUndefined();
  });

  test('a thousand messages open at the newest with only the rows near the screen drawn', async ({
    page,
    demo,
    saraOnDashboard,
  }) => {
    // The history has to exist before the chat loads it, so it is made ahead of signing in.
    await demo.longConversation(1000);
    await saraOnDashboard();
    await openChat(page);
    const rows = chatRows(page);
    await expect(rows.last()).toContainText('Answer 1000');
    await expect(rows.last()).toBeInViewport();
    expect(await rows.count()).toBeLessThan(80);

    // Scrolled to the top, the oldest row is drawn instead.
    const list = topPage(page).locator('.conversation-list');
    await expect
      .poll(async () => {
        // The scroll is repeated on every attempt, so the check does not depend on a single jump
        // landing at the very top while rows are still being drawn.
        await list.evaluate((element) => element.scrollTo({ top: 0 }));
        return rows.first().locator('.chat-bubble').textContent();
      })
      .toBe('Question 1');
    expect(await rows.count()).toBeLessThan(80);
  });
});

test.describe('the chat for a guest', () => {
  test('after a logout, help’s “Send a message” shows the guest view and none of the rows before', async ({
    page,
    saraOnDashboard,
  }) => {
    await saraOnDashboard();
    await openChat(page);
    // Waiting for a real row first makes sure there is something that could leak into the guest
    // view.
    await expect(chatRows(page).last()).toContainText('It is on its way');
    await topPage(page).getByRole('button', { name: 'Back' }).click();

    await topPage(page).getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    // The app restarts in place (no reload): whatever it still held in memory would show.
    await topPage(page).getByRole('button', { name: 'Take away' }).click();
    await topPage(page)
      .locator('.branch-card')
      .filter({ hasText: /Al Olaya/ })
      .click();
    // The Settings entry may be a dashboard tab button or a top bar tab, so both are accepted.
    await topPage(page)
      .locator('.dashboard-tab-button, .top-bar-tab')
      .filter({ hasText: /^Settings/ })
      .click();
    await topPage(page).getByRole('button', { name: 'Help & support' }).click();
    await topPage(page).getByRole('button', { name: 'Send a message' }).click();

    await expect(topPage(page).getByText('Guest mode')).toBeVisible();
    await expect(topPage(page).getByRole('heading', { name: 'Messages' })).toBeVisible();
    // The whole page is searched, not just the topmost one, so rows left in a covered page would
    // be found too. The visible heading above keeps this from passing before the screen is there.
    await expect(page.getByText('It is on its way')).toHaveCount(0);
    await expect(topPage(page).getByTestId('message-bar')).toHaveCount(0);
    await expectAccessible(page, ON_TOP);
  });
});

test.describe('the chat in Arabic, in New York', () => {
  test.use({ timezoneId: 'America/New_York' });

  test('keeps the customer’s bubbles and dates on the right, the restaurant’s on the left, in local time', async ({
    page,
    demo,
    saraOnDashboard,
  }) => {
    await saraOnDashboard({ arabic: true });
    // The time carries no zone and is taken as UTC. New York is four hours behind in May, so 21:30
    // becomes 17:30, shown below as 05:30 in the afternoon.
    await demo.chatReply({ reply: 'مرحباً سارة', at: '2024-05-01T21:30:00.000' });
    await openChat(page, { messages: /^الرسائل/ });
    await expect(topPage(page).getByRole('heading', { name: 'الرسائل' })).toBeVisible();

    const rows = chatRows(page);
    const reply = rows.last();
    await expect(reply).toContainText('مرحباً سارة');
    await expect(reply.locator('.chat-footer')).toHaveText('01 مايو 2024 / 05:30 م');
    // The sides do not mirror with the right-to-left layout: the restaurant stays on the left and
    // the customer on the right, as in English.
    expect(await sideOf(page, reply)).toBe('left');

    await messageField(page).fill('شكراً، إلى اللقاء');
    await topPage(page).getByRole('button', { name: 'إرسال' }).click();
    const own = rows.last();
    await expect(own).toContainText('شكراً، إلى اللقاء');
    expect(await sideOf(page, own)).toBe('right');
    const footer = (await own.locator('.chat-footer').boundingBox())!;
    // The right edge of the date must lie past the middle of the screen, so the date sits under
    // its bubble's side.
    expect(footer.x + footer.width).toBeGreaterThan(page.viewportSize()!.width / 2);
    await expectAccessible(page, ON_TOP);
  });
});
