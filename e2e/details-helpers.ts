/*
 * Describes the eight detail screens as table rows and holds the steps their tests share. A test
 * takes a row, gets a record for it from the backend's store, reaches the screen through the list,
 * and compares the texts found there with what the row derives from the same record. The network
 * block and the share recorder only affect what is loaded afterwards, so both have to be set up
 * before the first navigation.
 */
import type { BrowserContext, Page } from '@playwright/test';

import type { LocalBackend } from '../server/backend';
import type { Kind } from '../server/seed';
import { settings } from '../src/app/settings';
import { currentPage, expect } from './fixtures';

export const SHARE_LINK = settings.shareLink;
const PROFILE = 'Hello Check My Verified Profile On Tumaro..!';

type Values = Record<string, unknown>;

export interface DetailRow {
  readonly member: string;
  readonly kind: Kind;
  /**
   * Picks the record key by which the entry is found in the list: name for a person, title for a
   * post.
   */
  readonly layout: 'person' | 'post';
  readonly list: string;
  readonly listTitle: string;
  readonly detail: string;
  readonly kindKey: string;
  readonly title: string;
  readonly message: string;
  /** The link buttons in screen order and the record key each opens. */
  readonly links: readonly (readonly [button: string, key: string])[];
  /** What a user reads on the screen, in order. */
  readonly shown: (r: Values) => string[];
}

export const DETAILS: readonly DetailRow[] = [
  {
    member: 'student',
    kind: 'students',
    layout: 'person',
    list: 'students',
    listTitle: 'All Students',
    detail: 'studentdetails',
    kindKey: 'studentinfo',
    title: 'Profile Details',
    message: PROFILE,
    links: [['Download', 'cv']],
    // A key missing from the record would come out as the word undefined here, so these functions
    // suit complete records; expected texts for incomplete ones have to be written out.
    shown: (r) => [`${r['name']}`, `${r['branch']}`, `${r['college']}`, `Email : ${r['email']}`],
  },
  {
    member: 'HR contact',
    kind: 'hrs',
    layout: 'person',
    list: 'hr',
    listTitle: "All HR's",
    detail: 'hrdetails',
    kindKey: 'hrinfo',
    title: 'HR Details',
    message: 'This is my verified HR profile On Tumaro..!',
    links: [],
    shown: (r) => [`${r['name']}`, `${r['cname']}`, `${r['experience']}`, `Email : ${r['email']}`],
  },
  {
    member: 'hire-me profile',
    kind: 'hiremes',
    layout: 'person',
    list: 'hireme',
    listTitle: 'All Experienced',
    detail: 'hiremedetails',
    kindKey: 'hiremeinfo',
    title: 'Profile Details',
    message: PROFILE,
    links: [['Download', 'resume']],
    shown: (r) => [
      `${r['name']}`,
      `${r['role']}`,
      `Experience : ${r['experience']}`,
      `Company : ${r['company']}`,
      `Email Id : ${r['email']}`,
    ],
  },
  {
    member: 'freelancer',
    kind: 'freelancers',
    layout: 'person',
    list: 'freelancer',
    listTitle: 'All Freelancers',
    detail: 'freelancerdetsils',
    kindKey: 'freelancerInfo',
    title: 'Profile Details',
    message: PROFILE,
    links: [['Download', 'resume']],
    shown: (r) => [`${r['name']}`, `${r['skill']}`, `${r['rate']}`, `Email : ${r['email']}`],
  },
  {
    member: 'course',
    kind: 'courses',
    layout: 'post',
    list: 'course',
    listTitle: 'Courses',
    detail: 'coursedetails',
    kindKey: 'CourseInfo',
    title: 'Course Details',
    message: 'Apply To The New Courses On Tumaro Now..!',
    links: [
      ['Apply', 'apply'],
      ['Join', 'join'],
    ],
    shown: (r) => [
      `${r['title']}`,
      `${r['name']}`,
      `${r['desc']}`,
      `${r['fees']}`,
      `${r['duration']}`,
    ],
  },
  {
    member: 'job',
    kind: 'jobs',
    layout: 'post',
    list: 'jobs',
    listTitle: 'All Jobs',
    detail: 'jobdetails',
    kindKey: 'jobinfo',
    title: 'Job Details',
    message: 'Hello Apply For This Job On Tumaro Now..!',
    links: [['Apply', 'apply']],
    shown: (r) => [`${r['title']}`, `${r['cname']}`, `${r['description']}`, `${r['experience']}`],
  },
  {
    member: 'workshop',
    kind: 'workshops',
    layout: 'post',
    list: 'workshop',
    listTitle: 'Workshops',
    detail: 'workshopdetails',
    kindKey: 'workshopInfo',
    title: 'Workshop Details',
    message: 'Apply To The Workshops On Tumaro Now..!',
    links: [
      ['Apply', 'apply'],
      ['Join', 'join'],
    ],
    shown: (r) => [`${r['name']}`, `${r['title']}`, `${r['desc']}`, `${r['fees']}`, `${r['time']}`],
  },
  {
    member: 'web meetup',
    kind: 'webmeets',
    layout: 'post',
    list: 'webmeet',
    listTitle: 'Web-Meetup',
    detail: 'webmeetdetails',
    kindKey: 'webmeetupInfo',
    title: 'Web-Meetup Details',
    message: 'Apply To The Web-Meetip On Tumaro Now..!',
    links: [
      ['Apply', 'apply'],
      ['Join', 'join'],
    ],
    shown: (r) => [`${r['name']}`, `${r['title']}`, `${r['desc']}`, `${r['fees']}`, `${r['time']}`],
  },
];

