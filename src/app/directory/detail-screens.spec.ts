/*
 * Runs the eight detail screens through one table of expectations, with real page modules and
 * fakes for the in-app browser and the share sheet. Each test puts a record into the navigation
 * state, creates the page and reads the outcome from the DOM, the page's record field and the
 * calls kept by the fakes. The state has to be in place before the first change detection, since a
 * screen takes its record once, on init. A second block looks at single values: missing, null,
 * numeric or containing markup.
 */
import { Location } from '@angular/common';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import { CoursedetailsPageModule } from '../coursedetails/coursedetails.module';
import { CoursedetailsPage } from '../coursedetails/coursedetails.page';
import { FreelancerdetsilsPageModule } from '../freelancerdetsils/freelancerdetsils.module';
import { FreelancerdetsilsPage } from '../freelancerdetsils/freelancerdetsils.page';
import { HiremedetailsPageModule } from '../hiremedetails/hiremedetails.module';
import { HiremedetailsPage } from '../hiremedetails/hiremedetails.page';
import { HrdetailsPageModule } from '../hrdetails/hrdetails.module';
import { HrdetailsPage } from '../hrdetails/hrdetails.page';
import { JobdetailsPageModule } from '../jobdetails/jobdetails.module';
import { JobdetailsPage } from '../jobdetails/jobdetails.page';
import { DirectoryRecord } from '../model/values';
import { InAppBrowser } from '../platform/in-app-browser';
import { ShareSheet } from '../platform/share-sheet';
import { settings } from '../settings';
import { StudentdetailsPageModule } from '../studentdetails/studentdetails.module';
import { StudentdetailsPage } from '../studentdetails/studentdetails.page';
import { WebmeetdetailsPageModule } from '../webmeetdetails/webmeetdetails.module';
import { WebmeetdetailsPage } from '../webmeetdetails/webmeetdetails.page';
import { WorkshopdetailsPageModule } from '../workshopdetails/workshopdetails.module';
import { WorkshopdetailsPage } from '../workshopdetails/workshopdetails.page';

/** Records every request, with exactly the arguments it was given. */
class FakeInAppBrowser extends InAppBrowser {
  readonly calls: unknown[][] = [];
  /**
   * Rest arguments keep the number of arguments as well as their values. A call with the address
   * alone is recorded as one entry, while one with an undefined target and options would be
   * recorded as three and fail the comparison.
   */
  create(...args: unknown[]): void {
    this.calls.push(args);
  }
}

/**
 * Keeps the message and link of each share request, so the tests can check them without opening a
 * real share sheet.
 */
class FakeShareSheet extends ShareSheet {
  readonly calls: unknown[][] = [];
  share(...args: unknown[]): void {
    this.calls.push(args);
  }
}

/**
 * The arguments that follow the address when a link opens without the address bar; the cases
 * spread them after the link.
 */
const BLANK_NO_BAR = ['_blank', { location: 'no' }];

/**
 * What one detail screen is expected to be: where its record comes from and goes to, its fixed
 * texts, its buttons and the values it shows.
 */
interface Case {
  readonly member: string;
  readonly module: Type<unknown>;
  readonly page: Type<object>;
  readonly kindKey: string;
  readonly field: string;
  readonly title: string;
  readonly backTo: string;
  readonly message: string;
  /** Each button in screen order, and what it hands the in-app browser (none for Share). */
  readonly buttons: readonly (readonly [name: string, opens?: readonly unknown[]])[];
  /**
   * Names of the methods the page must offer. They are compared sorted, so their order here does
   * not matter.
   */
  readonly handlers: readonly string[];
  /** Under the fixture record, in screen order. */
  readonly shown: readonly string[];
}

/**
 * Shared by the student, hire-me and freelancer screens.
 */
const PROFILE = 'Hello Check My Verified Profile On Tumaro..!';

/**
 * The expectations are written out and not read from DETAIL_MEMBERS, so a text, key or link option
 * changed there fails here until this table is changed too. Student and freelancer downloads pass
 * the address alone, while the other links add a target and options.
 */
