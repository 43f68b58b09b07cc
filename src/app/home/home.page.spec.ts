/*
 * Tests HomePage through its real module, with the poster request and the navigation replaced.
 * FakePosterEndpoint takes the place of StudentsService and keeps a request open until the test
 * answers or fails it, while a spy on Router.navigate records where the page wants to go. create()
 * builds the page without rendering it, so a test calls detectChanges before it looks at the DOM,
 * and again after an answer so that the new slides appear.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, Subscriber } from 'rxjs';
import type { SwiperContainer } from 'swiper/element';
import type { MockInstance } from 'vitest';

import { StudentsService } from '../services/students.service';
import { HomePageModule } from './home.module';
import { HomePage } from './home.page';

// jsdom has no `Element.part`, which the carousel's shadow markup uses.
if (!('part' in Element.prototype)) {
  // Installed on the prototype at load time, before a test renders a carousel; the guard above
  // leaves a native implementation alone.
  Object.defineProperty(Element.prototype, 'part', {
    get(this: Element) {
      // Reads the attribute afresh on each call, so a list obtained earlier never goes stale. A
      // missing attribute becomes '', which splits into one empty name that the filter drops.
      const names = () => (this.getAttribute('part') ?? '').split(' ').filter(Boolean);
      return {
        // The Set keeps a name from being listed twice: adding "b" and "c" to "a b" gives "a b c".
        add: (...added: string[]) =>
          this.setAttribute('part', [...new Set([...names(), ...added])].join(' ')),
        contains: (name: string) => names().includes(name),
      };
    },
  });
}

/** A poster endpoint that counts requests and answers only when the test says so. */
class FakePosterEndpoint {
  requests = 0;
  private pending?: Subscriber<unknown>;

  getposter(): Observable<unknown> {
    // The count rises on subscription, not on the call to getposter(), so a request that is built
    // but never subscribed to would not be counted.
    return new Observable((subscriber) => {
      this.requests++;
      // Holds the latest subscriber only; a second request would replace the first, which could
      // then no longer be answered.
      this.pending = subscriber;
    });
  }

  answer(value: unknown): void {
    // Needs a subscribed request: before one exists, pending is undefined and this throws.
    // Completing afterwards closes the request, as a finished HTTP call does.
    this.pending!.next(value);
    this.pending!.complete();
  }

  fail(): void {
    // An error ends the stream, so the page's next handler cannot run for this request any more.
    this.pending!.error(new Error('offline'));
  }
}

