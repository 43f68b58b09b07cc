/*
 * Describes the eight posting forms as table rows and holds the steps for using them: reach the
 * form, type the row's texts, and read the alert that follows a submission. Each row pairs what is
 * typed with the exact JSON text the server must receive, so key order and the difference between
 * number and string are part of the check.
 */
import type { Locator, Page } from '@playwright/test';

import { currentPage, expect } from './fixtures';

/** How a posting form is reached and what it must send and confirm. */
export interface FormRoad {
  /**
   * Serves as the lookup key and as part of the test title, so it has to be unique.
   */
  readonly name: string;
  /** The list whose add button opens the form; the resume form opens from the menu instead. */
  readonly list?: string;
  readonly form: string;
  readonly title: string;
  /** What a user types, row by row, by placeholder. */
  readonly typed: readonly (readonly [placeholder: string, text: string])[];
  /**
   * Path the form posts to, used to arrange failures and to look up the recorded requests.
   */
  readonly post: string;
  /** The exact body the posting server must receive. */
  readonly body: string;
  /**
   * Compared character by character: a blank at the end, as in 'Profile Submited ', belongs to the
   * text.
   */
  readonly header: string;
  readonly subHeader: string;
}

/**
 * Rows for people spread both texts; the job, workshop and meetup rows spread only the second line
 * and bring their own header.
 */
const PROFILE = { header: 'Profile Submited ', subHeader: 'Your Profile Will Reviewed' };
const POST = { subHeader: 'Your Post Will Reviewed' };

/**
 * Typed text and sent value can differ. The student's 09822011001 goes out as the number
 * 9822011001, its leading zero gone, while the hire-me form sends 098220 11003 as a string, zero
 * and blank kept. Experience and rate stay strings even when they hold only digits. Key order is
 * not the typing order: the workshop row types the e-mail before the description, yet desc comes
 * before email in its body.
 */
export const FORM_ROADS: readonly FormRoad[] = [
  {
    name: 'student',
    list: 'students',
    form: 'addstudents',
    title: 'Create Profile',
    typed: [
      ['Full Name', 'Asha Kulkarni'],
      ['College Name', 'COEP'],
      ['Mobile Number', '09822011001'],
      ['Email Id', 'asha@x.in'],
      ['Branch', 'IT'],
    ],
    post: '/posting/api/students',
    body: '{"name":"Asha Kulkarni","college":"COEP","mobile":9822011001,"email":"asha@x.in","branch":"IT","active":false}',
    ...PROFILE,
  },
  {
    name: 'HR contact',
    list: 'hr',
    form: 'addhr',
    title: 'Create Profile',
    typed: [
      ['Full Name', 'Meera Rao'],
      ['Company Name', 'Acme'],
      ['Email Id', 'meera@x.in'],
      ['Mobile Number', '9822011002'],
      ['Experience', '5 years'],
    ],
    post: '/posting/api/hrs',
    body: '{"name":"Meera Rao","cname":"Acme","email":"meera@x.in","mobile":9822011002,"experience":"5 years","active":false}',
    ...PROFILE,
  },
  {
    name: 'hire-me profile',
    list: 'hireme',
    form: 'addhireme',
    title: 'Create Profile',
    typed: [
      ['Full Name', 'Nikhil Shah'],
      ['Company Name', 'Acme'],
      ['Designation', 'QA Lead'],
      ['Experience', '6'],
      ['Mobile Number', '098220 11003'],
      ['Email Id', 'nik@x.in'],
    ],
    post: '/posting/api/hiremes',
    body: '{"name":"Nikhil Shah","company":"Acme","role":"QA Lead","experience":"6","mobile":"098220 11003","email":"nik@x.in","active":false}',
    ...PROFILE,
  },
  {
    name: 'freelancer',
    list: 'freelancer',
    form: 'addfreelancer',
    title: 'Create Profile',
    typed: [
      ['Full Name', 'Tanvi Joshi'],
      ['Skills', 'Illustration'],
      ['Mobile Number', '9822011004'],
      ['Email Id', 'tanvi@x.in'],
      ['Experience', '3'],
      ['Hourly Rate', '900'],
    ],
    post: '/posting/api/freelancers',
    body: '{"name":"Tanvi Joshi","skill":"Illustration","mobile":9822011004,"email":"tanvi@x.in","experience":"3","rate":"900","active":false}',
    ...PROFILE,
  },
  {
    name: 'job',
    list: 'jobs',
    form: 'addjobs',
    title: 'Add Jobs',
    typed: [
      ['Designation', 'Developer'],
      ['Company Name', 'Acme'],
      ['Experience', '2 years'],
      ['Package', '6 LPA'],
      ['Contact Number', '9822011005'],
      ['Job Description', 'Write code'],
    ],
    post: '/posting/api/jobs',
    body: '{"title":"Developer","cname":"Acme","experience":"2 years","package":"6 LPA","mobile":9822011005,"description":"Write code","active":false}',
    header: 'Job Post Submited ',
    ...POST,
  },
  {
    name: 'workshop',
    list: 'workshop',
    form: 'addworkshop',
    title: 'Add Workshop',
    typed: [
      ['Workshop Name', 'Robotics'],
      ['College Or Company Name', 'COEP'],
      ['Fees', 'Free'],
      ['Date & Time', 'Sat 10 am'],
      ['Contact Number', '9822011006'],
      ['Email Id', 'w@x.in'],
      ['Enter Workshop Description..', 'Build a bot'],
    ],
    post: '/posting/api/workshops',
    body: '{"title":"Robotics","name":"COEP","fees":"Free","time":"Sat 10 am","contact":9822011006,"desc":"Build a bot","email":"w@x.in","active":false}',
    header: 'Workshop Post Submited ',
    ...POST,
  },
  {
    name: 'web meetup',
    list: 'webmeet',
    form: 'addwebmeet',
    title: 'Add Web-Meetup',
    typed: [
      ['Web-Meetup Name', 'Cloud 101'],
      ['College Or Company Name', 'Indus'],
      ['Fees', '200'],
      ['Date & Time', 'Mon 6 pm'],
      ['Contact Number', '9822011007'],
      ['Email Id', 'e@x.in'],
      ['Enter Web-Meetup Description..', 'Talk'],
    ],
    post: '/posting/api/webmeets',
    body: '{"title":"Cloud 101","name":"Indus","fees":"200","time":"Mon 6 pm","contact":9822011007,"desc":"Talk","email":"e@x.in","active":false}',
    header: 'Web-Meet Post Submited ',
    ...POST,
  },
  {
    name: 'resume request',
    form: 'resume',
    title: 'Apply For Resume',
    typed: [
      ['Full Name', 'Ravi Patil'],
      ['Mobile Number', '9822011008'],
    ],
    post: '/posting/api/resumes',
    body: '{"name":"Ravi Patil","mobile":9822011008}',
    header: 'Request is Submited ',
    subHeader: 'We will create profile soon.',
  },
];

