/*
 * Follows an order from the My orders tab to its details, checking the tracking steps there and
 * then the review page of a delivered order. That page holds one form for the delivery man and one
 * for each product, and each form is sent by itself. The tests tap stars by position, wait for the
 * Submit button to go as the sign of success, and then compare the raw bodies the demo server
 * logged.
 */
import type { Locator } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { expect, topPage } from './support/fixtures';
import type { DemoControl } from './support/demo-control';
import { openDetails, openMyOrdersTab, test } from './support/my-orders';
import { expectSteps } from './support/tracking';

/**
 * Picks the Ionic page that contains the review screen, so the accessibility check looks at that
 * page and not at those beneath it.
 */
const REVIEW_PAGE = '.ion-page:has([data-testid="rate-product-driver-screen"])';
const PRODUCT_REVIEW = '/api/v1/products/reviews/submit';
const DELIVERY_MAN_REVIEW = '/api/v1/delivery-man/reviews/submit';

/** Taps a form's stars `stars` star widths from their left (2.25: the left half of star 3). */
async function tapStars(form: Locator, stars: number) {
  // The whole part is the zero-based index of the star: 2.25 gives nth(2), the third. A whole
  // number lands on the left edge of the following star, and 5 would look for a sixth.
  const star = form.getByRole('slider').locator('svg').nth(Math.floor(stars));
  const { width, height } = (await star.boundingBox())!;
  // The fraction is the place within that star. For 2.25 the tap falls a quarter of the way in,
  // which counts as 2.5, while 3.75 falls in the right half of the fourth star and counts as 4.
  await star.click({ position: { x: (stars - Math.floor(stars)) * width, y: height / 2 } });
}

/** The bodies the server received on `path`, in order. */
const sent = async (demo: DemoControl, path: string) =>
  (await demo.requests({ path })).map(({ body }) => body);

test.describe('the stepper on the order details', () => {
  test('shows the delivery man on his way above the steps, the fourth step under way', async ({
    start,
  }) => {
    const orders = await openMyOrdersTab(start);
    const details = await openDetails(orders, 100103);
    const stepper = details.getByTestId('track-stepper');
    await expect(stepper.getByTestId('delivery-man-box')).toContainText('Khalid Al-Harbi');
    await expect(stepper.getByTestId('preparing-time')).toContainText('25 min');
    // The first character of each entry is the step's state: ✓ for done, ▸ for under way, a space
    // for still to come.
    await expectSteps(stepper, [
      '✓Pending',
      '✓Confirmed',
      '✓Processing',
      '▸Out for delivery',
      ' Delivered',
    ]);
  });
});

