/*
 * Tests the directory list screens by rendering the real page modules against a scripted HTTP
 * backend and a fake clock. ListBed builds one screen, answers its listing reads, moves the time
 * and reads the drawn rows back. The student list carries the detailed behaviour: loading phases,
 * search, refresh, scrolling and taps. Further groups cover rendering without zone.js and the post
 * cards, and a table then runs the same checks on each of the eight screens. Fake timers must be
 * on before a screen is created, because its constructor starts the 2000 ms timer.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  TestRequest,
} from '@angular/common/http/testing';
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { provideZonelessChangeDetection, Type } from '@angular/core';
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

/** Height of the list on a phone: enough for a screenful of rows, as on a device. */
const PHONE_LIST_HEIGHT_PX = 730;

// jsdom has no scrollTo, which the scroller calls to go back to the top of a new result.
beforeAll(() => {
  // Assigned only where it is absent, so an environment with its own scrollTo keeps it.
  Element.prototype.scrollTo ??= () => undefined;
});

/** A list screen rendered against a scripted listing server. */
class ListBed<T> {
  readonly fixture: ComponentFixture<T>;
  readonly page: T;
  readonly http: HttpTestingController;
  /**
   * Stands in for real navigation. The router has no routes here, so a real navigate call would be
   * rejected; the mock resolves to true and records the arguments.
   */
  readonly navigate: MockInstance<Router['navigate']>;
  /**
   * The full address of the listing read, used to pick this screen's requests out of the testing
   * backend.
   */
  readonly url: string;
  /** The list's height as the scroller measures it; jsdom lays nothing out. */
  readonly listHeight: MockInstance<CdkVirtualScrollViewport['measureViewportSize']>;
  /**
   * The controller's match() takes the requests it returns off its own open list, so they are kept
   * here until a test answers them. Without this, looking at the outstanding reads once would lose
   * them.
   */
  private readonly sent: TestRequest[] = [];