export async function openMenuEntry(page: Page, title: string): Promise<void> {
  // Calls the menu element's own open method, and evaluate waits for the promise it returns. The
  // cast is needed because the DOM types do not know that method.
  await page
    .locator('ion-menu')
    .evaluate((menu) => (menu as unknown as { open(): Promise<boolean> }).open());
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await page.locator('ion-menu ion-item', { hasText: title }).click();
}

/** Opens the form as a user does: the list's add button, or the menu entry for the resume form. */
export async function openForm(page: Page, road: FormRoad): Promise<Locator> {
  if (road.list) {
    await page.goto(`/${road.list}`);
    await currentPage(page).getByRole('button', { name: 'Add' }).click();
  } else {
    await page.goto('/home');
    await openMenuEntry(page, 'Resume');
  }
  await expect(page).toHaveURL(new RegExp(`/${road.form}$`));
  // A locator is looked up anew on each use, so this one means whatever screen is current: once a
  // submission leads to home, it no longer points at the form.
  const form = currentPage(page);
  await expect(form.locator('ion-title')).toHaveText(road.title);
  return form;
}

export async function fill(form: Locator, typed: FormRoad['typed']): Promise<void> {
  for (const [placeholder, text] of typed) {
    // Sets the whole value, replacing what was there. Exact matching keeps a placeholder from also
    // hitting a longer one that contains it.
    await form.getByPlaceholder(placeholder, { exact: true }).fill(text);
  }
}

/** The alert on top, its texts exactly as shown, trailing blanks included. */
export async function alertTexts(page: Page) {
  const alert = page.locator('ion-alert').last();
  await expect(alert).toBeVisible();
  // Read in one go and without retries, which is why visibility is awaited first. Raw textContent
  // keeps blanks that Playwright's own text matchers would collapse. A missing title comes back as
  // undefined, while a missing message makes the style lookup throw.
  return alert.evaluate((el) => ({
    header: el.querySelector('.alert-title')?.textContent,
    subHeader: el.querySelector('.alert-sub-title')?.textContent,
    message: el.querySelector('.alert-message')?.textContent,
    weight: getComputedStyle(el.querySelector('.alert-message')!).fontWeight,
    buttons: Array.from(el.querySelectorAll('button')).map((b) => b.textContent?.trim()),
  }));
}
