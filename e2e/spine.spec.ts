/*
 * Covers the app's frame: the screen it starts on, how long the launch screen stays, the side menu
 * and opening screens by path. Two things are watched throughout: the title of the current page,
 * and the number of pages in the router outlet, which tells a replaced stack from a grown one.
 * Narrow-window tests open the menu through `openMenu`, while on a wide window it stands open
 * beside the screen.
 */
import { currentPage, expect, test } from './fixtures';

/**
 * Compared as a whole list, so number, order and spelling of the entries all count.
 */
const MENU_TITLES = [
  'Home',
  'Students',
  'Jobs',
  'Courses',
  'HR',
  'Hire Me',
  'Workshops',
  'Freelncers',
  'Resume',
  'Web Meetup',
  'Contact',
  'Logout',
];

async function openMenu(page: import('@playwright/test').Page) {
  await page
    .locator('ion-menu')
    .evaluate((menu) => (menu as unknown as { open(): Promise<boolean> }).open());
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

test.describe('start-up', () => {
  test('the app opens on the sign-in screen', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/signin$/);
    await expect(currentPage(page).locator('ion-title')).toHaveText('LOGIN');
  });

  test('the launch screen stays until a second after the platform is ready', async ({ page }) => {
    // The page's clock is ours, so a slow machine cannot shift the moment the screen goes.
    await page.clock.install({ time: new Date('2027-01-01T00:00:00Z') });
    // From here time moves only through `runFor`. Both clock calls come before `goto`, so the
    // app's timers are set on this clock from the start.
    await page.clock.pauseAt(new Date('2027-01-01T00:00:01Z'));
    await page.goto('/');
    const splash = page.locator('.app-splash');
    // The app has to be attached before time moves on, or the second would run out before its
    // timer was set.
    await expect(page.locator('app-root ion-app')).toBeAttached();
    // The two steps enclose the one-second mark: at 950 ms the launch screen must still be there,
    // at 1050 ms it must be gone.
    await page.clock.runFor(950);
    await expect(splash).toBeVisible();
    await page.clock.runFor(100);
    await expect(splash).toBeHidden();
  });
});

test.describe('side menu', () => {
  test('lists the twelve entries in order and Contact opens the help screen', async ({ page }) => {
    // A list's controls bring the kit's own copy of the icon control, which then draws
    // every icon: the pictures must be found by that copy too.
    await page.goto('/students');
    await openMenu(page);
    await expect(page.locator('ion-menu ion-item')).toHaveText(MENU_TITLES);
    await expect(page.locator('ion-menu ion-toolbar ion-title')).toHaveText('Menu');
    // Every entry's icon is drawn, the renamed "contacts" of "Hire Me" included.
    const drawnIcons = () =>
      page
        .locator('ion-menu ion-item ion-icon')
        .evaluateAll(
          (icons) =>
            icons.filter((icon) => icon.shadowRoot?.querySelector('svg path, svg circle, svg rect'))
              .length,
        );
    // Icons draw themselves some time after they are attached, hence the polling. Only an icon
    // with an actual shape in its shadow root counts, so an empty one is not taken for drawn.
    await expect.poll(drawnIcons).toBe(12);
    await page.locator('ion-menu ion-item', { hasText: 'Contact' }).click();
    await expect(page).toHaveURL(/\/help$/);
    await expect(currentPage(page).locator('ion-title')).toHaveText('Help');
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  });

  test('Logout leaves the sign-in screen alone on the stack', async ({ page }) => {
    await page.goto('/signin');
    // Puts a second page on the stack, without which a final count of one would say nothing about
    // Logout.
    await currentPage(page).locator('ion-button', { hasText: 'CREATE NEW ACCOUNT' }).click();
    await expect(currentPage(page).locator('ion-title')).toHaveText('REGISTRATION');
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(2);
    await openMenu(page);
    await page.locator('ion-menu ion-item', { hasText: 'Logout' }).click();
    await expect(page).toHaveURL(/\/signin$/);
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    await expect(currentPage(page).locator('ion-title')).toHaveText('LOGIN');
  });

  test('shows the menu beside the screen on a wide window', async ({ page }) => {
    await page.setViewportSize({ width: 1200, height: 800 });
    await page.goto('/signin');
    await expect(page.locator('ion-menu ion-item', { hasText: 'Students' })).toBeVisible();
    await page.locator('ion-menu ion-item', { hasText: 'Students' }).click();
    await expect(page).toHaveURL(/\/students$/);
    // The menu is still there after the tap, whereas on a narrow window choosing an entry closes
    // it.
    await expect(page.locator('ion-menu ion-item', { hasText: 'Jobs' })).toBeVisible();
  });
});

test.describe('routes', () => {
  for (const [path, title] of [
    ['profile', 'Availabe Jobs'],
    ['referafriend', 'Society'],
    ['logout', 'Logout'],
  ] as const) {
    test(`"${path}" opens by its path`, async ({ page }) => {
      await page.goto(`/${path}`);
      await expect(currentPage(page).locator('ion-title')).toHaveText(title);
    });
  }

  test('a path that differs only in letter case leaves the current screen in place', async ({
    page,
  }) => {
    // Collected from before the first load, as the console message is the only sign that the
    // address was turned down.
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') {
        errors.push(message.text());
      }
    });
    await page.goto('/signin');
    await expect(currentPage(page).locator('ion-title')).toHaveText('LOGIN');
    // Changes the address inside the running app. `page.goto` would load the app afresh and leave
    // no current screen to keep. `pushState` fires no event by itself, so `popstate` is sent by
    // hand to make the router look.
    await page.evaluate(() => {
      history.pushState(null, '', '/Home');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    // Waiting for the error proves the router has dealt with the address; the checks below would
    // otherwise pass before it had reacted.
    await expect.poll(() => errors.join('\n')).toContain('Home');
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    await expect(currentPage(page).locator('ion-title')).toHaveText('LOGIN');
  });
});
