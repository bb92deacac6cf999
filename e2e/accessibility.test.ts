/*
 * Runs axe and a hand-written DOM probe over the app in a browser, and fails a test on what they
 * find. A table of screens yields one test per entry, and a second group reuses that table to
 * reach states that need taps, keys or swipes. Both probes judge the page as it stands at that
 * moment, so a test first waits for a landmark of the state it wants, then for the page to rest,
 * and only then checks. The script-failure test stops at the axe scan; the others finish with both
 * probes.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';

import { expect, test, type AppPage } from './fixtures';
import { screenAtRest } from './settled';
import { TIME_SCALE } from './timeouts';
import { openRemoveDialog } from './followers';
import { swipe } from './touch';

/**
 * axe-core over every screen, sheet and dialog of the web build. A serious or critical
 * finding fails; colour contrast is the design's to fix, so its findings are only reported
 * (as test annotations and on the console).
 */

type Finding = { rule: string; impact: string; help: string; targets: string[] };

/**
 * Findings of these axe rules are still logged and annotated, but dropped from what scan returns,
 * so they can't fail a test. Adding a rule id here silences it for every screen at once.
 */
const REPORTED_ONLY = new Set(['color-contrast']);

/**
 * Logs every finding but returns only the ones that must fail, so an empty result does not mean
 * that axe found nothing. The label in what is the only thing that ties a log line to its screen.
 */
async function scan(page: Page, testInfo: TestInfo, what: string): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).analyze();
  // There is one finding per broken rule, not per element; the elements are gathered in targets. A
  // missing impact becomes 'unknown', which the filter below lets pass.
  const findings: Finding[] = results.violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact ?? 'unknown',
    help: violation.help,
    targets: violation.nodes.map((node) => node.target.join(' ')),
  }));
  for (const finding of findings) {
    // The count covers all nodes while the list stops at five: with 7 targets the line says 7
    // node(s) and names the first 5.
    const line = `${what}: ${finding.impact} ${finding.rule} (${finding.help}) on ${finding.targets.length} node(s): ${finding.targets.slice(0, 5).join(' | ')}`;
    if (REPORTED_ONLY.has(finding.rule))
      testInfo.annotations.push({ type: 'contrast', description: line });
    console.log(`[axe] ${line}`);
  }
  // Findings of moderate, minor or unknown impact end here: they stay in the log but don't fail
  // the test.
  return findings.filter(
    (finding) =>
      !REPORTED_ONLY.has(finding.rule) &&
      (finding.impact === 'serious' || finding.impact === 'critical'),
  );
}

/** Waits until the page has drawn what is in view and stands still. */
async function settled(page: Page): Promise<void> {
  await screenAtRest(page);
}

/** Scrolls `scroller` down by finger swipes until it has moved `distance`, or reached its end. */
async function scrollDown(
  page: Page,
  scroller: ReturnType<Page['getByTestId']>,
  distance: number,
): Promise<void> {
  // The position is read afresh in the browser on each call. The 2 px of slack are there because
  // scrollTop can be fractional while the two heights are rounded: with a content height of 2000
  // and a visible height of 740, any offset from 1258 counts as the end.
  const where = () =>
    scroller.evaluate((element) => ({
      top: element.scrollTop,
      atEnd: element.scrollTop + element.clientHeight >= element.scrollHeight - 2,
    }));
  // Distance is measured from where the scroller stands now, not from its top, so repeated calls
  // carry on downwards.
  const start = await where();
  let now = start;
  // The cap of eight rounds keeps a scroller that hardly moves from looping forever.
  for (let swipes = 0; swipes < 8 && !now.atEnd && now.top - start.top < distance; swipes += 1) {
    const before = now.top;
    // The finger travels up the screen, from y 600 to y 200, which moves the content towards its
    // end.
    await swipe(page, { x: 180, y: 600 }, { x: 180, y: 200 });
    now = await where();
    // A section that takes the finger for itself (the map) is passed by setting the offset.
    if (now.top === before) {
      // The offset moves by 400, the same length as the finger's path, so a round that the section
      // swallowed still makes headway and the next swipe may land beyond it.
      await scroller.evaluate((element) => element.scrollBy(0, 400));
      await screenAtRest(page);
      now = await where();
    }
  }
  // Reaching the full distance is not required: 300 px of a wanted 1200 after eight rounds still
  // passes, and so does a scroller that was at its end from the start. Only a scroller that
  // neither moved nor is at its end fails.
  expect(now.atEnd || now.top > start.top).toBe(true);
}

