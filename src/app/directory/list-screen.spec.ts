import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  TestRequest,
} from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { MockInstance } from 'vitest';

import { CoursePage } from '../course/course.page';
import { CoursePageModule } from '../course/course.module';
import { FreelancerPage } from '../freelancer/freelancer.page';
import { FreelancerPageModule } from '../freelancer/freelancer.module';
import { HiremePage } from '../hireme/hireme.page';
import { HiremePageModule } from '../hireme/hireme.module';
import { HrPage } from '../hr/hr.page';
import { HrPageModule } from '../hr/hr.module';
import { JobsPage } from '../jobs/jobs.page';
import { JobsPageModule } from '../jobs/jobs.module';
import type { DirectoryRecord } from '../model/values';
import { RestapiService } from '../services/restapi.service';
import { settings } from '../settings';
import { StudentsPage } from '../students/students.page';
import { StudentsPageModule } from '../students/students.module';
import { WebmeetPage } from '../webmeet/webmeet.page';
import { WebmeetPageModule } from '../webmeet/webmeet.module';
import { WorkshopPage } from '../workshop/workshop.page';
import { WorkshopPageModule } from '../workshop/workshop.module';
import type { ListMember } from './list-member';
import {
  COURSE_LIST,
  FREELANCER_LIST,
  HIREME_LIST,
  HR_LIST,
  JOBS_LIST,
  STUDENTS_LIST,
  WEBMEET_LIST,
  WORKSHOP_LIST,
} from './list-members';

/** A list screen rendered against a scripted listing server. */
class ListBed<T> {
  readonly fixture: ComponentFixture<T>;
  readonly page: T;
  readonly http: HttpTestingController;
  readonly navigate: MockInstance<Router['navigate']>;
  readonly url: string;
  private readonly sent: TestRequest[] = [];