test.describe('reviewing a delivered order', () => {
  test('reviews the delivery man and each product in half stars, as form fields', async ({
    page,
    demo,
    start,
  }) => {
    // Adds a third product to the order before its details are opened, so the review page has it
    // from the start.
    await demo.addOrderLines(100101, [2]);
    const orders = await openMyOrdersTab(start);
    const details = await openDetails(orders, 100101, 'History');
    await expectSteps(details.getByTestId('track-stepper'), [
      '✓Pending',
      '✓Confirmed',
      '✓Processing',
      '✓Out for delivery',
      '✓Delivered',
    ]);
    await details.getByRole('button', { name: 'Write a review' }).click();
    const review = topPage(page).getByTestId('rate-product-driver-screen');
    await expect(review.getByRole('heading', { level: 1 })).toHaveText('Review');
    const forms = review.getByTestId('review-form');
    // One form for the delivery man and three for the products.
    await expect(forms).toHaveCount(4);
    await expect(forms.nth(0)).toContainText('Khalid Al-Harbi');
    await expect(forms.nth(0)).toContainText('Rate his service');
    // Form 0 belongs to the delivery man, hence the shift by one.
    for (const [index, name] of ['Classic Beef Burger', 'Hummus', 'Lamb Kabsa'].entries()) {
      await expect(forms.nth(index + 1)).toHaveAttribute('aria-label', name);
      await expect(forms.nth(index + 1)).toContainText('Rate the food');
    }
    await expectAccessible(page, REVIEW_PAGE);

    // Nothing chosen yet: the button is grey and sends nothing.
    const man = forms.nth(0);
    await expect(man.getByRole('button', { name: 'Submit' })).toBeDisabled();
    await tapStars(man, 3.75);
    await expect(man.getByRole('slider')).toHaveAttribute('aria-valuenow', '4');
    await man.getByRole('button', { name: 'Submit' }).click();
    // The button goes once the review is accepted. Waiting for that makes sure the request is in
    // the log before it is read.
    await expect(man.getByRole('button', { name: 'Submit' })).toHaveCount(0);
    // With no comment typed, the body carries ".." in its place. The missing product goes as the
    // word null, and the rating keeps one decimal.
    expect(await sent(demo, DELIVERY_MAN_REVIEW)).toEqual([
      'product_id=null&delivery_man_id=1&comment=..&order_id=100101&rating=4.0',
    ]);
    // Sent without a comment: the stars stay, locked, and the comment box is gone.
    await expect(man.getByRole('slider')).toHaveAttribute('aria-disabled', 'true');
    await expect(man.getByRole('textbox')).toHaveCount(0);
    // On live stars this tap would give 1.5, so an unchanged 4 shows that the lock holds.
    await tapStars(man, 1.25);
    await expect(man.getByRole('slider')).toHaveAttribute('aria-valuenow', '4');

    const burger = forms.nth(1);
    await tapStars(burger, 2.25);
    await expect(burger.getByRole('slider')).toHaveAttribute('aria-valuenow', '2.5');
    // The text holds "&", "=" and "%", which would break a form body if sent raw. They must arrive
    // as %26, %3D and %25, with "+" for each space.
    await burger.getByRole('textbox').fill('Juicy & hot = 100% good');
    await burger.getByRole('button', { name: 'Submit' }).click();
    await expect(burger.getByRole('button', { name: 'Submit' })).toHaveCount(0);
    expect(await sent(demo, PRODUCT_REVIEW)).toEqual([
      'product_id=6&delivery_man_id=1&comment=Juicy+%26+hot+%3D+100%25+good&order_id=100101&rating=2.5',
    ]);
    // Sent with a comment: it stays to read, locked.
    await expect(burger.getByRole('textbox')).toHaveValue('Juicy & hot = 100% good');
    await expect(burger.getByRole('textbox')).toBeDisabled();
  });

  test('keeps the stars and the comment when the server fails, and sends a retry once', async ({
    page,
    demo,
    start,
  }) => {
    const orders = await openMyOrdersTab(start);
    const details = await openDetails(orders, 100101, 'History');
    await details.getByRole('button', { name: 'Write a review' }).click();
    // No product is added in this test, and Hummus is still the second product, after the delivery
    // man and the burger.
    const hummus = topPage(page).getByTestId('review-form').nth(2);
    // The button follows the comment as it is typed, with no stars chosen.
    const submit = hummus.getByRole('button', { name: 'Submit' });
    await expect(submit).toBeDisabled();
    // Types key by key, so the button has to react to input as it comes and not to the field being
    // left.
    await hummus.getByRole('textbox').pressSequentially('Smooth');
    await expect(submit).toBeEnabled();
    await tapStars(hummus, 4.75);

    // Fails one request only, and the retry below reaches the server's normal answer.
    await demo.override({ path: PRODUCT_REVIEW, status: 500, times: 1 });
    await submit.click();
    await expect(page.getByRole('alert').filter({ hasText: 'Something went wrong' })).toBeVisible();
    await expect(hummus.getByRole('slider')).toHaveAttribute('aria-valuenow', '5');
    await expect(hummus.getByRole('textbox')).toHaveValue('Smooth');

    // The delay keeps the first click's request open while the second click lands. An immediate
    // answer could remove the button first and hide a double sending.
    await demo.override({ path: PRODUCT_REVIEW, delayMs: 600, times: 1 });
    await submit.dblclick();
    await expect(submit).toHaveCount(0);
    // One body is the failed attempt and the other the retry. A third would mean that the double
    // click was sent twice.
    expect(await sent(demo, PRODUCT_REVIEW)).toEqual([
      'product_id=7&delivery_man_id=1&comment=Smooth&order_id=100101&rating=5.0',
      'product_id=7&delivery_man_id=1&comment=Smooth&order_id=100101&rating=5.0',
    ]);
    await expect(hummus.getByRole('slider')).toHaveAttribute('aria-disabled', 'true');
  });
});