/**
 * The landmark in ready is a function because the table is built when the module loads, before any
 * test has a page.
 */
type Screen = {
  name: string;
  path: string;
  ready: (page: Page) => ReturnType<Page['getByTestId']>;
};

/**
 * The main frame must stay first, since the second group takes it by index. The names serve as
 * test titles, log labels and lookup keys, so each must be unique, and renaming one means changing
 * its screenNamed calls too.
 */
const screens: Screen[] = [
  { name: 'main frame', path: '/', ready: (page) => page.getByTestId('home-tab') },
  {
    name: 'Destinations',
    path: '/destinations',
    ready: (page) => page.getByText('DESTINATIONS').first(),
  },
  {
    name: 'Destination detail',
    path: '/destination',
    ready: (page) => page.getByTestId('detail-body'),
  },
  { name: 'Trips', path: '/trips', ready: (page) => page.getByTestId('trips-screen') },
  { name: 'Search', path: '/search', ready: (page) => page.getByTestId('search-screen') },
  { name: 'Favourites', path: '/favorites', ready: (page) => page.getByTestId('favorite-screen') },
  { name: 'Trip detail', path: '/trip', ready: (page) => page.getByTestId('trip-detail-body') },
  { name: 'Dashboard', path: '/dashboard', ready: (page) => page.getByTestId('dashboard-screen') },
  { name: 'Profile', path: '/profile', ready: (page) => page.getByTestId('profile-screen') },
  {
    name: 'Edit profile',
    path: '/profile/edit',
    ready: (page) => page.getByTestId('edit-profile-screen'),
  },
  { name: 'Sign in', path: '/sign-in', ready: (page) => page.getByTestId('sign-in') },
  { name: 'Register', path: '/register', ready: (page) => page.getByTestId('register') },
  {
    name: 'Forgot password',
    path: '/forgot-password',
    ready: (page) => page.getByTestId('forgot-password'),
  },
  { name: 'Recovery code', path: '/recovery-code', ready: (page) => page.getByTestId('recovery-code') },
  { name: 'Password reset', path: '/password-reset', ready: (page) => page.getByTestId('password-reset') },
  { name: 'Registered', path: '/registered', ready: (page) => page.getByTestId('registered') },
  { name: 'About', path: '/about', ready: (page) => page.getByTestId('about') },
  { name: 'Contact', path: '/contact', ready: (page) => page.getByTestId('contact') },
];

/**
 * Leaves the screen visible and at rest, ready to be scanned. The first() matters because a
 * locator that matches several elements would otherwise make the assertion fail in strict mode.
 */
async function openScreen(app: AppPage, screen: Screen): Promise<void> {
  await app.open(screen.path);
  await expect(screen.ready(app.page).first()).toBeVisible();
  await settled(app.page);
}

/**
 * Beyond axe: every keyboard-reachable element in view has a role and a name, every text field
 * a label of its own (a placeholder is not one), and every check box and radio button states
 * whether it is checked.
 */
async function unnamedControls(page: Page): Promise<string[]> {
  // The callback is sent to the browser as source text, so its helpers have to be defined inside
  // it, and it can hand back only plain data such as these strings.
  return page.evaluate(() => {
    const faults: string[] = [];
    // Leaves out boxes without size and anything inside an aria-hidden subtree. Position is not
    // tested, so a control scrolled off the screen is examined as well.
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && !element.closest('[aria-hidden="true"]');
    };
    const describe = (element: Element) =>
      `<${element.tagName.toLowerCase()} role=${element.getAttribute('role')} testid=${element.getAttribute('data-testid')}> "${(element.textContent ?? '').slice(0, 40)}"`;
    // Gives the role for an element that carries no role attribute; an explicit one wins. The keys
    // are upper case because tagName is for HTML elements.
    const nativeRoles: Record<string, string> = {
      BUTTON: 'button',
      A: 'link',
      INPUT: 'textbox',
      TEXTAREA: 'textbox',
      SELECT: 'combobox',
    };
    // Scrolling along either axis is enough, so a sideways strip counts too.
    const scrollRegion = (element: Element) => {
      const { overflowX, overflowY } = getComputedStyle(element);
      return [overflowX, overflowY].some(
        (overflow) => overflow === 'auto' || overflow === 'scroll',
      );
    };
    for (const element of Array.from(
      document.querySelectorAll('[tabindex="0"], button, a[href], input, textarea'),
    )) {
      // A scrolling region takes the focus only so that the keyboard can scroll it.
      if (
        !shown(element) ||
        (element.tagName === 'DIV' && !element.hasAttribute('role') && scrollRegion(element))
      )
        continue;
      // The fallback applies only when the attribute is absent: an empty role attribute stays
      // empty and is reported as no role.
      const role = element.getAttribute('role') ?? nativeRoles[element.tagName];
      if (!role) faults.push(`no role: ${describe(element)}`);
      // A label of blanks doesn't count, while aria-labelledby counts by its presence alone,
      // without looking up what it points to. Text content is refused for fields because a
      // textarea's text is its initial value, not its name.
      const named =
        (element.getAttribute('aria-label') ?? '').trim() !== '' ||
        element.hasAttribute('aria-labelledby') ||
        (!['INPUT', 'TEXTAREA'].includes(element.tagName) &&
          (element.textContent ?? '').trim() !== '');
      if (!named) faults.push(`no name: ${describe(element)}`);
      // A missing aria-checked is read as an empty string and so reported. One element can add
      // several faults, for example no name and no checked state.
      if (
        (role === 'checkbox' || role === 'radio') &&
        !['true', 'false', 'mixed'].includes(element.getAttribute('aria-checked') ?? '')
      )
        faults.push(`no checked state: ${describe(element)}`);
    }
    return faults;
  });
}