const CASES: readonly Case[] = [
  {
    member: 'student',
    module: StudentdetailsPageModule,
    page: StudentdetailsPage,
    kindKey: 'studentinfo',
    field: 'studentDetails',
    title: 'Profile Details',
    backTo: '/students',
    message: PROFILE,
    buttons: [['Share'], ['Download', ['https://x.example/cv']]],
    handlers: ['sShare', 'openBlank'],
    shown: ['v-name', 'v-branch', 'v-college', 'Email : v-email'],
  },
  {
    member: 'HR contact',
    module: HrdetailsPageModule,
    page: HrdetailsPage,
    kindKey: 'hrinfo',
    field: 'hrDetails',
    title: 'HR Details',
    backTo: '/hr',
    message: 'This is my verified HR profile On Tumaro..!',
    buttons: [['Share']],
    handlers: ['sShare'],
    shown: ['v-name', 'v-cname', 'v-experience', 'Email : v-email'],
  },
  {
    member: 'hire-me profile',
    module: HiremedetailsPageModule,
    page: HiremedetailsPage,
    kindKey: 'hiremeinfo',
    field: 'hireDetails',
    title: 'Profile Details',
    backTo: '/hireme',
    message: PROFILE,
    buttons: [['Share'], ['Download', ['https://x.example/resume', ...BLANK_NO_BAR]]],
    handlers: ['sShare', 'openBlank'],
    shown: [
      'v-name',
      'v-role',
      'Experience : v-experience',
      'Company : v-company',
      'Email Id : v-email',
    ],
  },
  {
    member: 'freelancer',
    module: FreelancerdetsilsPageModule,
    page: FreelancerdetsilsPage,
    kindKey: 'freelancerInfo',
    field: 'freelancerDetails',
    title: 'Profile Details',
    backTo: '/freelancer',
    message: PROFILE,
    buttons: [['Share'], ['Download', ['https://x.example/resume']]],
    handlers: ['sShare', 'openBlank'],
    shown: ['v-name', 'v-skill', 'v-rate', 'Email : v-email'],
  },
  {
    member: 'course',
    module: CoursedetailsPageModule,
    page: CoursedetailsPage,
    kindKey: 'CourseInfo',
    field: 'courseDetails',
    title: 'Course Details',
    backTo: '/course',
    message: 'Apply To The New Courses On Tumaro Now..!',
    buttons: [
      ['Apply', ['https://x.example/apply', ...BLANK_NO_BAR]],
      ['Share'],
      ['Join', ['https://x.example/join', ...BLANK_NO_BAR]],
    ],
    handlers: ['openBlank', 'sShare', 'Join'],
    shown: ['v-title', 'v-name', 'v-desc', 'v-fees', 'v-duration'],
  },
  {
    member: 'job',
    module: JobdetailsPageModule,
    page: JobdetailsPage,
    kindKey: 'jobinfo',
    field: 'jobDetails',
    title: 'Job Details',
    backTo: '/jobs',
    message: 'Hello Apply For This Job On Tumaro Now..!',
    buttons: [['Apply', ['https://x.example/apply', ...BLANK_NO_BAR]], ['Share']],
    handlers: ['openBlank', 'sShare'],
    shown: ['v-title', 'v-cname', 'v-description', 'v-experience'],
  },
  {
    member: 'workshop',
    module: WorkshopdetailsPageModule,
    page: WorkshopdetailsPage,
    kindKey: 'workshopInfo',
    field: 'workshopDetails',
    title: 'Workshop Details',
    backTo: '/workshop',
    message: 'Apply To The Workshops On Tumaro Now..!',
    buttons: [
      ['Apply', ['https://x.example/apply', ...BLANK_NO_BAR]],
      ['Share'],
      ['Join', ['https://x.example/join', ...BLANK_NO_BAR]],
    ],
    handlers: ['openBlank', 'sShare', 'Join'],
    shown: ['v-name', 'v-title', 'v-desc', 'v-fees', 'v-time'],
  },
  {
    member: 'web meetup',
    module: WebmeetdetailsPageModule,
    page: WebmeetdetailsPage,
    kindKey: 'webmeetupInfo',
    field: 'webmeetDetails',
    title: 'Web-Meetup Details',
    backTo: '/webmeet',
    message: 'Apply To The Web-Meetip On Tumaro Now..!',
    buttons: [
      ['Apply', ['https://x.example/apply', ...BLANK_NO_BAR]],
      ['Share'],
      ['Join', ['https://x.example/join', ...BLANK_NO_BAR]],
    ],
    handlers: ['openBlank', 'sShare', 'Join'],
    shown: ['v-name', 'v-title', 'v-desc', 'v-fees', 'v-time'],
  },
];

/**
 * Includes keys that no screen shows, such as package, contact and mobile, so that a value
 * appearing where it should not is noticed.
 */
