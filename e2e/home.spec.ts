/*
 * Drives the home hub in a browser: the poster carousel, the tiles, the tab buttons, and poster
 * requests that fail, come late or answer with the wrong shape. A test opens the hub, by the
 * sign-in form or straight by its path, acts on it, then compares titles, addresses and the
 * requests the backend recorded. Tiles and tab buttons are walked in loops that return to the hub
 * between visits. The carousel checks depend on the 3000 ms slide interval, and backend failures
 * have to be set up before the page is opened.
 */
import type { Page } from '@playwright/test';

import { currentPage, expect, test } from './fixtures';

/**
 * Used both to count the recorded poster requests and to choose the ones a test makes fail.
 */
const POSTERS = '/listing/api/posters';

/** Each tile's caption, the path it opens and the title shown there. */
const TILES = [
  ['Students', 'students', 'All Students'],
  ['Jobs', 'jobs', 'All Jobs'],
  ['Courses', 'course', 'Courses'],
  ['HR', 'hr', "All HR's"],
  ['Hire Me', 'hireme', 'All Experienced'],
  ['Workshop', 'workshop', 'Workshops'],
  ['Freelancer', 'freelancer', 'All Freelancers'],
  ['Resume', 'resume', 'Apply For Resume'],
  ['Web-Meet', 'webmeet', 'Web-Meetup'],
] as const;

/** Each tab button's accessible name, the path it opens and the title shown there. */
const TAB_BUTTONS = [
  ['Students', 'students', 'All Students'],
  ['Courses', 'course', 'Courses'],
  ['Workshops', 'workshop', 'Workshops'],
  ['Help', 'help', 'Help'],
] as const;

/**
 * Finds the hub by its own element and not through `currentPage`, so the lookup does not depend on
 * which screen is in front.
 */
function home(page: Page) {
  return page.locator('app-home');
}

/** The picture addresses of the slides, in order; an empty slide gives null. */
function slidePictures(page: Page) {
  // `evaluateAll` reads the slides present at that instant and does not wait: before the posters
  // arrive it gives an empty array. Callers that need the posters therefore poll this function
  // first.
  return home(page)
    .locator('swiper-slide')
    .evaluateAll((slides) =>
      slides.map((s) => s.querySelector('img')?.getAttribute('src') ?? null),
    );
}

/**
 * Goes through the real form, so the hub is reached by the app's own navigation, where `openHome`
 * loads the path directly.
 */
async function signIn(page: Page) {
  await page.goto('/signin');
  await currentPage(page).locator('input[placeholder="Mobile Number"]').fill('9876543210');
  await currentPage(page).locator('input[placeholder="Password"]').fill('tumaro123');
  await currentPage(page).locator('ion-button', { hasText: 'LOGIN' }).click();
  // The address and the title are both awaited, so a caller starts only when the hub is the
  // current screen.
  await expect(page).toHaveURL(/\/home$/);
  await expect(currentPage(page).locator('ion-title')).toHaveText('Home');
}

/**
 * Waits for the title only. The posters may still be loading on return, so tests that look at
 * slides poll for them afterwards.
 */
async function openHome(page: Page) {
  await page.goto('/home');
  await expect(currentPage(page).locator('ion-title')).toHaveText('Home');
}

/** The address of the slide in front now. */
function activeSlide(page: Page) {
  // Waits until a slide is active, and fails if more than one picture matches, so there has to be
  // exactly one active slide with one picture.
  return home(page).locator('swiper-slide.swiper-slide-active img').getAttribute('src');
}

/** Keeps the slide in front as it is for longer than the 3000 ms between slides. */
async function expectHeldStill(page: Page) {
  // The wait is one 3000 ms interval plus 600 ms to spare, so a running carousel must advance
  // within it. At most two advances fit, too few to bring three slides round to the same picture
  // and hide the movement.
  const before = await activeSlide(page);
  await page.waitForTimeout(3600);
  expect(await activeSlide(page)).toBe(before);
}

async function expectMovingOn(page: Page) {
  const before = await activeSlide(page);
  // Even if a full 3000 ms interval has to pass after the hold ends, 1500 ms remain for the change
  // to show.
  await expect.poll(() => activeSlide(page), { timeout: 4500 }).not.toBe(before);
}

/**
 * Needs a current screen with a back button, so it cannot be used from the help screen.
 */