/**
 * The axe result is asserted first, so when it fails the second probe doesn't run. Comparing with
 * an empty list makes the failure message print the findings themselves.
 */
async function check(page: Page, testInfo: TestInfo, what: string): Promise<void> {
  expect(await scan(page, testInfo, what), `${what}: serious or critical axe findings`).toEqual([]);
  expect(
    await unnamedControls(page),
    `${what}: controls without a role, a name or a state`,
  ).toEqual([]);
}

test.describe('axe-core on every screen', () => {
  // Each screen gets a test of its own, so a fault on one doesn't keep the others from being
  // scanned.
  for (const screen of screens) {
    test(screen.name, async ({ app }, testInfo) => {
      await openScreen(app, screen);
      await check(app.page, testInfo, screen.name);
    });
  }
});

test.describe('axe-core on sheets, dialogs, menus and further pages', () => {
  const main = screens[0]!;
  // A name that isn't in the table gives undefined despite the exclamation mark, and shows up only
  // when openScreen reads its path.
  const screenNamed = (name: string) => screens.find((screen) => screen.name === name)!;

  test('the side menu and the exit dialog', async ({ app }, testInfo) => {
    const { page } = app;
    await openScreen(app, main);
    await page.getByRole('button', { name: 'Open menu' }).click();
    // Asking for the whole text inside the viewport waits for the menu to have come in;
    // toBeVisible would also accept an element that lies off the screen.
    await expect(page.getByTestId('side-menu').getByText('Orrin Castell')).toBeInViewport({
      ratio: 1,
    });
    await settled(page);
    await check(page, testInfo, 'side menu');
    await page.getByTestId('side-menu').getByRole('button', { name: 'Logout' }).click();
    await expect(page.getByText('Are you sure you want to exit?')).toBeVisible();
    await settled(page);
    await check(page, testInfo, 'exit dialog');
  });

  test('the not-found page', async ({ app }, testInfo) => {
    const { page } = app;
    await app.open('/no-such-page');
    await expect(page.getByTestId('not-found-screen')).toBeVisible();
    await settled(page);
    await check(page, testInfo, 'not-found page');
  });

  test('the notice of a script that could not be loaded', async ({ page, context }, testInfo) => {
    // The block has to be in place before the page is opened, or the script would already have
    // been fetched. The pattern takes names such as /__common-0af3.js, with nothing after the
    // ending.
    await context.route(/\/__common-[0-9a-f]+\.js$/, (route) =>
      route.abort('internetdisconnected'),
    );
    await page.goto(`${process.env.E2E_BASE_URL}/`);
    await expect(page.getByRole('alert')).toBeVisible();
    expect(await scan(page, testInfo, 'script failure notice')).toEqual([]);
  });

  test('the Home page scrolled to its last strips', async ({ app }, testInfo) => {
    const { page } = app;
    await openScreen(app, main);
    await scrollDown(page, page.getByTestId('home-tab'), 1200);
    await settled(page);
    await check(page, testInfo, 'Home, bottom');
  });

  test('the sort and filter sheets of Trips', async ({ app }, testInfo) => {
    const { page } = app;
    await openScreen(app, screenNamed('Trips'));
    await page.getByRole('button', { name: 'Sort by' }).click();
    await expect(page.getByTestId('sort-sheet')).toBeInViewport({ ratio: 1 });
    await settled(page);
    await check(page, testInfo, 'sort sheet');
    await page.keyboard.press('Escape');
    // The sort sheet must be gone from the page, not merely hidden, before the next one is opened,
    // so that the second scan sees the filter sheet alone.
    await expect(page.getByTestId('sort-sheet')).toHaveCount(0);
    await page.getByRole('button', { name: 'Filter' }).click();
    await expect(page.getByTestId('filter-sheet')).toBeInViewport({ ratio: 1 });
    await settled(page);
    await check(page, testInfo, 'filter sheet');
  });

  test('the TOURS page of Favourites', async ({ app }, testInfo) => {
    const { page } = app;
    await openScreen(app, screenNamed('Favourites'));
    await page.getByRole('tab', { name: 'TOURS' }).click();
    // The selected state shows that the tap took effect; without this wait the scan could run on
    // the page shown before.
    await expect(page.getByRole('tab', { name: 'TOURS' })).toHaveAttribute('aria-selected', 'true');
    await settled(page);
    await check(page, testInfo, 'Favourites TOURS');
  });

  test('the Followers and Following pages of the Dashboard, and the remove dialog', async ({
    app,
  }, testInfo) => {
    const { page } = app;
    await openScreen(app, screenNamed('Dashboard'));
    await page.getByRole('tab', { name: 'Followers' }).click();
    await settled(page);
    await check(page, testInfo, 'Dashboard Followers');
    await openRemoveDialog(page);
    await settled(page);
    await check(page, testInfo, 'remove dialog');
    await page.keyboard.press('Escape');
    // The dialog has to be closed before the Following tab is tapped, since it would still lie
    // over the page.
    await expect(page.getByText('Remove Follower?')).toBeHidden();
    await page.getByRole('tab', { name: 'Following' }).click();
    await settled(page);
    await check(page, testInfo, 'Dashboard Following');
  });

  test('the two tiles of the Profile', async ({ app }, testInfo) => {
    const { page } = app;
    await openScreen(app, screenNamed('Profile'));
    const profile = page.getByTestId('profile-screen');
    // Names match by substring unless exact is set, so a longer button name containing these words
    // would match too.
    await profile.getByRole('button', { name: 'Change Password', exact: true }).first().click();
    await expect(page.getByTestId('password-field')).toBeVisible();
    await settled(page);
    await check(page, testInfo, 'password tile');
    await profile.getByRole('button', { name: 'Notification' }).click();
    await expect(
      page.getByTestId('tiles-notification').getByRole('checkbox').first(),
    ).toBeVisible();
    await settled(page);
    await check(page, testInfo, 'notification tile');
  });

  test('the country chooser of Edit profile', async ({ app }, testInfo) => {
    const { page } = app;
    await openScreen(app, screenNamed('Edit profile'));
    const chooser = page.getByTestId('country-chooser');
    await chooser.scrollIntoViewIfNeeded();
    await chooser.click();
    await expect(page.getByRole('menuitem', { name: 'China' })).toBeVisible();
    await settled(page);
    await check(page, testInfo, 'country chooser');
  });

  test('the SENT dialog of Contact', async ({ app }, testInfo) => {
    const { page } = app;
    await openScreen(app, screenNamed('Contact'));
    await page.getByRole('button', { name: 'SEND' }).click();
    await expect(
      page.getByTestId('sent-dialog').getByText('Your mail has been sent'),
    ).toBeVisible();
    await settled(page);
    await check(page, testInfo, 'SENT dialog');
  });

  test('the Trip detail sections further down', async ({ app }, testInfo) => {
    // Four rounds of swiping and scanning run in this one test, hence a limit of its own,
    // stretched by TIME_SCALE.
    test.setTimeout(60_000 * TIME_SCALE);
    const { page } = app;
    await openScreen(app, screenNamed('Trip detail'));
    const body = page.getByTestId('trip-detail-body');
    // Each round goes on from where the last one stopped, aiming at 1000 px more. Once the end is
    // reached, scrollDown returns without moving and the remaining rounds check the bottom again.
    for (let step = 1; step <= 4; step += 1) {
      await scrollDown(page, body, 1000);
      await settled(page);
      await check(page, testInfo, `Trip detail, ${step}/4 down`);
    }
  });

  test('the Destination detail further down', async ({ app }, testInfo) => {
    const { page } = app;
    await openScreen(app, screenNamed('Destination detail'));
    await scrollDown(page, page.getByTestId('detail-body'), 1200);
    await settled(page);
    await check(page, testInfo, 'Destination detail, bottom');
  });
});