  constructor(module: Type<unknown>, screen: Type<T>, path: string) {
    TestBed.configureTestingModule({
      imports: [module],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    this.http = TestBed.inject(HttpTestingController);
    this.navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    this.url = TestBed.inject(RestapiService).mainUrl + path;
    this.fixture = TestBed.createComponent(screen);
    this.page = this.fixture.componentInstance;
    this.fixture.detectChanges();
  }

  get el(): HTMLElement {
    return this.fixture.nativeElement as HTMLElement;
  }

  /** The reads of the list sent and not answered yet, oldest first. */
  outstanding(): TestRequest[] {
    this.sent.push(...this.http.match(this.url));
    return this.sent;
  }

  /** Answers the oldest outstanding read of the list. */
  answer(body: unknown): void {
    this.outstanding()
      .shift()!
      .flush(body as never);
    this.fixture.detectChanges();
  }

  fail(status = 500): void {
    this.outstanding().shift()!.flush('down', { status, statusText: 'Server Error' });
    this.fixture.detectChanges();
  }

  async advance(ms: number): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    this.fixture.detectChanges();
  }

  skeletonRows(): HTMLElement[] {
    return Array.from(this.el.querySelectorAll<HTMLElement>('.skeleton-row'));
  }

  /** The items a user sees, in order. */
  items(): HTMLElement[] {
    return Array.from(
      this.el.querySelectorAll<HTMLElement>('.directory-item:not(.skeleton-row)'),
    ).filter((i) => !i.hidden);
  }

  /** Each shown item's texts, in order, one blank between texts of different elements. */
  itemTexts(): string[] {
    return this.items().map((item) => {
      const texts: string[] = [];
      const walker = document.createTreeWalker(item, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent!.trim();
        if (text) {
          texts.push(text);
        }
      }
      return texts.join(' ');
    });
  }

  searchBar(): HTMLElement | null {
    return this.el.querySelector('ion-searchbar');
  }

  type(text: string | null): void {
    this.searchBar()!.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    this.fixture.detectChanges();
  }

  pullToRefresh(): { complete: MockInstance<() => void> } {
    const detail = { complete: vi.fn() };
    this.el
      .querySelector('ion-refresher')!
      .dispatchEvent(new CustomEvent('ionRefresh', { detail }));
    return detail;
  }

  addButton(): HTMLElement | null {
    return this.el.querySelector('ion-fab-button');
  }
}

const aarav = {
  name: 'Aarav Sharma',
  college: 'coep pune',
  mobile: 9822011001,
  email: 'a@example.in',
  branch: 'Computer Engineering',
  active: true,
  image: 'https://pics.example/a.png',
  cv: 'https://docs.example/a',
};
const rohan = {
  name: 'Rohan Kulkarni',
  college: 'Walchand',
  branch: 'Mechanical Engineering',
  active: false,
  image: 'https://pics.example/r.png',
};
const priya = {
  name: 'Priya Nair',
  college: 'CET Trivandrum',
  branch: 'Electronics',
  active: true,
  image: 'https://pics.example/p.png',
  extra: { kept: [1, 2] },
};

function students(): DirectoryRecord[] {
  return structuredClone([aarav, rohan, priya]);
}

const AARAV_TEXT = 'Aarav Sharma Computer Engineering coep pune Verified';
const ROHAN_TEXT = `Unverified Account Please Verify Details Give a Call - ${settings.supportPhone.national} Unverified`;
const PRIYA_TEXT = 'Priya Nair Electronics CET Trivandrum Verified';

describe('a directory list screen (the student list)', () => {
  let bed: ListBed<StudentsPage>;

  beforeEach(() => {
    vi.useFakeTimers();
    bed = new ListBed(StudentsPageModule, StudentsPage, 'students');
  });

  afterEach(() => {
    bed.http.verify();
    vi.useRealTimers();
  });

  describe('creation and the first fetch', () => {
    it('starts in the skeleton phase with both lists empty, and fetches at once', () => {
      expect(bed.page.contentLoaded).toBe(false);
      expect(bed.page.student).toEqual([]);
      expect(bed.page.tempstudent).toEqual([]);
      expect(bed.outstanding()).toHaveLength(1);
      bed.answer([]);
      expect(bed.skeletonRows()).toHaveLength(0);
      expect(bed.searchBar()).toBeNull();
      expect(bed.addButton()).not.toBeNull();
    });

    it('shows a skeleton row per record of an early answer, greyed for the unverified, then the items at 2000 ms', async () => {
      await bed.advance(500);
      const body = students();
      bed.answer(body);
      expect(bed.page.student).toBe(body);
      expect(bed.page.tempstudent).toBe(body);
      expect(bed.skeletonRows().map((r) => r.classList.contains('disabled'))).toEqual([
        false,
        true,
        false,
      ]);
      expect(bed.searchBar()).toBeNull();

      await bed.advance(1499);
      expect(bed.page.contentLoaded).toBe(false);
      expect(bed.items()).toHaveLength(0);

      await bed.advance(1);
      expect(bed.page.contentLoaded).toBe(true);
      expect(bed.skeletonRows()).toHaveLength(0);
      expect(bed.searchBar()).not.toBeNull();
      expect(bed.itemTexts()).toEqual([AARAV_TEXT, ROHAN_TEXT, PRIYA_TEXT]);
    });

    it('shows an empty list under the search bar from 2000 ms when the answer is late, then the items', async () => {
      await bed.advance(2000);
      expect(bed.searchBar()).not.toBeNull();
      expect(bed.items()).toHaveLength(0);
      await bed.advance(3000);
      bed.answer(students());
      expect(bed.page.contentLoaded).toBe(true);
      expect(bed.itemTexts()).toEqual([AARAV_TEXT, ROHAN_TEXT, PRIYA_TEXT]);
    });

    it('changes nothing and shows nothing when the fetch fails', async () => {
      bed.fail();
      await bed.advance(2000);
      expect(bed.page.student).toEqual([]);
      expect(bed.page.tempstudent).toEqual([]);
      expect(bed.searchBar()).not.toBeNull();
      expect(bed.items()).toHaveLength(0);
    });

    it('draws server values as text, never as markup', async () => {
      bed.answer([
        {
          name: '<img src=x onerror="alert(1)">',
          branch: '<b>bold</b>',
          college: 'x',
          active: true,
        },
      ]);
      await bed.advance(2000);
      const item = bed.items()[0]!;
      expect(item.querySelector('b, img[src="x"]')).toBeNull();
      expect(item.textContent).toContain('<img src=x onerror="alert(1)">');
      expect(item.textContent).toContain('<b>bold</b>');
    });
  });

  describe('an answer that is not an array of records', () => {
    it.each([
      ['an object', { records: [aarav] }],
      ['a number', 5],
      ['null', null],
      ['a text', 'students'],
      ['an array holding a non-record', [aarav, null]],
      ['an array of arrays', [[aarav]]],
    ])('counts as a failed fetch: %s keeps what was shown', async (_name, body) => {
      bed.answer(students());
      await bed.advance(2000);
      bed.pullToRefresh();
      await bed.advance(2000);
      bed.answer(body);
      expect(bed.page.tempstudent.map((r) => r['name'])).toEqual([
        'Aarav Sharma',
        'Rohan Kulkarni',
        'Priya Nair',
      ]);
      expect(bed.itemTexts()).toEqual([AARAV_TEXT, ROHAN_TEXT, PRIYA_TEXT]);
    });
  });

  describe('search', () => {
    beforeEach(async () => {
      bed.answer(students());
      await bed.advance(2000);
    });

    it('narrows from the full copy on every input and widens again', () => {
      bed.type('ENGIN');
      expect(bed.page.student.map((r) => r['name'])).toEqual(['Aarav Sharma', 'Rohan Kulkarni']);
      expect(bed.itemTexts()).toEqual([AARAV_TEXT, ROHAN_TEXT]);
      bed.type('ENGINX');
      expect(bed.itemTexts()).toEqual([]);
      bed.type('n');
      expect(bed.itemTexts()).toEqual([AARAV_TEXT, ROHAN_TEXT, PRIYA_TEXT]);
      // The filtered list holds the full copy's own records.
      expect(bed.page.student[0]).toBe(bed.page.tempstudent[0]);
    });

    it('leaves the shown list as it is on blanks only or on no text', () => {
      bed.type('priya');
      const filtered = bed.page.student;
      bed.type('   ');
      bed.type(null);
      expect(bed.page.student).toBe(filtered);
      expect(bed.itemTexts()).toEqual([PRIYA_TEXT]);
    });

    it('shows a deep copy of every record once the text is cleared, and a tap hands over the copy', () => {
      bed.type('priya');
      bed.type('');
      expect(bed.itemTexts()).toEqual([AARAV_TEXT, ROHAN_TEXT, PRIYA_TEXT]);
      const shown = bed.page.student;
      expect(shown).toEqual(bed.page.tempstudent);
      expect(shown).not.toBe(bed.page.tempstudent);
      shown.forEach((record, i) => expect(record).not.toBe(bed.page.tempstudent[i]));
      expect(bed.page.student).toBe(shown);

      bed.items()[2]!.click();
      const state = bed.navigate.mock.calls[0]![1]!.state as {
        data: { studentinfo: DirectoryRecord };
      };
      expect(state.data.studentinfo).toBe(shown[2]);
    });
  });

  describe('pull-to-refresh', () => {
    it('closes the control after 2000 ms, then fetches; the answer shows every record under the old text', async () => {
      bed.answer(students());
      await bed.advance(2000);
      bed.type('priya');
      const gesture = bed.pullToRefresh();

      await bed.advance(1999);
      expect(gesture.complete).not.toHaveBeenCalled();
      expect(bed.outstanding()).toHaveLength(0);
      await bed.advance(1);
      expect(gesture.complete).toHaveBeenCalledTimes(1);

      const fresh = [
        ...students(),
        { name: 'Vikram Joshi', college: 'Fergusson', branch: 'Data Science', active: true },
      ];
      bed.answer(fresh);
      expect(bed.page.student).toBe(fresh);
      expect(bed.page.tempstudent).toBe(fresh);
      expect(bed.itemTexts()).toHaveLength(4);
      expect(bed.page.contentLoaded).toBe(true);

      // The next input filters the new records.
      bed.type('vikram');
      expect(bed.itemTexts()).toEqual(['Vikram Joshi Data Science Fergusson Verified']);
    });

    it('keeps the list as it was when the refresh fails', async () => {
      bed.answer(students());
      await bed.advance(2000);
      bed.pullToRefresh();
      await bed.advance(2000);
      bed.fail();
      expect(bed.itemTexts()).toEqual([AARAV_TEXT, ROHAN_TEXT, PRIYA_TEXT]);
    });

    it('neither ends nor brings back the skeleton phase', async () => {
      bed.pullToRefresh();
      await bed.advance(1000);
      expect(bed.page.contentLoaded).toBe(false);
      await bed.advance(1000);
      expect(bed.page.contentLoaded).toBe(true);
      bed.answer(students());
      bed.answer(students());
      expect(bed.page.contentLoaded).toBe(true);
      expect(bed.skeletonRows()).toHaveLength(0);
    });

    it('applies every answer as it arrives, so the last to arrive wins', async () => {
      bed.answer(students());
      bed.pullToRefresh();
      bed.pullToRefresh();
      await bed.advance(2000);
      const [first, second] = bed.outstanding().splice(0);
      second!.flush([{ name: 'Second', active: true }]);
      first!.flush([{ name: 'First', active: true }]);
      bed.fixture.detectChanges();
      expect(bed.itemTexts()).toEqual(['First Verified']);
    });
  });

  describe('tap and add', () => {
    beforeEach(async () => {
      bed.answer(students());
      await bed.advance(2000);
    });

    it('opens the detail screen with the whole record of a verified entry', () => {
      bed.items()[2]!.click();
      expect(bed.navigate).toHaveBeenCalledTimes(1);
      expect(bed.navigate).toHaveBeenCalledWith(['studentdetails'], {
        state: { data: { studentinfo: bed.page.student[2] }, navigationId: 1234 },
      });
      expect(bed.navigate.mock.calls[0]![1]!.state!['data']).toEqual({ studentinfo: priya });
    });

    it('does nothing on a tap on an unverified entry', () => {
      const item = bed.items()[1]!;
      expect(item.classList.contains('disabled')).toBe(true);
      expect(item.getAttribute('aria-disabled')).toBe('true');
      item.click();
      item.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      expect(bed.navigate).not.toHaveBeenCalled();
    });

    it('opens a verified entry from the keyboard too', () => {
      bed.items()[0]!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      expect(bed.navigate).toHaveBeenCalledWith(['studentdetails'], expect.anything());
    });

    it('opens the posting form with no state', () => {
      bed.addButton()!.click();
      expect(bed.navigate).toHaveBeenCalledTimes(1);
      expect(bed.navigate.mock.calls[0]).toEqual([['addstudents']]);
    });
  });

  it('keeps an entry neither verified nor unverified tappable, showing only its picture', async () => {
    bed.answer([
      { name: 'Odd', branch: 'b', college: 'c', active: 2, image: 'https://pics.example/o.png' },
    ]);
    await bed.advance(2000);
    const item = bed.items()[0]!;
    expect(item.textContent?.trim()).toBe('');
    expect(item.querySelector('img')?.getAttribute('src')).toBe('https://pics.example/o.png');
    item.click();
    expect(bed.navigate).toHaveBeenCalledWith(['studentdetails'], expect.anything());
  });

  it('opens the posting form during the skeleton phase and after a failed fetch', async () => {
    bed.addButton()!.click();
    bed.fail();
    await bed.advance(2000);
    bed.addButton()!.click();
    expect(bed.navigate.mock.calls).toEqual([[['addstudents']], [['addstudents']]]);
  });
});

describe('a post-card list', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const job = {
    title: 'Frontend Developer',
    cname: 'Sahyadri',
    experience: '1-3 years',
    package: '6 LPA',
    description: 'secret',
    active: true,
    image: 'https://pics.example/j.png',
  };

  it('mirrors the card in its skeleton rows: a picture bar and four text bars, three on the web meetup list', async () => {
    const jobs = new ListBed<JobsPage>(JobsPageModule, JobsPage, 'jobs');
    jobs.answer([job, { ...job, active: false }]);
    const rows = jobs.skeletonRows();
    expect(rows.map((r) => r.classList.contains('disabled'))).toEqual([false, true]);
    expect(rows[0]!.querySelectorAll('.picture-bar')).toHaveLength(1);
    expect(rows[0]!.querySelectorAll('.text-column .bar')).toHaveLength(4);
    TestBed.resetTestingModule();

    const meets = new ListBed<WebmeetPage>(WebmeetPageModule, WebmeetPage, 'webmeets');
    meets.answer([{ title: 'Cloud', active: true }]);
    expect(meets.skeletonRows()[0]!.querySelectorAll('.text-column .bar')).toHaveLength(3);
  });

  it('shows a verified job with its picture first, then title, company, and experience beside package', async () => {
    const jobs = new ListBed<JobsPage>(JobsPageModule, JobsPage, 'jobs');
    jobs.answer([job, { ...job, package: undefined }, { ...job, active: 'true' }]);
    await jobs.advance(2000);
    const [full, noPackage, odd] = jobs.items();
    expect(full!.firstElementChild!.querySelector('img')?.getAttribute('src')).toBe(
      'https://pics.example/j.png',
    );
    expect(
      Array.from(full!.querySelectorAll('.rows p')).map((p) => [
        p.textContent,
        p.classList.contains('bold'),
      ]),
    ).toEqual([
      ['Frontend Developer', true],
      ['Sahyadri', false],
      ['1-3 years', true],
      ['6 LPA', false],
    ]);
    expect(full!.textContent).not.toContain('secret');
    expect(Array.from(noPackage!.querySelectorAll('.halves p')).map((p) => p.textContent)).toEqual([
      '1-3 years',
      '',
    ]);
    // Neither verified nor unverified: nothing at all, not even the picture, yet tappable.
    expect(odd!.textContent?.trim()).toBe('');
    expect(odd!.querySelector('img')).toBeNull();
    odd!.click();
    expect(jobs.navigate).toHaveBeenCalledWith(['jobdetails'], {
      state: { data: { jobinfo: jobs.page.job[2] }, navigationId: 1234 },
    });
  });

  it('greys out an unverified web meetup with its own badge word and fixed rows', async () => {
    const meets = new ListBed<WebmeetPage>(WebmeetPageModule, WebmeetPage, 'webmeets');
    meets.answer([
      {
        title: 'Cloud',
        name: 'Indus',
        time: '25 Jan',
        active: false,
        image: 'https://pics.example/w.png',
      },
    ]);
    await meets.advance(2000);
    expect(meets.itemTexts()).toEqual([
      `UnVerified Unverified Web-Meetup Post Please Verify Details Call - ${settings.supportPhone.national}`,
    ]);
    expect(meets.items()[0]!.querySelector('img')?.getAttribute('src')).toBe(
      'https://pics.example/w.png',
    );
    meets.items()[0]!.click();
    expect(meets.navigate).not.toHaveBeenCalled();
  });
});