async function backToHome(page: Page) {
  await currentPage(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(currentPage(page).locator('ion-title')).toHaveText('Home');
}

test.describe('home hub', () => {
  test('after sign-in shows the posters in 390 x 188 frames with one page mark each, advancing by itself', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    // Polls because the posters arrive after the hub is drawn. The order counts too: the first
    // slide must be `media/poster/0.svg`. `backend.url` is joined without a separator, so it has
    // to end in a slash.
    await expect
      .poll(() => slidePictures(page))
      .toEqual([0, 1, 2].map((i) => `${backend.url}media/poster/${i}.svg`));
    const carousel = home(page).locator('swiper-container');
    await expect(carousel.locator('.swiper-pagination-bullet')).toHaveCount(3);

    // The carousel and its first picture are both measured, so a picture that does not fill its
    // frame fails too. Rounding lets a height such as 187.6 pass as 188.
    for (const box of [
      await carousel.boundingBox(),
      await home(page).locator('swiper-slide img').first().boundingBox(),
    ]) {
      expect([Math.round(box!.width), Math.round(box!.height)]).toEqual([390, 188]);
    }

    const active = home(page).locator('swiper-slide.swiper-slide-active img');
    // Poster 0 must be seen before the first advance, so slow steps put in above this line could
    // make the test miss it.
    await expect(active).toHaveAttribute('src', /poster\/0\.svg$/);
    await expect(carousel.locator('.swiper-pagination-bullet').nth(0)).toHaveClass(
      /swiper-pagination-bullet-active/,
    );
    // Nothing touches the carousel here, so only its own timer can bring poster 1 forward. The
    // limit allows two intervals of 3000 ms.
    await expect(active).toHaveAttribute('src', /poster\/1\.svg$/, { timeout: 6000 });
    await expect(carousel.locator('.swiper-pagination-bullet').nth(1)).toHaveClass(
      /swiper-pagination-bullet-active/,
    );
    expect(backend.control.requests('GET', POSTERS)).toHaveLength(1);
  });

  test('holds the slides still while the mouse is over them or they have focus, and goes on after', async ({
    page,
  }) => {
    await openHome(page);
    // All three slides must be there first, since the hold and movement checks compare one picture
    // with the next.
    await expect.poll(() => slidePictures(page)).toHaveLength(3);
    const carousel = home(page).locator('swiper-container');
    await carousel.hover();
    await expectHeldStill(page);
    // Half of the 390 px width and well below the 188 px tall frame, so the pointer leaves the
    // slides.
    await page.mouse.move(195, 600);
    await expectMovingOn(page);

    // The pointer is already elsewhere, so from here only focus can hold the slides. Tab then
    // moves focus off the carousel.
    await carousel.focus();
    await expectHeldStill(page);
    await page.keyboard.press('Tab');
    await expectMovingOn(page);
  });

  test('each tile opens its screen, and going back shows the same slides without a new poster request', async ({
    page,
    backend,
  }) => {
    await openHome(page);
    await expect.poll(() => slidePictures(page)).toHaveLength(3);
    const before = await slidePictures(page);
    // Each round starts and ends on the hub. The search is limited to `.tiles` because the tab bar
    // has a "Students" button as well.
    for (const [caption, path, title] of TILES) {
      await currentPage(page)
        .locator('.tiles')
        .getByRole('button', { name: caption, exact: true })
        .click();
      await expect(page).toHaveURL(new RegExp(`/${path}$`));
      await expect(currentPage(page).locator('ion-title')).toHaveText(title);
      await backToHome(page);
      // Read once without polling: the slides must be in place on return, not loaded again a
      // moment later.
      expect(await slidePictures(page)).toEqual(before);
    }
    expect(backend.control.requests('GET', POSTERS)).toHaveLength(1);
  });

  test('each tab button opens its screen', async ({ page }) => {
    await openHome(page);
    const footer = currentPage(page).locator('ion-footer');
    await expect(footer.getByRole('button')).toHaveCount(4);
    for (const [name, path, title] of TAB_BUTTONS) {
      await footer.getByRole('button', { name, exact: true }).click();
      await expect(page).toHaveURL(new RegExp(`/${path}$`));
      await expect(currentPage(page).locator('ion-title')).toHaveText(title);
      // "Help" is the last row of the table, so leaving the loop here skips no other button.
      if (path === 'help') {
        break; // the help screen has the menu, not a back button
      }
      await backToHome(page);
      // Coming back must not leave a tab button marked as selected or pressed.
      await expect(footer.locator('[aria-selected], [aria-pressed]')).toHaveCount(0);
    }
  });

  test('a failing poster request opens the help screen over the home hub', async ({
    page,
    backend,
  }) => {
    // Set before the page opens, because the hub asks for its posters as it loads.
    backend.control.fail('GET', POSTERS, 500);
    await page.goto('/home');
    await expect(page).toHaveURL(/\/help$/);
    await expect(currentPage(page).locator('ion-title')).toHaveText('Help');
    // Two pages in the outlet show that help was put on top of the hub and did not replace it.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(2);
    expect(backend.control.requests('GET', POSTERS)).toHaveLength(1);
  });

  test('a late poster failure opens the help screen over whatever screen is shown then', async ({
    page,
    backend,
  }) => {
    // The 2500 ms delay leaves time to open the student list before the failure arrives, so the
    // error meets a screen other than the hub.
    backend.control.intercept('GET', POSTERS, {
      status: 503,
      body: 'down',
      contentType: 'text/plain',
      delayMs: 2500,
    });
    await openHome(page);
    await currentPage(page)
      .locator('.tiles')
      .getByRole('button', { name: 'Students', exact: true })
      .click();
    await expect(currentPage(page).locator('ion-title')).toHaveText('All Students');
    await expect(page).toHaveURL(/\/help$/, { timeout: 6000 });
    await expect(currentPage(page).locator('ion-title')).toHaveText('Help');
  });

  test('an answer that is not an array leaves the carousel empty and the hub working', async ({
    page,
    backend,
  }) => {
    // Status 200 with valid JSON makes the request itself succeed, so only the shape of the
    // answer, an object in place of an array, is put to the test.
    backend.control.intercept('GET', POSTERS, {
      status: 200,
      body: '{"image":"x.svg"}',
      contentType: 'application/json',
    });
    await openHome(page);
    await expect.poll(() => backend.control.requests('GET', POSTERS).length).toBe(1);
    // A recorded request does not mean the app has handled the answer. The carousel is also empty
    // before that, so without this pause the next check could pass too early.
    await page.waitForTimeout(300);
    expect(await slidePictures(page)).toEqual([]);
    await expect(page).toHaveURL(/\/home$/);
    await currentPage(page)
      .locator('.tiles')
      .getByRole('button', { name: 'Jobs', exact: true })
      .click();
    await expect(currentPage(page).locator('ion-title')).toHaveText('All Jobs');
  });
});