/**
 * An unknown member name yields undefined despite the assertion, and fails only where the row is
 * used.
 */
export const detailRow = (member: string) => DETAILS.find((row) => row.member === member)!;

/** The texts of the values a detail screen shows, in screen order. */
export function shownValues(page: Page) {
  // Matches come back in document order, whatever the order of the selectors, so a list of
  // expected texts also checks the sequence on the screen.
  return currentPage(page).locator(
    '.bold-line, .plain-line, ion-card-subtitle, ion-card-title, .body-text, .bold-values b',
  );
}

/**
 * Keeps the tests on this machine: the profile band's picture lives on a remote host,
 * which the band must do without.
 */
export async function stayOffline(context: BrowserContext): Promise<void> {
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) =>
    route.abort('internetdisconnected'),
  );
}

/** Stands in for the phone's share sheet: every request is noted in `window.shareCalls`. */
export async function recordShares(
  page: Page,
  outcome: 'shared' | 'cancelled' = 'shared',
): Promise<void> {
  // Runs in each new document ahead of the page's own scripts, so a full load starts with an empty
  // list. The outcome travels as an argument because the function is serialised into the browser
  // and cannot see variables of this process.
  await page.addInitScript((outcome) => {
    const calls: unknown[] = [];
    Object.assign(window, { shareCalls: calls });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: unknown) => {
        // Noted before the outcome is settled, so a cancelled request counts as well.
        calls.push(data);
        return outcome === 'shared'
          ? Promise.resolve()
          : Promise.reject(new DOMException('Share canceled', 'AbortError'));
      },
    });
  }, outcome);
}

export function shareCalls(page: Page): Promise<unknown[]> {
  return page.evaluate(() => (window as unknown as { shareCalls: unknown[] }).shareCalls);
}

/** Opens the row's list and taps the entry of `record`, as a user does. */
export async function openFromList(page: Page, row: DetailRow, record: Values): Promise<void> {
  await page.goto(`/${row.list}`);
  await expect(currentPage(page).locator('ion-title')).toHaveText(row.listTitle);
  // The text matches as a substring regardless of case, and a click demands a single match, so the
  // record's name or title must fit one entry only.
  const entry = String(record[row.layout === 'person' ? 'name' : 'title']);
  await currentPage(page).locator('.directory-item', { hasText: entry }).click();
  // The student, hire-me and freelancer screens share the title Profile Details, so it is the
  // address that tells which one opened.
  await expect(page).toHaveURL(new RegExp(`/${row.detail}$`));
  await expect(currentPage(page).locator('ion-title')).toHaveText(row.title);
}

/** The first verified record the local backend lists for the row's directory. */
export function verifiedRecord(backend: LocalBackend, row: DetailRow): Values {
  // Only a strict true counts. The store is read directly, without a request, and the result is
  // undefined if the directory holds no verified record.
  return backend.store.list(row.kind).find((record) => record['active'] === true)!;
}