const KEYS = [
  'name',
  'college',
  'branch',
  'cname',
  'company',
  'role',
  'experience',
  'skill',
  'rate',
  'title',
  'duration',
  'fees',
  'desc',
  'description',
  'package',
  'time',
  'contact',
  'mobile',
  'email',
];

/** Every key of every kind, each with a value that names it; the links are absolute. */
function fixtureRecord(): DirectoryRecord {
  // The value names its key, for example 'v-email' for email, so a wrong value on the screen tells
  // which key was read.
  const record: DirectoryRecord = Object.fromEntries(KEYS.map((key) => [key, `v-${key}`]));
  // Each link has its own address, so a button that opens the wrong key, such as cv in place of
  // resume, is caught.
  for (const link of ['cv', 'resume', 'apply', 'join']) {
    record[link] = `https://x.example/${link}`;
  }
  record['image'] = 'https://x.example/picture.png';
  record['active'] = true;
  return record;
}

/**
 * Runs of white space from the template become one space and the ends are trimmed. A label with an
 * empty value, 'Email : ', therefore reads 'Email :', and a missing element gives an empty text.
 */
const normalized = (node: Element | null | undefined) =>
  (node?.textContent ?? '').replace(/\s+/g, ' ').trim();

/**
 * querySelectorAll returns matches in document order, whatever the order of the selectors, so the
 * result can be compared with the shown list of a case as it stands.
 */
function shownTexts(el: HTMLElement): string[] {
  return Array.from(
    el.querySelectorAll(
      '.bold-line, .plain-line, ion-card-subtitle, ion-card-title, .body-text, .bold-values b',
    ),
    normalized,
  );
}

/**
 * Buttons are keyed by their aria-label, or by their text when they have none. A Map keeps
 * insertion order, so its keys also give the order on the screen.
 */
function buttonsOf(el: HTMLElement): Map<string, HTMLElement> {
  const buttons = Array.from(el.querySelectorAll<HTMLElement>('ion-button, ion-fab-button'));
  return new Map(buttons.map((b) => [b.getAttribute('aria-label') ?? normalized(b), b]));
}