describe('the eight directory lists', () => {
  const screens: [ListMember, Type<unknown>, Type<unknown>, string][] = [
    [STUDENTS_LIST, StudentsPageModule, StudentsPage, 'students'],
    [HR_LIST, HrPageModule, HrPage, 'hrs'],
    [HIREME_LIST, HiremePageModule, HiremePage, 'hiremes'],
    [FREELANCER_LIST, FreelancerPageModule, FreelancerPage, 'freelancers'],
    [COURSE_LIST, CoursePageModule, CoursePage, 'courses'],
    [JOBS_LIST, JobsPageModule, JobsPage, 'jobs'],
    [WORKSHOP_LIST, WorkshopPageModule, WorkshopPage, 'workshops'],
    [WEBMEET_LIST, WebmeetPageModule, WebmeetPage, 'webmeets'],
  ];

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe.each(screens.map((row) => [row[0].route, ...row] as const))(
    '%s',
    (_route, member, module, screen, path) => {
      let bed: ListBed<Record<string, unknown>>;
      const call = (name: string, ...args: unknown[]) =>
        (bed.page[name] as (...a: unknown[]) => void).apply(bed.page, args);

      beforeEach(() => {
        bed = new ListBed(module, screen as Type<Record<string, unknown>>, path);
      });

      afterEach(() => bed.http.verify());

      it('shows its title and a back button to /home, and no menu button', () => {
        bed.answer([]);
        expect(bed.el.querySelector('ion-title')?.textContent).toBe(member.title);
        expect(
          (bed.el.querySelector('ion-back-button') as unknown as { defaultHref: string })
            .defaultHref,
        ).toBe('/home');
        expect(bed.el.querySelector('ion-menu-button')).toBeNull();
      });

      it(`keeps the answer of "${path}" as ${member.shownField} and ${member.fullField}; ${member.fetchHandler} fetches again`, () => {
        const body = [{ name: 'One', title: 'One', active: true }];
        bed.answer(body);
        expect(bed.page[member.shownField]).toBe(body);
        expect(bed.page[member.fullField]).toBe(body);
        call(member.fetchHandler);
        const again = [{ name: 'Two', title: 'Two', active: true }];
        bed.answer(again);
        expect(bed.page[member.shownField]).toBe(again);
      });

      it(`${member.tapHandler} opens ${member.detailRoute} with the record under ${member.kindKey}`, () => {
        bed.answer([]);
        const record = { title: 'T', name: 'N', active: true, unread: 'kept' };
        call(member.tapHandler, record);
        expect(bed.navigate).toHaveBeenCalledWith([member.detailRoute], {
          state: { data: { [member.kindKey]: record }, navigationId: 1234 },
        });
      });

      if (member.addHandler !== null) {
        it(`${member.addHandler} opens ${member.formRoute} with no state, as the add button does`, () => {
          bed.answer([]);
          call(member.addHandler!);
          bed.addButton()!.click();
          expect(bed.navigate.mock.calls).toEqual([[[member.formRoute]], [[member.formRoute]]]);
        });
      } else {
        it('has no add button in either phase', async () => {
          bed.answer([{ title: 'T', active: true }]);
          expect(bed.addButton()).toBeNull();
          await bed.advance(2000);
          expect(bed.addButton()).toBeNull();
        });
      }
    },
  );
});