describe('HomePage', () => {
  let posters: FakePosterEndpoint;
  let navigate: MockInstance<Router['navigate']>;

  beforeEach(() => {
    // A new endpoint for each test starts the request count at 0 and leaves no pending subscriber
    // behind.
    posters = new FakePosterEndpoint();
    TestBed.configureTestingModule({
      imports: [HomePageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        { provide: StudentsService, useValue: posters },
      ],
    });
    // The spy must be in place before a page is created, since a failed request may navigate. It
    // resolves to true without navigating, which is why the empty route table suffices.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  });

  function create() {
    // This runs the constructor, and with it the poster request, but neither the template nor
    // ngAfterViewInit; those wait for the first detectChanges.
    const fixture = TestBed.createComponent(HomePage);
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, page: fixture.componentInstance, el };
  }

  describe('posters', () => {
    it('sends one request on creation and none on later renders', () => {
      const { fixture, page } = create();
      // Checked before any rendering, which ties the request to the constructor rather than to the
      // view.
      expect(posters.requests).toBe(1);
      expect(page.banner).toEqual([]);
      fixture.detectChanges();
      posters.answer([]);
      fixture.detectChanges();
      expect(posters.requests).toBe(1);
    });

    it('keeps the answer as it came and shows one slide per poster, in order', () => {
      const { fixture, page, el } = create();
      fixture.detectChanges();
      const answer = [
        { image: 'http://host/0.svg', note: 'kept' },
        { title: 'no picture' },
        { image: 'http://host/2.svg' },
      ];
      posters.answer(answer);
      fixture.detectChanges();
      // Compares identity, not content: the page must hold the very array received, so extra keys
      // such as note survive.
      expect(page.banner).toBe(answer);
      const slides = [...el.querySelectorAll('swiper-container swiper-slide')];
      // A missing img and a missing src both turn into null here, so the second record has to give
      // a slide without a usable picture, not be skipped.
      expect(slides.map((s) => s.querySelector('img')?.getAttribute('src') ?? null)).toEqual([
        'http://host/0.svg',
        null,
        'http://host/2.svg',
      ]);
      // Counted among all slides, the empty one included, so each name tells where it stands.
      expect(slides.map((s) => s.querySelector('img')?.getAttribute('alt') ?? null)).toEqual([
        'Poster 1 of 3',
        null,
        'Poster 3 of 3',
      ]);
      expect(navigate).not.toHaveBeenCalled();
    });

    it('shows no slides for an answer that is not an array, and opens nothing', () => {
      const { fixture, page, el } = create();
      fixture.detectChanges();
      // The object carries a valid image on purpose: what rules it out is that it is not an array,
      // not that its picture is missing.
      posters.answer({ image: 'http://host/0.svg' });
      fixture.detectChanges();
      expect(page.banner).toEqual([]);
      expect(el.querySelectorAll('swiper-slide').length).toBe(0);
      expect(navigate).not.toHaveBeenCalled();
    });

    it('opens the help screen on a failure and keeps the carousel empty', () => {
      const { fixture, page, el } = create();
      fixture.detectChanges();
      posters.fail();
      fixture.detectChanges();
      expect(navigate).toHaveBeenCalledTimes(1);
      // navigate takes an array of path commands, so the route text arrives wrapped as ['help'].
      expect(navigate).toHaveBeenCalledWith(['help']);
      expect(page.banner).toEqual([]);
      expect(el.querySelectorAll('swiper-slide').length).toBe(0);
      expect(posters.requests).toBe(1);
    });

    it('starts the autoplay once the carousel has loaded', () => {
      const { fixture, el } = create();
      fixture.detectChanges();
      const carousel = el.querySelector('swiper-container') as SwiperContainer;
      // The first detectChanges has run ngAfterViewInit, which initializes the carousel. Autoplay
      // is not part of that setup, so a running one shows that the load event reached
      // slidesDidLoad.
      expect(carousel.swiper.initialized).toBe(true);
      expect(carousel.swiper.autoplay.running).toBe(true);
    });
  });

  describe('navigation', () => {
    it.each([
      ['studentlist', 'students'],
      ['Goto', 'jobs'],
      ['Gocourse', 'course'],
      ['GoHr', 'hr'],
      ['GoHireMe', 'hireme'],
      ['GoWorkshop', 'workshop'],
      ['GoFreelancer', 'freelancer'],
      ['GoResume', 'resume'],
      ['GoWebmeet', 'webmeet'],
      ['Gohelp', 'help'],
    ] as const)('%s opens %s without state', (handler, route) => {
      const { page } = create();
      page[handler]();
      // The nesting reads calls, then arguments, then path commands: [[['jobs']]] means one call
      // with one argument. A second argument carrying state would make the comparison fail.
      expect(navigate.mock.calls).toEqual([[[route]]]);
    });

    it('shows the nine tiles in three rows, each opening its screen when tapped', () => {
      const { fixture, el } = create();
      fixture.detectChanges();
      const rows = [...el.querySelectorAll('.tile-row')];
      expect(rows.map((r) => r.querySelectorAll('ion-card').length)).toEqual([3, 3, 3]);
      const cards = [...el.querySelectorAll<HTMLElement>('ion-card')];
      const seen = cards.map((card) => {
        // Forgets the previous card's navigation, so calls[0] belongs to this click. If a click
        // opens nothing, the entry is undefined and the comparison below reports it.
        navigate.mockClear();
        card.click();
        const img = card.querySelector('img')!;
        return [
          card.textContent!.trim(),
          img.getAttribute('src'),
          img.getAttribute('alt'),
          navigate.mock.calls[0]?.[0],
        ];
      });
      // The alt texts are empty because the caption already names the card; a filled one would
      // make a screen reader say it twice.
      expect(seen).toEqual([
        ['Students', 'assets/img/student.png', '', ['students']],
        ['Jobs', 'assets/img/postjob.png', '', ['jobs']],
        ['Courses', 'assets/img/courses.png', '', ['course']],
        ['HR', 'assets/img/hr.png', '', ['hr']],
        ['Hire Me', 'assets/img/hire.png', '', ['hireme']],
        ['Workshop', 'assets/img/workshop.png', '', ['workshop']],
        ['Freelancer', 'assets/img/freelancer.png', '', ['freelancer']],
        ['Resume', 'assets/img/resumes.png', '', ['resume']],
        ['Web-Meet', 'assets/img/webmeet.png', '', ['webmeet']],
      ]);
    });

    it('has four focusable icon-only buttons with names in the tab bar, each opening its screen', () => {
      const { fixture, el } = create();
      fixture.detectChanges();
      const buttons = [...el.querySelectorAll<HTMLButtonElement>('ion-footer .tab-bar button')];
      const seen = buttons.map((button) => {
        // Cleared for each button, as for the tiles, so that a click is matched with its own
        // navigation.
        navigate.mockClear();
        button.click();
        return [
          button.type,
          button.getAttribute('aria-label'),
          (button.querySelector('ion-icon') as unknown as { name: string }).name,
          button.querySelector('ion-icon')?.getAttribute('aria-hidden'),
          button.textContent!.trim(),
          navigate.mock.calls[0]?.[0],
        ];
      });
      // The empty text shows that the icon stands alone, so the aria-label has to supply the name.
      // Help is reachable here but has no tile; the other three repeat destinations of the tiles.
      expect(seen).toEqual([
        ['button', 'Students', 'person', 'true', '', ['students']],
        ['button', 'Courses', 'checkmark-circle-outline', 'true', '', ['course']],
        ['button', 'Workshops', 'school', 'true', '', ['workshop']],
        ['button', 'Help', 'chatboxes', 'true', '', ['help']],
      ]);
    });

    it('has the menu button and the title "Home", and no back button', () => {
      const { fixture, el } = create();
      fixture.detectChanges();
      expect(el.querySelector('ion-title')?.textContent).toBe('Home');
      expect(el.querySelector('ion-menu-button')).not.toBeNull();
      expect(el.querySelector('ion-back-button')).toBeNull();
    });
  });
});