describe('directory detail screens', () => {
  let iab: FakeInAppBrowser;
  let sharing: FakeShareSheet;

  // New fakes for each test keep the recorded calls of one test out of the next.
  beforeEach(() => {
    iab = new FakeInAppBrowser();
    sharing = new FakeShareSheet();
    // The modules of all eight screens are imported at once, so any case can be opened from the
    // same setup. Providing the fakes under the InAppBrowser and ShareSheet tokens makes them what
    // the screens inject.
    TestBed.configureTestingModule({
      imports: CASES.map((c) => c.module),
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        { provide: InAppBrowser, useValue: iab },
        { provide: ShareSheet, useValue: sharing },
      ],
    });
  });

  /** The navigation state as the router leaves it behind for the screen it opens. */
  const navigateWith = (state: unknown) => TestBed.inject(Location).replaceState('', '', state);

  // The order matters: the state is written first, because the first detectChanges runs ngOnInit,
  // which reads it and does not look again. A state set after that would leave the screen without
  // its record.
  function open<T extends object>(c: Case, state: unknown): ComponentFixture<T> {
    navigateWith(state);
    const fixture = TestBed.createComponent(c.page as Type<T>);
    fixture.detectChanges();
    return fixture;
  }

  // Each page keeps its record under a name of its own, such as studentDetails or hrDetails, so
  // the field is reached by the name in the case.
  const field = (fixture: ComponentFixture<object>, c: Case) =>
    (fixture.componentInstance as Record<string, unknown>)[c.field];

  // Repeats the tests below for each screen, with the member's name as the heading of its group.
  describe.each(CASES)('$member', (c) => {
    it('keeps the platform layers and names its handlers', () => {
      const screen = open(c, null).componentInstance as Record<string, unknown>;
      // Compared by identity: the public fields iab and socialSharing must hold the very objects
      // that were provided.
      expect(screen['iab']).toBe(iab);
      expect(screen['socialSharing']).toBe(sharing);
      // Starts from every handler name a screen may have, so one too many is found as well as one
      // missing. The HR screen, for example, must have sShare and neither of the others.
      const handlers = ['openBlank', 'Join', 'sShare'].filter(
        (name) => typeof screen[name] === 'function',
      );
      // The expected names are copied before sorting because sort works in place and the case is
      // shared by other tests.
      expect(handlers.sort()).toEqual([...c.handlers].sort());
    });

    // The record lies under data and its kind key, next to the navigationId that the router adds
    // to the state.
    it('takes the record under its own kind key into its record field', () => {
      const record = fixtureRecord();
      const fixture = open(c, { data: { [c.kindKey]: record }, navigationId: 1234 });
      expect(field(fixture, c)).toEqual(record);
    });

    // The first kind key in the table that differs by more than letter case: 'hrinfo' for the
    // student screen and 'studentinfo' for the others. One is always found, since the table holds
    // several such keys.
    const otherKey = CASES.find(
      (other) =>
        other.kindKey !== c.kindKey && other.kindKey.toLowerCase() !== c.kindKey.toLowerCase(),
    )!.kindKey;
    // Changes nothing but the case: 'studentinfo' becomes 'Studentinfo', while 'CourseInfo'
    // becomes 'courseinfo'. Some kind keys contain capitals and others do not, so the match has to
    // be exact.
    const otherCase =
      c.kindKey === c.kindKey.toLowerCase()
        ? c.kindKey[0]!.toUpperCase() + c.kindKey.slice(1)
        : c.kindKey.toLowerCase();
    // In the first two states a record is present but under a key the screen must not accept; in
    // the rest there is none to find. All of them must end the same way, with undefined in the
    // field, even where the state holds null.
    it.each([
      [
        `another screen's key (${otherKey})`,
        { data: { [otherKey]: fixtureRecord() }, navigationId: 1234 },
      ],
      [
        `the key in other letter case (${otherCase})`,
        { data: { [otherCase]: fixtureRecord() }, navigationId: 1234 },
      ],
      ['its key holding null', { data: { [c.kindKey]: null }, navigationId: 1234 }],
      ['data null', { data: null, navigationId: 1234 }],
      ['no state at all', null],
    ])('stays without a record under %s, showing its toolbar and no action', (_name, state) => {
      const fixture = open(c, state);
      const el = fixture.nativeElement as HTMLElement;
      expect(field(fixture, c)).toBeUndefined();
      expect(normalized(el.querySelector('ion-title'))).toBe(c.title);
      // defaultHref is read as a property of the Ionic element, not as an attribute; Element has
      // no such property in its type, hence the cast. The back button must work without a record
      // too, as it is the way out of an empty screen.
      expect(
        (el.querySelector('ion-back-button') as unknown as { defaultHref: string }).defaultHref,
      ).toBe(c.backTo);
      expect(normalized(el.querySelector('.missing'))).toBe('This entry is not available.');
      // Without a record even Share is left out, although its message does not depend on one.
      expect(buttonsOf(el).size).toBe(0);
      expect(shownTexts(el)).toEqual([]);
    });

    it('shows the title, the back default and the record values in their places', () => {
      const el = open(c, { data: { [c.kindKey]: fixtureRecord() } }).nativeElement as HTMLElement;
      expect(normalized(el.querySelector('ion-title'))).toBe(c.title);
      expect(
        (el.querySelector('ion-back-button') as unknown as { defaultHref: string }).defaultHref,
      ).toBe(c.backTo);
      // A detail screen offers the way back in its toolbar and no menu button.
      expect(el.querySelector('ion-menu-button')).toBeNull();
      // The whole list is compared, so an additional value, a missing one or two in the wrong
      // order all fail.
      expect(shownTexts(el)).toEqual(c.shown);
      expect(el.querySelector('.missing')).toBeNull();
    });

    it('opens each link with its target and options, and shares the fixed message and link', () => {
      const el = open(c, { data: { [c.kindKey]: fixtureRecord() } }).nativeElement as HTMLElement;
      const buttons = buttonsOf(el);
      // Checks the names and their order together: a post screen starts with Apply, a person
      // screen with Share.
      expect([...buttons.keys()]).toEqual(c.buttons.map(([name]) => name));
      // The buttons are clicked in screen order, so the recorded calls come in the order of the
      // case.
      for (const [name] of c.buttons) {
        buttons.get(name)!.click();
      }
      // Share has no second element and drops out here, which leaves the arguments of the link
      // buttons. For the HR screen both sides are empty lists.
      expect(iab.calls).toEqual(c.buttons.filter(([, opens]) => opens).map(([, opens]) => opens));
      // One click on Share gives exactly one request, and the link buttons add none.
      expect(sharing.calls).toEqual([[c.message, settings.shareLink]]);
    });

    // The handler is called directly, once for each of two different records. Both requests must
    // be equal, and sharing must not open anything in the in-app browser, even though both records
    // hold an apply link.
    it('shares the same message and link whatever the record', () => {
      const other = { name: 'Someone Else', title: 'Other', apply: 'https://y.example/apply' };
      for (const record of [fixtureRecord(), other]) {
        const fixture = open(c, { data: { [c.kindKey]: record } });
        (fixture.componentInstance as { sShare(): void }).sShare();
      }
      expect(sharing.calls).toEqual([
        [c.message, settings.shareLink],
        [c.message, settings.shareLink],
      ]);
      expect(iab.calls).toEqual([]);
    });
  });

  describe('values', () => {
    // Looks a case up by its member text; a name that is not in the table would give undefined
    // despite the assertion.
    const byMember = (member: string) => CASES.find((c) => c.member === member)!;
    const student = byMember('student');
    const hireme = byMember('hire-me profile');
    const job = byMember('job');

    // The number 3.5 is shown as '3.5' and the null college as an empty line. The record has no
    // email, so only the label stays, without its trailing space once normalized.
    it('shows a missing or null key as an empty line, a label alone, a number as decimal text and markup as text', () => {
      const record = { name: '<b>Aarav</b>', branch: 3.5, college: null, mobile: 9822011001 };
      const el = open(student, { data: { studentinfo: record } }).nativeElement as HTMLElement;
      expect(shownTexts(el)).toEqual(['<b>Aarav</b>', '3.5', '', 'Email :']);
      // The tags in the name must appear as characters; a b element inside the line would mean
      // that the value had been parsed as HTML.
      expect(el.querySelector('.bold-line b')).toBeNull();
      // mobile is in the record but not among the student's lines, so it must not appear anywhere
      // on the screen.
      expect(el.textContent).not.toContain('9822011001');
    });

    // The ion-text of a line holds the value without its label. The three lines are experience,
    // company and email, and the company missing from this record leaves the empty middle one.
    it('shows the value after a label apart from the label, as plain text', () => {
      const el = open(hireme, {
        data: { hiremeinfo: { name: 'N', experience: 6, email: 'n@example.in' } },
      }).nativeElement as HTMLElement;
      const lines = Array.from(el.querySelectorAll('.plain-line'));
      expect(lines.map((line) => normalized(line.querySelector('ion-text')))).toEqual([
        '6',
        '',
        'n@example.in',
      ]);
      // The e-mail address stays plain text and is not turned into a link.
      expect(el.querySelector('.plain-line a')).toBeNull();
    });

    // The fixture fills these keys as well, so their absence comes from the job layout, which
    // shows title, cname, description and experience.
    it('shows no package, contact or mobile on the job screen', () => {
      const el = open(job, { data: { jobinfo: fixtureRecord() } }).nativeElement as HTMLElement;
      for (const hidden of ['v-package', 'v-mobile', 'v-contact', 'v-email']) {
        expect(el.textContent).not.toContain(hidden);
      }
    });

    // The record has no resume key, so the address is undefined. The button is still there and the
    // call is still made, with its target and options, because openLink stops only when the action
    // or the whole record is unset.
    it('hands a missing link to the in-app browser unchanged, as the record has it', () => {
      const fixture = open(hireme, { data: { hiremeinfo: { name: 'N' } } });
      buttonsOf(fixture.nativeElement as HTMLElement)
        .get('Download')!
        .click();
      expect(iab.calls).toEqual([[undefined, ...BLANK_NO_BAR]]);
    });

    // Another detectChanges draws the screen again but does not repeat ngOnInit, so the first
    // record stays in the field and on the screen.
    it('takes the record once: a later change of the navigation state changes nothing', () => {
      const record = { name: 'First' };
      const fixture = open(student, { data: { studentinfo: record } });
      navigateWith({ data: { studentinfo: { name: 'Second' } } });
      fixture.detectChanges();
      expect(field(fixture, student)).toEqual(record);
      expect(shownTexts(fixture.nativeElement as HTMLElement)[0]).toBe('First');
    });

    it('shows the record picture in the avatar and on the card', () => {
      const person = open(student, {
        data: { studentinfo: { name: 'N', image: 'https://x.example/a.png' } },
      }).nativeElement as HTMLElement;
      expect(person.querySelector('.avatar img')?.getAttribute('src')).toBe(
        'https://x.example/a.png',
      );
      // The second half covers the opposite case: a post without an image gets no img element in
      // its card at all.
      const post = open(job, { data: { jobinfo: { title: 'T' } } }).nativeElement as HTMLElement;
      expect(post.querySelector('ion-card img')).toBeNull();
    });
  });
});
