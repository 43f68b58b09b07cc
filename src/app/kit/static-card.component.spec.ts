/*
 * Runs the same checks over a table of fixed-content screens, each reached through a real router
 * navigation instead of being created directly. For each entry, `open` sets up a route to the
 * screen's module, navigates there and hands back the drawn element. An entry's `card` decides
 * which tests it gets: null asks for an empty content area, a card asks for its exact parts and
 * for taps that lead nowhere.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { AgreementPageModule } from '../agreement/agreement.module';
import { ListPageModule } from '../list/list.module';
import { LogoutPageModule } from '../logout/logout.module';
import { NotificationsPageModule } from '../notifications/notifications.module';
import { OrderhistoryPageModule } from '../orderhistory/orderhistory.module';
import { PayoutsPageModule } from '../payouts/payouts.module';
import { ProfilePageModule } from '../profile/profile.module';
import { ReferafriendPageModule } from '../referafriend/referafriend.module';
import { TrainingPageModule } from '../training/training.module';

/**
 * `picture` is compared with the image's `src` attribute as written, not with a resolved address.
 */
interface Card {
  picture: string;
  subtitle: string;
  title: string;
  text: string;
}

/**
 * The outer `title` is the toolbar's, the one inside `card` the card's own. Texts are compared
 * character for character, so a change to a screen's wording has to be made here as well.
 */
const screens: { module: Type<unknown>; selector: string; title: string; card: Card | null }[] = [
  {
    module: ProfilePageModule,
    selector: 'app-profile',
    title: 'Availabe Jobs',
    card: {
      picture: 'assets/img/postjob.png',
      subtitle: 'Recruting',
      title: 'JOB POSTING',
      text: 'Post the job requirement with contact details here.',
    },
  },
  {
    module: ReferafriendPageModule,
    selector: 'app-referafriend',
    title: 'Society',
    card: {
      picture: 'assets/img/society.jpeg',
      subtitle: 'Freelancers',
      title: 'Contact',
      text: 'Connect to the right person to complete your work.',
    },
  },
  { module: LogoutPageModule, selector: 'app-logout', title: 'Logout', card: null },
  {
    module: AgreementPageModule,
    selector: 'app-agreement',
    title: 'Technology',
    card: {
      picture: 'assets/img/techno.jpeg',
      subtitle: 'Skill Improvement',
      title: 'Learn to Earn',
      text: 'Continues Learn and Skill improvement to everyone.',
    },
  },
  {
    module: ListPageModule,
    selector: 'app-list',
    title: 'Hire Me',
    card: {
      picture: 'assets/img/hireme.png',
      subtitle: 'Job Seekers',
      title: 'Check Profiles',
      text: 'Click to see all the job seekers',
    },
  },
  {
    module: NotificationsPageModule,
    selector: 'app-notifications',
    title: 'Meetups',
    card: {
      picture: 'assets/img/meetup.png',
      subtitle: 'Technology',
      title: 'MEETUPS',
      text: 'Technical Meetups for sharing technical knowledge.',
    },
  },
  {
    module: OrderhistoryPageModule,
    selector: 'app-orderhistory',
    title: 'orderhistory',
    card: null,
  },
  {
    module: PayoutsPageModule,
    selector: 'app-payouts',
    title: 'Health',
    card: {
      picture: 'assets/img/health.jpg',
      subtitle: 'Unemployment',
      title: 'HIRE ME',
      text: 'Platform for graduated people for professional network.',
    },
  },
  { module: TrainingPageModule, selector: 'app-training', title: 'training', card: null },
];

/** Loads the screen module the way a route does, so its empty child path must show the screen. */
async function open(
  module: Type<unknown>,
): Promise<{ el: HTMLElement; harness: RouterTestingHarness }> {
  // The route depends on the module under test, so it is set up here and not in a `beforeEach`; it
  // has to be in place before the harness is created.
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      provideRouter([{ path: 'screen', loadChildren: () => module }]),
    ],
  });
  // Creating the harness with a URL also navigates there and waits for it. The module's own empty
  // path adds nothing to the address, so '/screen' ends at its component.
  const harness = await RouterTestingHarness.create('/screen');
  return { el: harness.routeNativeElement as HTMLElement, harness };
}

describe('fixed-content screens', () => {
  // Drops the router and the drawn screen, so that the next `open` can configure a route for
  // another module.
  afterEach(() => TestBed.resetTestingModule());

  // The loop runs while the tests are being collected, so the table settles which tests exist
  // before the first one starts.
  for (const screen of screens) {
    describe(screen.selector, () => {
      it('shows its title under the menu button, with no back button', async () => {
        const { el } = await open(screen.module);
        expect(el.tagName.toLowerCase()).toBe(screen.selector);
        expect(el.querySelector('ion-title')?.textContent).toBe(screen.title);
        expect(el.querySelector('ion-menu-button')).not.toBeNull();
        expect(el.querySelector('ion-back-button')).toBeNull();
      });

      if (screen.card === null) {
        it('leaves its content area empty', async () => {
          const { el } = await open(screen.module);
          // `children` counts elements only; the text check after it catches loose text outside
          // any element.
          expect(el.querySelector('ion-content')?.children.length).toBe(0);
          expect(el.querySelector('ion-content')?.textContent?.trim()).toBe('');
        });
      } else {
        // The constant keeps the non-null type inside the callbacks below, where the check on
        // `screen.card` no longer narrows it.
        const card = screen.card;
        it('shows its card: picture on top, subtitle above title, then the text', async () => {
          const { el } = await open(screen.module);
          const ionCard = el.querySelector('ion-content ion-card');
          expect(el.querySelectorAll('ion-card')).toHaveLength(1);
          // Direct children in document order, so a wrapper element or a swapped part fails the
          // comparison.
          const parts = Array.from(ionCard?.children ?? []).map((c) => c.tagName.toLowerCase());
          expect(parts).toEqual(['img', 'ion-card-header', 'ion-card-content']);
          const img = ionCard?.querySelector('img');
          expect(img?.getAttribute('src')).toBe(card.picture);
          // The table holds no alternative text, so the test asks just for one that is not empty.
          expect(img?.getAttribute('alt')).toBeTruthy();
          // These texts are not trimmed, unlike the content below, so white space around the
          // subtitle or title in the template would fail the test.
          const header = Array.from(ionCard?.querySelector('ion-card-header')?.children ?? []).map(
            (c) => c.textContent,
          );
          expect(header).toEqual([card.subtitle, card.title]);
          expect(ionCard?.querySelector('ion-card-content')?.textContent?.trim()).toBe(card.text);
        });

        it('takes no taps', async () => {
          const { el, harness } = await open(screen.module);
          const router = TestBed.inject(Router);
          // The spy is set after `open`, so the navigation that brought up the screen is not
          // counted. It still calls the real method, which lets the address check below notice a
          // move too.
          const navigate = vi.spyOn(router, 'navigateByUrl');
          el.querySelector<HTMLElement>('ion-card')?.click();
          // A click on the paragraph bubbles, so it also reaches handlers on the elements around
          // it.
          el.querySelector<HTMLElement>('ion-card-content p')?.click();
          await harness.fixture.whenStable();
          expect(navigate).not.toHaveBeenCalled();
          expect(router.url).toBe('/screen');
        });
      }
    });
  }
});