  /**
   * The order matters: the module is configured before anything is injected, and both spies are in
   * place before the component exists. Creating the component runs the page's constructor, which
   * sends the first fetch and starts the skeleton timer, so a new ListBed already has one read
   * outstanding.
   */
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
    // Spied on the prototype because the template creates the viewport itself, so there is no
    // instance to patch before its first measurement.
    this.listHeight = vi
      .spyOn(CdkVirtualScrollViewport.prototype, 'measureViewportSize')
      .mockReturnValue(PHONE_LIST_HEIGHT_PX);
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
    // This is the live array, not a copy: answer() and fail() shift requests off it, and a test
    // may splice it to answer out of order.
    return this.sent;
  }

  /** Answers the oldest outstanding read of the list. */
  async answer(body: unknown): Promise<void> {
    // With no read outstanding, shift() gives undefined and the call throws, so an answer nobody
    // asked for fails the test. The cast lets tests send bodies of any shape, malformed ones
    // included.
    this.outstanding()
      .shift()!
      .flush(body as never);
    await this.settle();
  }

  /**
   * Ends the oldest read with an HTTP error, which takes the error path of the page's fetch().
   */
  async fail(status = 500): Promise<void> {
    this.outstanding().shift()!.flush('down', { status, statusText: 'Server Error' });
    await this.settle();
  }

  /**
   * The async form also runs promise callbacks between the timers. Settling afterwards draws what
   * the timers changed, so a test can look at the rows straight away.
   */
  async advance(ms: number): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    await this.settle();
  }

  /** Lets the scroller draw the rows for what changed: it does so after the change, not in it. */
  async settle(): Promise<void> {
    // Each round renders and then runs the timers and promises already due, which may in turn call
    // for another render; the last detectChanges draws what the final round left. Advancing by 0
    // ms does not move the clock, so a test standing at 1999 ms is still there after settling.
    for (let i = 0; i < 3; i++) {
      this.fixture.detectChanges();
      await vi.advanceTimersByTimeAsync(0);
    }
    this.fixture.detectChanges();
  }

  /** The list's rows, in order: skeleton rows or items. */
  rows(): HTMLElement[] {
    return Array.from(this.el.querySelectorAll<HTMLElement>('.directory-row'));
  }

  skeletonRows(): HTMLElement[] {
    return Array.from(this.el.querySelectorAll<HTMLElement>('.skeleton-row'));
  }

  /** The items a user sees, in order. */
  items(): HTMLElement[] {
    // Leaves the skeleton rows out, so the result is empty during the skeleton phase even when
    // records have arrived.
    return Array.from(this.el.querySelectorAll<HTMLElement>('.directory-item:not(.skeleton-row)'));
  }

  /** Each shown item's texts, in order, one blank between texts of different elements. */
  itemTexts(): string[] {
    return this.items().map((item) => {
      const texts: string[] = [];
      // Walks the text nodes one by one because textContent would run neighbouring elements
      // together, as in 'Aarav SharmaComputer Engineering'. Nodes holding only white space are
      // dropped, so template indentation and empty values add no extra blanks.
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

  /**
   * Works only in the list phase: before 2000 ms there is no search bar and the call throws. A
   * null text stands for an event that carries no value.
   */
  async type(text: string | null): Promise<void> {
    this.searchBar()!.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    await this.settle();
  }

  /**
   * Only sends the gesture. The page waits 2000 ms before it completes the event and fetches, so
   * the test must advance the clock itself; the returned spy shows when the control was closed.
   */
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

  viewport(): HTMLElement {
    return this.el.querySelector('cdk-virtual-scroll-viewport')!;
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
/**
 * The unverified entry. Its name and branch never appear on the card, yet searches still match
 * them.
 */
const rohan = {
  name: 'Rohan Kulkarni',
  college: 'Walchand',
  branch: 'Mechanical Engineering',
  active: false,
  image: 'https://pics.example/r.png',
};
/**
 * The nested extra value belongs to no card line. It shows that the detail screen receives the
 * whole record and not just the displayed keys.
 */
const priya = {
  name: 'Priya Nair',
  college: 'CET Trivandrum',
  branch: 'Electronics',
  active: true,
  image: 'https://pics.example/p.png',
  extra: { kept: [1, 2] },
};

/**
 * Cloned on every call, so that each answer has its own objects: the identity checks below would
 * mean little if two answers shared records.
 */
function students(): DirectoryRecord[] {
  return structuredClone([aarav, rohan, priya]);
}

/**
 * The order follows lineKeys, name, branch, college, and the badge comes last because a person
 * card has its picture at the end.
 */
const AARAV_TEXT = 'Aarav Sharma Computer Engineering coep pune Verified';
const ROHAN_TEXT = `Unverified Account Please Verify Details Give a Call - ${settings.supportPhone.national} Unverified`;
const PRIYA_TEXT = 'Priya Nair Electronics CET Trivandrum Verified';

describe('a directory list screen (the student list)', () => {
  let bed: ListBed<StudentsPage>;

  // The fake clock comes first: a timer started by the page's constructor before it would run on
  // real time and never react to advance().
  beforeEach(() => {
    vi.useFakeTimers();
    bed = new ListBed(StudentsPageModule, StudentsPage, 'students');
  });

  // verify() fails the test if a request was sent that the bed never collected, such as a fetch
  // too many or one to another address.
  afterEach(() => {
    bed.http.verify();
    vi.useRealTimers();
  });

  describe('creation and the first fetch', () => {
    it('starts in the skeleton phase with both lists empty, and fetches at once', async () => {
      expect(bed.page.contentLoaded).toBe(false);
      expect(bed.page.student).toEqual([]);
      expect(bed.page.tempstudent).toEqual([]);
      expect(bed.outstanding()).toHaveLength(1);
      // An empty answer draws no skeleton rows, as there is one per record. The clock is still at
      // 0 ms, so the search bar stays away too, while the add button is there from the start.
      await bed.answer([]);
      expect(bed.skeletonRows()).toHaveLength(0);
      expect(bed.searchBar()).toBeNull();
      expect(bed.addButton()).not.toBeNull();
    });

    it('shows a skeleton row per record of an early answer, greyed for the unverified, then the items at 2000 ms', async () => {
      await bed.advance(500);
      const body = students();
      await bed.answer(body);
      // The same array, not an equal one: a successful fetch puts the body itself into both lists.
      expect(bed.page.student).toBe(body);
      expect(bed.page.tempstudent).toBe(body);
      expect(bed.skeletonRows().map((r) => r.classList.contains('disabled'))).toEqual([
        false,
        true,
        false,
      ]);
      expect(bed.searchBar()).toBeNull();

      // 500 + 1499 = 1999 ms after creation, one short of the change. The early answer must not
      // end the phase sooner.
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
      // The phase changes on the timer alone, so the search bar appears with no records yet. The
      // answer at 5000 ms fills the list without bringing skeleton rows back.
      await bed.advance(2000);
      expect(bed.searchBar()).not.toBeNull();
      expect(bed.items()).toHaveLength(0);
      await bed.advance(3000);
      await bed.answer(students());
      expect(bed.page.contentLoaded).toBe(true);
      expect(bed.itemTexts()).toEqual([AARAV_TEXT, ROHAN_TEXT, PRIYA_TEXT]);
    });

    it('changes nothing and shows nothing when the fetch fails', async () => {
      await bed.fail();
      await bed.advance(2000);
      expect(bed.page.student).toEqual([]);
      expect(bed.page.tempstudent).toEqual([]);
      expect(bed.searchBar()).not.toBeNull();
      expect(bed.items()).toHaveLength(0);
    });

    it('draws server values as text, never as markup', async () => {
      await bed.answer([
        {
          name: '<img src=x onerror="alert(1)">',
          branch: '<b>bold</b>',
          college: 'x',
          active: true,
        },
      ]);
      await bed.advance(2000);
      const item = bed.items()[0]!;
      // The selector asks for an image with src 'x', so only an element made from the name would
      // match, not a picture the card draws itself.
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
      // A good list goes in first and the bad body arrives through a refresh, so there is
      // something to keep. In the case of an array with one null, the valid record beside it is
      // not taken over either: the whole answer counts as failed.
      await bed.answer(students());
      await bed.advance(2000);
      bed.pullToRefresh();
      await bed.advance(2000);
      await bed.answer(body);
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
      await bed.answer(students());
      await bed.advance(2000);
    });

    it('narrows from the full copy on every input and widens again', async () => {
      // Matches regardless of case and on branch alone: both engineering branches contain it,
      // while none of Priya's searched values does.
      await bed.type('ENGIN');
      expect(bed.page.student.map((r) => r['name'])).toEqual(['Aarav Sharma', 'Rohan Kulkarni']);
      expect(bed.itemTexts()).toEqual([AARAV_TEXT, ROHAN_TEXT]);
      await bed.type('ENGINX');
      expect(bed.itemTexts()).toEqual([]);
      // After a search with no result, 'n' brings back all three, which would be impossible if the
      // search ran over the shown list. Aarav matches through 'coep pune', since his name has no
      // n.
      await bed.type('n');
      expect(bed.itemTexts()).toEqual([AARAV_TEXT, ROHAN_TEXT, PRIYA_TEXT]);
      // The filtered list holds the full copy's own records.
      expect(bed.page.student[0]).toBe(bed.page.tempstudent[0]);
    });

    it('leaves the shown list as it is on blanks only or on no text', async () => {
      await bed.type('priya');
      const filtered = bed.page.student;
      await bed.type('   ');
      await bed.type(null);
      // Identity matters here: an unchanged result returns before show() is called, so even the
      // array must be the one from the last search.
      expect(bed.page.student).toBe(filtered);
      expect(bed.itemTexts()).toEqual([PRIYA_TEXT]);
    });

    it('shows a deep copy of every record once the text is cleared, and a tap hands over the copy', async () => {
      await bed.type('priya');
      await bed.type('');
      expect(bed.itemTexts()).toEqual([AARAV_TEXT, ROHAN_TEXT, PRIYA_TEXT]);
      const shown = bed.page.student;
      expect(shown).toEqual(bed.page.tempstudent);
      // Equal but separate: clearing the text marks the copy as pending, and the first read of the
      // shown list makes it, records included.
      expect(shown).not.toBe(bed.page.tempstudent);
      shown.forEach((record, i) => expect(record).not.toBe(bed.page.tempstudent[i]));
      // A second read must return the same copy. If each read cloned anew, the record handed over
      // by a tap would not be the one seen in the list.
      expect(bed.page.student).toBe(shown);

      bed.items()[2]!.click();
      const state = bed.navigate.mock.calls[0]![1]!.state as {
        data: { studentinfo: DirectoryRecord };
      };
      // While the copy is in use the rows still draw the full copy's records, and the list
      // component emits only a position. The page has to look that position up in the shown list
      // to hand over the copied record.
      expect(state.data.studentinfo).toBe(shown[2]);
    });
  });

  describe('a long list', () => {
    // Builds numbered records whose branch and college hold no digits, so a search for a number
    // matches names only.
    const many = (count: number): DirectoryRecord[] =>
      Array.from({ length: count }, (_, i) => ({
        name: `Student ${i}`,
        branch: 'b',
        college: 'c',
        active: true,
      }));

    it('draws only the rows near the screen, in both phases, each telling its place among all', async () => {
      await bed.answer(many(1000));
      const skeletons = bed.skeletonRows().length;
      // At 92 px a row, 730 px holds 7.9 rows, so eight are needed to fill the screen. The upper
      // bound leaves room for rows the scroller draws beyond the edge, yet is far below 1000.
      expect(skeletons).toBeGreaterThanOrEqual(8);
      expect(skeletons).toBeLessThan(20);

      await bed.advance(2000);
      // Skeleton rows and cards have the same height, so the change of phase leaves the number of
      // drawn rows as it was.
      expect(bed.items()).toHaveLength(skeletons);
      expect(bed.itemTexts()[0]).toBe('Student 0 b c Verified');
      expect(bed.rows()[1]!.getAttribute('aria-posinset')).toBe('2');
      // The size is that of the whole list, not of the drawn part, which a screen reader could
      // otherwise mistake for everything.
      expect(bed.rows()[1]!.getAttribute('aria-setsize')).toBe('1000');
    });

    it('measures the list again when the screen is shown again, and fills a taller list', async () => {
      await bed.answer(many(1000));
      await bed.advance(2000);
      const before = bed.items().length;
      // Changing the mock alone moves nothing: the scroller keeps its last measurement until
      // ionViewDidEnter makes it measure again. 1460 px then needs about sixteen rows.
      bed.listHeight.mockReturnValue(PHONE_LIST_HEIGHT_PX * 2);
      bed.page.ionViewDidEnter();
      await bed.settle();
      expect(bed.items().length).toBeGreaterThan(before);
    });

    it('goes back to the top whenever a search changes what is shown, not on blanks', async () => {
      await bed.answer(many(1000));
      await bed.advance(2000);
      // Installed after the first results are drawn, so the scrolls they caused are not counted.
      const toTop = vi.spyOn(CdkVirtualScrollViewport.prototype, 'scrollToOffset');
      await bed.type('Student 99');
      expect(toTop.mock.calls).toEqual([[0]]);
      // 'Student 99' matches number 99 and the ten from 990 to 999, which makes 11.
      expect(bed.rows()[0]!.getAttribute('aria-setsize')).toBe('11');
      await bed.type('  ');
      await bed.type('');
      // The blanks left the records untouched, so the scrolling effect did not run. Clearing the
      // text set a new list and added the second call.
      expect(toTop.mock.calls).toEqual([[0], [0]]);
      expect(bed.rows()[0]!.getAttribute('aria-setsize')).toBe('1000');
    });
  });

  describe('pull-to-refresh', () => {
    it('closes the control after 2000 ms, then fetches; the answer shows every record under the old text', async () => {
      await bed.answer(students());
      await bed.advance(2000);
      await bed.type('priya');
      const gesture = bed.pullToRefresh();

      await bed.advance(1999);
      expect(gesture.complete).not.toHaveBeenCalled();
      // No read may go out while the control is still open: closing it and fetching happen in the
      // same timer callback, in that order.
      expect(bed.outstanding()).toHaveLength(0);
      await bed.advance(1);
      expect(gesture.complete).toHaveBeenCalledTimes(1);

      const fresh = [
        ...students(),
        { name: 'Vikram Joshi', college: 'Fergusson', branch: 'Data Science', active: true },
      ];
      await bed.answer(fresh);
      // The text is still 'priya', but a successful fetch shows its body unfiltered, so all four
      // records appear until the next input.
      expect(bed.page.student).toBe(fresh);
      expect(bed.page.tempstudent).toBe(fresh);
      expect(bed.itemTexts()).toHaveLength(4);
      expect(bed.page.contentLoaded).toBe(true);

      // The next input filters the new records.
      await bed.type('vikram');
      expect(bed.itemTexts()).toEqual(['Vikram Joshi Data Science Fergusson Verified']);
    });

    it('keeps the list as it was when the refresh fails', async () => {
      await bed.answer(students());
      await bed.advance(2000);
      bed.pullToRefresh();
      await bed.advance(2000);
      await bed.fail();
      expect(bed.itemTexts()).toEqual([AARAV_TEXT, ROHAN_TEXT, PRIYA_TEXT]);
    });

    it('neither ends nor brings back the skeleton phase', async () => {
      // Pulled at 0 ms, so the refresh timer and the skeleton timer both end at 2000 ms.
      bed.pullToRefresh();
      await bed.advance(1000);
      expect(bed.page.contentLoaded).toBe(false);
      await bed.advance(1000);
      expect(bed.page.contentLoaded).toBe(true);
      // Two answers are due: one for the fetch made at creation, still open, and one for the
      // refresh.
      await bed.answer(students());
      await bed.answer(students());
      expect(bed.page.contentLoaded).toBe(true);
      expect(bed.skeletonRows()).toHaveLength(0);
    });

    it('applies every answer as it arrives, so the last to arrive wins', async () => {
      await bed.answer(students());
      bed.pullToRefresh();
      bed.pullToRefresh();
      await bed.advance(2000);
      // Splicing from 0 empties the bed's own list and hands over both reads, so they can be
      // answered in reverse. The older request is answered last, and its records are the ones that
      // stay.
      const [first, second] = bed.outstanding().splice(0);
      second!.flush([{ name: 'Second', active: true }]);
      first!.flush([{ name: 'First', active: true }]);
      bed.fixture.detectChanges();
      expect(bed.itemTexts()).toEqual(['First Verified']);
    });
  });

  describe('tap and add', () => {
    beforeEach(async () => {
      await bed.answer(students());
      await bed.advance(2000);
    });

    it('opens the detail screen with the whole record of a verified entry', async () => {
      bed.items()[2]!.click();
      expect(bed.navigate).toHaveBeenCalledTimes(1);
      expect(bed.navigate).toHaveBeenCalledWith(['studentdetails'], {
        state: { data: { studentinfo: bed.page.student[2] }, navigationId: 1234 },
      });
      // Compared with the untouched constant as well, because the check above takes its expected
      // value from the page and would miss a record that lost a key there.
      expect(bed.navigate.mock.calls[0]![1]!.state!['data']).toEqual({ studentinfo: priya });
    });

    it('does nothing on a tap on an unverified entry', async () => {
      const item = bed.items()[1]!;
      expect(item.classList.contains('disabled')).toBe(true);
      expect(item.getAttribute('aria-disabled')).toBe('true');
      // The list component's open() emits nothing for an entry whose view is not enabled, so the
      // page never hears of this tap.
      item.click();
      expect(bed.navigate).not.toHaveBeenCalled();
    });

    it("tells assistive technology each row's place in the list, and which rows are buttons", async () => {
      expect(bed.viewport().getAttribute('role')).toBe('list');
      expect(bed.viewport().getAttribute('aria-label')).toBe('All Students');
      expect(
        bed
          .rows()
          .map((row) => [
            row.getAttribute('role'),
            row.getAttribute('aria-posinset'),
            row.getAttribute('aria-setsize'),
          ]),
      ).toEqual([
        ['listitem', '1', '3'],
        ['listitem', '2', '3'],
        ['listitem', '3', '3'],
      ]);
      // The kit's item draws a native button (keyboard opening included) for these settings.
      const items = bed.items() as (HTMLElement & { button: boolean; disabled: boolean })[];
      // An unverified row stays a button but a disabled one, instead of turning into plain text.
      expect(items.map((item) => [item.button, item.disabled])).toEqual([
        [true, false],
        [true, true],
        [true, false],
      ]);
    });

    it('opens the posting form with no state', async () => {
      bed.addButton()!.click();
      expect(bed.navigate).toHaveBeenCalledTimes(1);
      // Compares the complete argument list, so a second argument carrying state would fail the
      // test.
      expect(bed.navigate.mock.calls[0]).toEqual([['addstudents']]);
    });
  });

  // active is 2, neither true nor false, so the entry gets no text lines and no badge but is not
  // disabled either. A person card still shows its picture in this case, whereas a post card shows
  // nothing at all.
  it('keeps an entry neither verified nor unverified tappable, showing only its picture', async () => {
    await bed.answer([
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
    // The first click comes at 0 ms with the fetch still open, the second in the list phase after
    // it failed: the button depends on neither.
    bed.addButton()!.click();
    await bed.fail();
    await bed.advance(2000);
    bed.addButton()!.click();
    expect(bed.navigate.mock.calls).toEqual([[['addstudents']], [['addstudents']]]);
  });
});

describe('a directory list without zone.js', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // ListBed is not used here, because its settle() calls detectChanges and would hide a change
  // that fails to announce itself.
  it('updates from its timers, its answers and its search by itself', async () => {
    TestBed.configureTestingModule({
      imports: [StudentsPageModule],
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular(),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    vi.spyOn(CdkVirtualScrollViewport.prototype, 'measureViewportSize').mockReturnValue(
      PHONE_LIST_HEIGHT_PX,
    );
    const http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(StudentsPage);
    // Lets the fixture render whenever Angular schedules it, as a running application would.
    fixture.autoDetectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Nothing below calls for change detection: the screen's own signals schedule it.
    const later = (ms: number) => vi.advanceTimersByTimeAsync(ms);

    await later(0);
    // expectOne throws unless exactly one such read was sent, so a double fetch at creation would
    // show here.
    http.expectOne(TestBed.inject(RestapiService).mainUrl + 'students').flush(students());
    // A little time for the scheduled render and the scroller, still far from 2000 ms. The next
    // step brings the clock to 2050 ms, just into the list phase.
    await later(50);
    expect(el.querySelectorAll('.skeleton-row')).toHaveLength(3);

    await later(2000);
    expect(el.querySelectorAll('.directory-item:not(.skeleton-row)')).toHaveLength(3);

    el.querySelector('ion-searchbar')!.dispatchEvent(
      new CustomEvent('ionInput', { detail: { value: 'nair' } }),
    );
    await later(50);
    const shown = el.querySelectorAll('.directory-item:not(.skeleton-row)');
    // Looks for h3 because the student list sets headingLevel 3 for a verified entry's first line.
    expect(Array.from(shown).map((item) => item.querySelector('h3')?.textContent)).toEqual([
      'Priya Nair',
    ]);
    http.verify();
  });
});

describe('a post-card list', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The description is no line key of the job list; its value serves to check that it stays off
  // the card.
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
    await jobs.answer([job, { ...job, active: false }]);
    const rows = jobs.skeletonRows();
    expect(rows.map((r) => r.classList.contains('disabled'))).toEqual([false, true]);
    expect(rows[0]!.querySelectorAll('.picture-column ion-skeleton-text')).toHaveLength(1);
    // One bar each for the first and second rows and two for the third. The web meetup list has a
    // single third column, hence three.
    expect(rows[0]!.querySelectorAll('.text-column ion-skeleton-text')).toHaveLength(4);
    // A test bed that has created a component cannot be configured again, so it is reset before
    // the second screen is built.
    TestBed.resetTestingModule();

    const meets = new ListBed<WebmeetPage>(WebmeetPageModule, WebmeetPage, 'webmeets');
    await meets.answer([{ title: 'Cloud', active: true }]);
    expect(
      meets.skeletonRows()[0]!.querySelectorAll('.text-column ion-skeleton-text'),
    ).toHaveLength(3);
  });

  it('shows a verified job with its picture first, then title, company, and experience beside package', async () => {
    const jobs = new ListBed<JobsPage>(JobsPageModule, JobsPage, 'jobs');
    // Three cases in one list: a full record, one without a package, and one whose active is the
    // text 'true', which does not count as the boolean.
    await jobs.answer([job, { ...job, package: undefined }, { ...job, active: 'true' }]);
    await jobs.advance(2000);
    const [full, noPackage, odd] = jobs.items();
    expect(full!.querySelector('.picture-column img')?.getAttribute('src')).toBe(
      'https://pics.example/j.png',
    );
    expect(
      Array.from(full!.querySelectorAll('.text-column p')).map((p) => [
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
    // The missing package keeps its column as an empty text, so the experience does not spread
    // over the row and the word 'undefined' never shows.
    expect(
      Array.from(noPackage!.querySelectorAll('.text-column .halves p')).map((p) => p.textContent),
    ).toEqual(['1-3 years', '']);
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
    await meets.answer([
      {
        title: 'Cloud',
        name: 'Indus',
        time: '25 Jan',
        active: false,
        image: 'https://pics.example/w.png',
      },
    ]);
    await meets.advance(2000);
    // The badge comes first here because a post card starts with its picture column. None of the
    // record's title, name or time appears, though its picture still does.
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

/**
 * What one list screen is known by, written out. The handler and field names are keys of
 * the screen class, so renaming one on the class breaks this table.
 */
interface ScreenRow<T> {
  readonly module: Type<unknown>;
  readonly screen: Type<T>;
  /**
   * The last part of the server address, which can differ from the list's own route: 'hrs' against
   * 'hr', for example.
   */
  readonly path: string;
  readonly title: string;
  /**
   * Shown and full field hold the same array after a fetch and part ways once a search narrows the
   * shown one.
   */
  readonly shownField: keyof T & string;
  readonly fullField: keyof T & string;
  readonly fetchHandler: keyof T & string;
  readonly tapHandler: keyof T & string;
  readonly detailRoute: string;
  readonly kindKey: string;
  /** Null: no add button. */
  readonly add: { readonly handler: keyof T & string; readonly formRoute: string } | null;
}

type AnyScreenRow = ScreenRow<Record<string, unknown>>;

/**
 * Each call checks its field and handler names against its own screen class and then drops that
 * type, so rows of different screens fit into one array. The cast goes through unknown because the
 * key types of two classes are unrelated.
 */
function row<T>(values: ScreenRow<T>): AnyScreenRow {
  return values as unknown as AnyScreenRow;
}

describe('the eight directory lists', () => {
  // Written out rather than taken from the list constants, so that a change to a title, route or
  // key there fails here instead of being compared with itself.
  const screens: AnyScreenRow[] = [
    row<StudentsPage>({
      module: StudentsPageModule,
      screen: StudentsPage,
      path: 'students',
      title: 'All Students',
      shownField: 'student',
      fullField: 'tempstudent',
      fetchHandler: 'getStudentsInfo',
      tapHandler: 'addStudents',
      detailRoute: 'studentdetails',
      kindKey: 'studentinfo',
      add: { handler: 'newStudent', formRoute: 'addstudents' },
    }),
    row<HrPage>({
      module: HrPageModule,
      screen: HrPage,
      path: 'hrs',
      title: "All HR's",
      shownField: 'hr',
      fullField: 'temphr',
      fetchHandler: 'getHrInfo',
      tapHandler: 'addHrs',
      detailRoute: 'hrdetails',
      kindKey: 'hrinfo',
      add: { handler: 'newHr', formRoute: 'addhr' },
    }),
    row<HiremePage>({
      module: HiremePageModule,
      screen: HiremePage,
      path: 'hiremes',
      title: 'All Experienced',
      shownField: 'hireme',
      fullField: 'temphireme',
      fetchHandler: 'getHireMe',
      tapHandler: 'addHire',
      detailRoute: 'hiremedetails',
      kindKey: 'hiremeinfo',
      add: { handler: 'newHire', formRoute: 'addhireme' },
    }),
    row<FreelancerPage>({
      module: FreelancerPageModule,
      screen: FreelancerPage,
      path: 'freelancers',
      title: 'All Freelancers',
      shownField: 'freelancer',
      fullField: 'tempfreelancer',
      fetchHandler: 'getfreelancerInfo',
      tapHandler: 'addfreelancer',
      detailRoute: 'freelancerdetsils',
      kindKey: 'freelancerInfo',
      add: { handler: 'newFreelancer', formRoute: 'addfreelancer' },
    }),
    row<CoursePage>({
      module: CoursePageModule,
      screen: CoursePage,
      path: 'courses',
      title: 'Courses',
      shownField: 'course',
      fullField: 'tempcourse',
      fetchHandler: 'getCourseInfo',
      tapHandler: 'atCourse',
      detailRoute: 'coursedetails',
      kindKey: 'CourseInfo',
      add: null,
    }),
    row<JobsPage>({
      module: JobsPageModule,
      screen: JobsPage,
      path: 'jobs',
      title: 'All Jobs',
      shownField: 'job',
      fullField: 'tempjob',
      fetchHandler: 'getJobInfo',
      tapHandler: 'atJobs',
      detailRoute: 'jobdetails',
      kindKey: 'jobinfo',
      add: { handler: 'addJobs', formRoute: 'addjobs' },
    }),
    row<WorkshopPage>({
      module: WorkshopPageModule,
      screen: WorkshopPage,
      path: 'workshops',
      title: 'Workshops',
      shownField: 'workshop',
      fullField: 'tempworkshop',
      fetchHandler: 'getWorkshopInfo',
      tapHandler: 'atWorkshop',
      detailRoute: 'workshopdetails',
      kindKey: 'workshopInfo',
      add: { handler: 'addWorkshop', formRoute: 'addworkshop' },
    }),
    row<WebmeetPage>({
      module: WebmeetPageModule,
      screen: WebmeetPage,
      path: 'webmeets',
      title: 'Web-Meetup',
      shownField: 'webmeetup',
      fullField: 'tempwebmeetup',
      fetchHandler: 'getwebmeetupInfo',
      tapHandler: 'addWebmeet',
      detailRoute: 'webmeetdetails',
      kindKey: 'webmeetupInfo',
      add: { handler: 'newWebmeet', formRoute: 'addwebmeet' },
    }),
  ];

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each row becomes a pair of path and row, so that the group is titled with the path alone.
  describe.each(screens.map((screen) => [screen.path, screen] as const))('%s', (_path, screen) => {
    let bed: ListBed<Record<string, unknown>>;
    // Finds the handler by its name at run time and calls it with the page as this, which the
    // handlers need to reach their own state.
    const call = (name: string, ...args: unknown[]) =>
      (bed.page[name] as (...a: unknown[]) => void).apply(bed.page, args);

    beforeEach(() => {
      // The outer beforeEach runs first, so the fake clock is already on when the screen is
      // created.
      bed = new ListBed(screen.module, screen.screen, screen.path);
    });

    afterEach(() => bed.http.verify());

    it(`shows "${screen.title}" and a back button to /home, and no menu button`, async () => {
      await bed.answer([]);
      expect(bed.el.querySelector('ion-title')?.textContent).toBe(screen.title);
      // Read as a property of the element, since the back button's target need not be present as
      // an attribute.
      expect(
        (bed.el.querySelector('ion-back-button') as unknown as { defaultHref: string }).defaultHref,
      ).toBe('/home');
      expect(bed.el.querySelector('ion-menu-button')).toBeNull();
    });

    it(`keeps the answer of "${screen.path}" as ${screen.shownField} and ${screen.fullField}; ${screen.fetchHandler} fetches again`, async () => {
      // Has both a name and a title, so that the same record suits person cards and post cards.
      const body = [{ name: 'One', title: 'One', active: true }];
      await bed.answer(body);
      expect(bed.page[screen.shownField]).toBe(body);
      expect(bed.page[screen.fullField]).toBe(body);
      // Calling the handler fetches at once, without the 2000 ms wait of a pull-to-refresh.
      call(screen.fetchHandler);
      const again = [{ name: 'Two', title: 'Two', active: true }];
      await bed.answer(again);
      expect(bed.page[screen.shownField]).toBe(again);
    });

    it(`${screen.tapHandler} opens ${screen.detailRoute} with the record under ${screen.kindKey}, as a tap does`, async () => {
      // No list shows or searches the unread key; it has to reach the detail screen all the same.
      const record = { title: 'T', name: 'N', active: true, unread: 'kept' };
      await bed.answer([record]);
      await bed.advance(2000);
      call(screen.tapHandler, record);
      bed.items()[0]!.click();
      const payload = { state: { data: { [screen.kindKey]: record }, navigationId: 1234 } };
      // Two equal calls: the first from the handler, the second from the tap on the drawn row.
      expect(bed.navigate.mock.calls).toEqual([
        [[screen.detailRoute], payload],
        [[screen.detailRoute], payload],
      ]);
    });

    // Held in a constant so that the null check below still counts inside the test's callback;
    // TypeScript would forget it for screen.add.
    const add = screen.add;
    // Decided while the tests are being registered, so a list without a posting form gets the
    // opposite test instead of a skipped one.
    if (add !== null) {
      it(`${add.handler} opens ${add.formRoute} with no state, as the add button does`, async () => {
        await bed.answer([]);
        call(add.handler);
        bed.addButton()!.click();
        expect(bed.navigate.mock.calls).toEqual([[[add.formRoute]], [[add.formRoute]]]);
      });
    } else {
      it('has no add button in either phase', async () => {
        // One verified entry, so the second look is at a list with content. The first look is in
        // the skeleton phase, the second at 2000 ms.
        await bed.answer([{ title: 'T', active: true }]);
        expect(bed.addButton()).toBeNull();
        await bed.advance(2000);
        expect(bed.addButton()).toBeNull();
      });
    }
  });
});
