/*
 * Tests the root component for its menu entries, the timing of the launch screen and the
 * background fetches. Fake timers drive the delays, and a stubbed Platform becomes ready only when
 * a test calls ready(). The stubbed loaders note their name in fetched and then reject, so the
 * tests also run through the failure handling in AppComponent.
 */
import { NgComponentOutlet } from '@angular/common';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';

import { AppComponent } from './app.component';
import { OverlayControllers } from './kit/feedback';
import { RootKitModule } from './kit/root-kit.module';
import { SplashOverlayComponent } from './platform/splash-overlay.component';
import { SplashScreen, WebSplashScreen } from './platform/splash-screen';
import { SideMenuLoader } from './side-menu/side-menu-loader';

describe('AppComponent', () => {
  // Assigned when AppComponent's constructor calls platform.ready(), so a test must create the
  // component before calling it.
  let ready: () => void;
  let fetched: string[];
  const offline = () =>
    Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

  beforeEach(() => {
    fetched = [];
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      declarations: [AppComponent, SplashOverlayComponent],
      imports: [RootKitModule, NgComponentOutlet],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        WebSplashScreen,
        { provide: SplashScreen, useExisting: WebSplashScreen },
        {
          provide: Platform,
          useValue: {
            // The promise stays pending until the captured callback is called, which lets a test
            // hold the platform back for as long as it likes.
            ready: () => new Promise<string>((resolve) => (ready = () => resolve('dom'))),
          },
        },
        {
          provide: SideMenuLoader,
          useValue: { component: signal(null), load: () => (fetched.push('menu'), offline()) },
        },
        {
          provide: OverlayControllers,
          useValue: {
            // The comma expression records the call first and then returns the rejected promise.
            loading: () => (fetched.push('loading'), offline()),
            alerts: () => (fetched.push('alerts'), offline()),
          },
        },
      ],
    });
  });

  // Restores the real clock so that fake timers do not leak into later tests.
  afterEach(() => vi.useRealTimers());

  it('has the twelve menu entries in order', () => {
    const app = TestBed.createComponent(AppComponent).componentInstance;
    expect(app.appPages.map((p) => `${p.title} ${p.url} ${p.icon}`)).toEqual([
      'Home /home home',
      'Students /students person',
      'Jobs /jobs journal',
      'Courses /course paper-plane',
      'HR /hr person',
      'Hire Me /hireme contacts',
      'Workshops /workshop rocket',
      'Freelncers /freelancer desktop',
      'Resume /resume document',
      'Web Meetup /webmeet videocam',
      'Contact /help call',
      'Logout /signin log-out',
    ]);
  });

  it('hides the launch screen 1000 ms after the platform is ready, not before', async () => {
    const fixture = TestBed.createComponent(AppComponent);
    // Resolves to the same instance that the component gets through the SplashScreen token,
    // because of useExisting.
    const splash = TestBed.inject(WebSplashScreen);
    fixture.detectChanges();
    // Five seconds without readiness shows that the delay is not counted from start-up.
    await vi.advanceTimersByTimeAsync(5000);
    expect(splash.shown()).toBe(true);
    ready();
    // 999 ms must leave the screen up; the single millisecond advanced later completes the 1000.
    await vi.advanceTimersByTimeAsync(999);
    expect(splash.shown()).toBe(true);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.app-splash')).not.toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(splash.shown()).toBe(false);
    // The overlay leaves the DOM only after change detection has run on the changed state.
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.app-splash')).toBeNull();
  });

  it('fetches the side menu and the overlay controls in the background, once idle', async () => {
    const fixture = TestBed.createComponent(AppComponent);
    fixture.detectChanges();
    // Creating and drawing the component only schedules the fetches.
    expect(fetched).toEqual([]);
    // A failed fetch here is left for the next use to try again.
    await vi.advanceTimersByTimeAsync(0);
    // Sorted because the order of the three calls does not matter.
    expect(fetched.sort()).toEqual(['alerts', 'loading', 'menu']);
  });
});
