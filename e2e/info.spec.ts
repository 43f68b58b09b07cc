/*
 * Checks the help screen, the screens that open only by their path, and that the menu, the home
 * tiles and the tab buttons lead to none of the screens they must not reach. Help is read into one
 * plain object, so visits by different ways can be compared as a whole. For the reachability
 * tests, controls are tapped one by one, the paths they open are collected, and that list is held
 * against the two forbidden lists. Paths without a route are tried from inside the running app,
 * because the screen shown before has to stay.
 */
import type { Locator, Page } from '@playwright/test';

import { settings } from '../src/app/settings';
import { currentPage, expect, test } from './fixtures';

/** Screens that exist in the app but that nothing may lead to. */
const UNROUTED = ['agreement', 'list', 'notifications', 'orderhistory', 'payouts', 'training'];
/** Routed screens that open only by their path. */
const PATH_ONLY = ['profile', 'referafriend', 'logout'];

/**
 * Calls the menu element's own `open()`, so it does not depend on a menu button on the current
 * screen. The class check then confirms that the menu is showing before a caller taps an entry.
 */
async function openMenu(page: Page) {
  await page
    .locator('ion-menu')
    .evaluate((menu) => (menu as unknown as { open(): Promise<boolean> }).open());
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

/** Moves the app to a path the way a link inside it would, without reloading. */
async function routeTo(page: Page, path: string) {
  await page.evaluate((p) => {
    // `pushState` changes the address without firing an event, so `popstate` is sent by hand to
    // make the router look at the new path. `page.goto` would restart the app and lose the current
    // screen.
    history.pushState(null, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/** Taps each control on a freshly opened home hub and collects the paths they lead to. */
async function targetsFromHome(page: Page, controls: ((p: Page) => Locator)[]): Promise<string[]> {
  // The hub is opened anew for each control, so one tap cannot influence the next. Controls are
  // passed as functions of the page, and the result keeps their order, so a caller can look up a
  // path by its index.
  const reached: string[] = [];
  for (const control of controls) {
    await page.goto('/home');
    await expect(currentPage(page).locator('ion-title')).toHaveText('Home');
    await control(page).click();
    // A control that leads nowhere makes this wait time out and fails the test, so a dead control
    // cannot pass as one that leads to no forbidden screen.
    await page.waitForURL((url) => url.pathname !== '/home');
    reached.push(new URL(page.url()).pathname);
  }
  return reached;
}

/**
 * Compares whole paths: `/list` in the result fails, while a longer path that merely contains it
 * would not.
 */
function expectNoneForbidden(reached: string[]) {
  for (const path of [...UNROUTED, ...PATH_ONLY]) {
    expect(reached).not.toContain(`/${path}`);
  }
}

/** What a user sees of the help screen, once its picture has loaded. */
async function helpAsSeen(page: Page) {
  const screen = currentPage(page);
  await expect(screen.locator('ion-title')).toHaveText('Help');
  const img = screen.locator('ion-card img');
  // `naturalWidth` is 0 until the picture has loaded and stays 0 if it is broken, so this also
  // proves that the file can be shown.
  await expect
    .poll(() => img.evaluate((i) => (i as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  const heading = screen.locator('ion-card-content h2');
  // Plain values only, so two visits can be compared with `toEqual`. `text` takes in the whole
  // visible screen and catches differences the other fields do not name. Alerts are counted on the
  // whole page, not just inside the current screen.
  return {
    title: await screen.locator('ion-title').innerText(),
    menuButton: await screen.locator('ion-menu-button').isVisible(),
    backButtons: await screen.locator('ion-back-button').count(),
    picture: await img.getAttribute('src'),
    subtitle: await screen.locator('ion-card-subtitle').innerText(),
    cardTitle: await screen.locator('ion-card-title').innerText(),
    heading: await heading.innerText(),
    headingWeight: await heading
      .locator('b')
      .evaluate((b) => Number(getComputedStyle(b).fontWeight)),
    buttons: await screen.locator('ion-button').allTextContents(),
    alerts: await page.locator('ion-alert').count(),
    text: await screen.innerText(),
  };
}

test.describe('help screen', () => {
  test('opens from the side menu entry "Contact" with the support contacts on its card', async ({
    page,
  }) => {
    await page.goto('/signin');
    await openMenu(page);
    await page.locator('ion-menu ion-item', { hasText: 'Contact' }).click();
    await expect(page).toHaveURL(/\/help$/);
    const seen = await helpAsSeen(page);
    // A partial match: `title`, `headingWeight` and `text` are left out here. The title was
    // already checked inside `helpAsSeen`, and the weight needs a lower bound, not an exact value.
    expect(seen).toMatchObject({
      menuButton: true,
      backButtons: 0,
      picture: 'assets/img/help.jpg',
      subtitle: 'Get Immediate help on tumaro',
      cardTitle: 'Contact Us',
      heading: settings.supportEmail,
      buttons: [`Call : ${settings.supportPhone.international}`],
      alerts: 0,
    });
    expect(seen.headingWeight).toBeGreaterThanOrEqual(700);
    await expect(currentPage(page).locator('a')).toHaveCount(0);
  });

  test("looks the same from the home hub's last tab button and after a failed poster request", async ({
    page,
    backend,
  }) => {
    await page.goto('/signin');
    await openMenu(page);
    await page.locator('ion-menu ion-item', { hasText: 'Contact' }).click();
    // This first reading is the reference for the two other ways of reaching the screen.
    const fromMenu = await helpAsSeen(page);

    await page.goto('/home');
    await expect(currentPage(page).locator('ion-title')).toHaveText('Home');
    await currentPage(page).locator('ion-footer .tab-bar button').last().click();
    await expect(page).toHaveURL(/\/help$/);
    expect(await helpAsSeen(page)).toEqual(fromMenu);

    // Set only after the first visit to the hub, which needed a working poster request to stay
    // open for the tap. The following `goto` reloads the app, so the posters are requested again
    // and now fail.
    backend.control.fail('GET', '/listing/api/posters');
    await page.goto('/home');
    await expect(page).toHaveURL(/\/help$/);
    expect(await helpAsSeen(page)).toEqual(fromMenu);
  });

  test('its call button changes nothing', async ({ page, backend, context }) => {
    await page.goto('/help');
    // `helpAsSeen` waits for the picture, so the screen has settled before the requests are
    // counted.
    const before = await helpAsSeen(page);
    const requestsBefore = backend.control.requests().length;
    const dialogs: string[] = [];
    // Both listeners must be in place before the click. A dialog is dismissed as well as noted,
    // because an open one would block the page and stall the steps after it.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    const popups: string[] = [];
    context.on('page', (p) => popups.push(p.url()));

    await currentPage(page).locator('ion-button', { hasText: 'Call : ' }).click();
    // Something that must not happen cannot be waited for, so the test gives a dialog, popup or
    // request 800 ms to appear.
    await page.waitForTimeout(800);

    await expect(page).toHaveURL(/\/help$/);
    expect(await helpAsSeen(page)).toEqual(before);
    expect(dialogs).toEqual([]);
    expect(popups).toEqual([]);
    expect(backend.control.requests().length).toBe(requestsBefore);
    // One page in the outlet means the button put no other screen on top.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  });
});

test.describe('screens that open by their path', () => {
  // The loop runs while the tests are being collected and defines one test per row, so a new
  // screen of this kind needs only a new row.
  for (const [path, title, card] of [
    [
      'profile',
      'Availabe Jobs',
      ['Recruting', 'JOB POSTING', 'Post the job requirement with contact details here.'],
    ],
    [
      'referafriend',
      'Society',
      ['Freelancers', 'Contact', 'Connect to the right person to complete your work.'],
    ],
  ] as const) {
    test(`"${path}" shows its card`, async ({ page }) => {
      await page.goto(`/${path}`);
      const screen = currentPage(page);
      await expect(screen.locator('ion-title')).toHaveText(title);
      await expect(screen.locator('ion-menu-button')).toBeVisible();
      await expect(screen.locator('ion-back-button')).toHaveCount(0);
      await expect(screen.locator('ion-card-subtitle')).toHaveText(card[0]);
      await expect(screen.locator('ion-card-title')).toHaveText(card[1]);
      await expect(screen.locator('ion-card-content')).toHaveText(card[2]);
      const img = screen.locator('ion-card img');
      await expect
        .poll(() => img.evaluate((i) => (i as HTMLImageElement).naturalWidth))
        .toBeGreaterThan(0);
      // With 0 digits `toBeCloseTo` accepts a difference below 0.5 px: 358.4 against 358 passes,
      // 359 against 358 does not.
      const [imgWidth, cardWidth] = await Promise.all([
        img.evaluate((i) => i.getBoundingClientRect().width),
        screen.locator('ion-card').evaluate((c) => c.getBoundingClientRect().width),
      ]);
      expect(imgWidth).toBeCloseTo(cardWidth, 0);
    });
  }

  test('"logout" shows its header above an empty content area and keeps the menu working', async ({
    page,
  }) => {
    await page.goto('/logout');
    const screen = currentPage(page);
    await expect(screen.locator('ion-title')).toHaveText('Logout');
    await expect(screen.locator('ion-back-button')).toHaveCount(0);
    await expect(screen.locator('ion-content')).toHaveText('');
    // Its own children only: a CSS locator would also count the control's inner parts.
    expect(await screen.locator('ion-content').evaluate((c) => c.children.length)).toBe(0);
    // With the content empty, the menu is the way on from this screen, so it is followed all the
    // way to another list.
    await screen.locator('ion-menu-button').click();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await page.locator('ion-menu ion-item', { hasText: 'Students' }).click();
    await expect(page).toHaveURL(/\/students$/);
  });
});

test.describe('unreachable screens', () => {
  test('no side-menu entry leads to a path-only or unrouted screen', async ({ page }) => {
    // Start on a screen that no entry names, so every tap changes the address.
    await page.goto('/profile');
    await expect(currentPage(page).locator('ion-title')).toHaveText('Availabe Jobs');
    await openMenu(page);
    const entries = await page.locator('ion-menu ion-item').count();
    // The exact count makes a newly added entry fail here until someone has looked at where it
    // leads.
    expect(entries).toBe(12);
    const reached: string[] = [];
    for (let i = 0; i < entries; i++) {
      // The menu is already open for the first entry. Each tap closes it, so later rounds open it
      // again.
      if (i > 0) await openMenu(page);
      // Each entry is tapped from the screen the previous one opened, so two neighbouring entries
      // with the same path would time out in the wait below.
      const before = new URL(page.url()).pathname;
      await page.locator('ion-menu ion-item').nth(i).click();
      await page.waitForURL((url) => url.pathname !== before);
      // The next open must not race the closing slide.
      await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
      reached.push(new URL(page.url()).pathname);
    }
    expect(reached).toHaveLength(12);
    expect(reached).toContain('/help');
    expectNoneForbidden(reached);
  });

  test('no home tile leads to a path-only or unrouted screen', async ({ page }) => {
    const captions = [
      'Students',
      'Jobs',
      'Courses',
      'HR',
      'Hire Me',
      'Workshop',
      'Freelancer',
      'Resume',
      'Web-Meet',
    ];
    const reached = await targetsFromHome(
      page,
      captions.map(
        (caption) => (p: Page) =>
          currentPage(p).locator('ion-card', { hasText: new RegExp(`^\\s*${caption}\\s*$`) }),
      ),
    );
    // One path per caption: a shorter list would mean that a tile had not been tried.
    expect(reached).toHaveLength(9);
    expectNoneForbidden(reached);
  });

  test('no home tab button leads to a path-only or unrouted screen', async ({ page }) => {
    const reached = await targetsFromHome(
      page,
      [0, 1, 2, 3].map(
        (n) => (p: Page) => currentPage(p).locator('ion-footer .tab-bar button').nth(n),
      ),
    );
    expect(reached).toHaveLength(4);
    // The order of the buttons is kept, so index 3 is the fourth button, the one for help.
    expect(reached[3]).toBe('/help');
    expectNoneForbidden(reached);
  });

  test('the pictures their cards name are packaged', async ({ request }) => {
    for (const picture of ['techno.jpeg', 'hireme.png', 'meetup.png', 'health.jpg']) {
      const response = await request.get(`/assets/img/${picture}`);
      // The file name is passed as the message so that a failure tells which picture it was. A
      // server may answer an unknown path with an HTML page and status 200, so the content type
      // and a minimum size are checked too.
      expect(response.status(), picture).toBe(200);
      expect(response.headers()['content-type'], picture).toMatch(/^image\//);
      expect((await response.body()).length, picture).toBeGreaterThan(1000);
    }
  });

  test('the six unrouted paths have no route: going there leaves the current screen', async ({
    page,
  }) => {
    // Help is the known starting screen, and the loop never reloads it, so any screen that a path
    // did open would show up in the checks below.
    await page.goto('/help');
    await expect(currentPage(page).locator('ion-title')).toHaveText('Help');
    for (const path of UNROUTED) {
      await routeTo(page, `/${path}`);
      // Gives a route, if there were one, time to draw its screen. Without the pause the checks
      // could pass on the old screen before anything had changed.
      await page.waitForTimeout(200);
      await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
      await expect(currentPage(page).locator('ion-title')).toHaveText('Help');
      await expect(page.locator(`app-${path}`)).toHaveCount(0);
    }
  });
});
