import { expect, test, topPage } from './support/fixtures';
import { checkEveryScreen, checkScreen, type ScreenFinding } from './support/screen-checks';

/**
 * The checks every test runs on its screens, run here on a second tab of the app on purpose
 * given faults, so that each rule is seen to catch what it is there for (the test's own tab
 * stays fault-free).
 */
test('the screen checks catch shared names in a list, misplaced designed colours, small fields and loose content', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(topPage(page).getByTestId('choose-service-type')).toBeVisible();

  const checked = await context.newPage();
  await checkEveryScreen(checked);
  await checked.goto('/');
  await expect(topPage(checked).getByTestId('choose-service-type')).toBeVisible();
  // What the check of the screen finds with `html` on it, at its top, where it shows.
  const found = async (html: string): Promise<ScreenFinding[]> => {
    await checked.evaluate((markup) => {
      const holder = document.createElement('div');
      holder.id = 'check-fixture';
      holder.innerHTML = markup;
      document
        .querySelector('ion-content[data-testid="choose-service-type"] > div')!
        .prepend(holder);
    }, html);
    const findings = await checkScreen(checked);
    await checked.evaluate(() => document.getElementById('check-fixture')!.remove());
    return findings.filter(({ targets }) => targets.some((target) => target.includes('check')));
  };
  const rules = (list: ScreenFinding[]) => list.map(({ rule }) => rule);

  // Two items of one list whose menus say only "More": a reader cannot tell them apart.
  const sameNames = await found(
    '<ul><li><span>4821 RKA</span><button class="check-more" style="min-width: 44px; min-height: 44px">More</button></li>' +
      '<li><span>1390 BND</span><button class="check-more" style="min-width: 44px; min-height: 44px">More</button></li></ul>',
  );
  expect(rules(sameNames)).toEqual(['list-control-names']);
  expect(sameNames[0]!.targets).toHaveLength(2);
  expect(
    await found(
      '<ul><li><button class="check-more" style="min-width: 44px; min-height: 44px">More for 4821 RKA</button></li>' +
        '<li><button class="check-more" style="min-width: 44px; min-height: 44px">More for 1390 BND</button></li></ul>',
    ),
  ).toEqual([]);

  // A designed pair counts only where it was designed for.
  const grey = 'color: #9e9e9e; background: #eeeeee; font-size: 14px';
  expect(
    await found(
      `<p style="background: #eeeeee"><span class="branch-address-text check" style="${grey}">Olaya Street</span></p>`,
    ),
  ).toEqual([]);
  expect(
    rules(
      await found(
        `<p style="background: #eeeeee"><span class="check-grey" style="${grey}">Olaya Street</span></p>`,
      ),
    ),
  ).toEqual(['color-contrast']);

  // A text field takes taps a fingertip high, like a button.
  const field = (height: number) =>
    `<input class="check-field" aria-label="Note" style="box-sizing: border-box; height: ${height}px">`;
  expect(await found(field(44))).toEqual([]);
  expect(rules(await found(field(38)))).toEqual(['touch-area']);
});

test('content outside every landmark fails the screen checks', async ({ page, context }) => {
  await page.goto('/');
  const checked = await context.newPage();
  await checkEveryScreen(checked);
  await checked.goto('/');
  await expect(topPage(checked).getByTestId('choose-service-type')).toBeVisible();
  await checked.evaluate(() => {
    const loose = document.createElement('p');
    loose.id = 'check-loose';
    loose.textContent = 'Outside of every landmark';
    document.querySelector('ion-app')!.append(loose);
  });
  const findings = await checkScreen(checked);
  expect(
    findings.filter(({ targets }) => targets.some((target) => target.includes('check-loose'))),
  ).toEqual([expect.objectContaining({ rule: 'region' })]);
});
