import { NgComponentOutlet } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';

import { AppComponent } from './app.component';
import { RootKitModule } from './kit/root-kit.module';
import { SplashOverlayComponent } from './platform/splash-overlay.component';
import { SplashScreen, WebSplashScreen } from './platform/splash-screen';

describe('AppComponent', () => {
  let ready: () => void;

  beforeEach(() => {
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
            ready: () => new Promise<string>((resolve) => (ready = () => resolve('dom'))),
          },
        },
      ],
    });
  });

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
    const splash = TestBed.inject(WebSplashScreen);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(5000);
    expect(splash.shown()).toBe(true);
    ready();
    await vi.advanceTimersByTimeAsync(999);
    expect(splash.shown()).toBe(true);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.app-splash')).not.toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(splash.shown()).toBe(false);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.app-splash')).toBeNull();
  });
});
