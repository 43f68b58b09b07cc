/*
 * Checks the shared screen header inside two real screens, one with the menu button and one with
 * the back button, so the inputs those screens pass are covered too. A second group swaps the menu
 * loader and the menu controller for fakes and follows a tap from the button through `load` to
 * `open`. There the `menuCode` signal plays the loader's `component`: null means not loaded yet, a
 * class means loaded, and the header reads it at the moment of the tap.
 */
import { signal, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { HelpPage } from '../help/help.page';
import { HelpPageModule } from '../help/help.module';
import { SideMenuLoader } from '../side-menu/side-menu-loader';
import { SignupPage } from '../userdetails/signup/signup.page';
import { SignupPageModule } from '../userdetails/signup/signup.module';

describe('screen header', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular(), provideRouter([])] });
  });

  it('shows the menu button and no back button when the screen has the menu', () => {
    // This adds to the providers from `beforeEach` rather than replacing them, and must come
    // before `createComponent`, after which the test module can no longer be configured.
    TestBed.configureTestingModule({ imports: [HelpPageModule] });
    const fixture = TestBed.createComponent(HelpPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-title')?.textContent).toBe('Help');
    expect(el.querySelector('ion-menu-button')).not.toBeNull();
    expect(el.querySelector('ion-back-button')).toBeNull();
  });

  it('shows the back button with its default target otherwise', () => {
    TestBed.configureTestingModule({ imports: [SignupPageModule] });
    const fixture = TestBed.createComponent(SignupPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(
      (el.querySelector('ion-back-button') as unknown as { defaultHref: string }).defaultHref,
    ).toBe('/signin');
    expect(el.querySelector('ion-menu-button')).toBeNull();
  });
});

describe('screen header menu button', () => {
  let load: ReturnType<typeof vi.fn<() => Promise<void>>>;
  let open: ReturnType<typeof vi.fn>;
  const menuCode = signal<Type<unknown> | null>(null);

  beforeEach(() => {
    // The signal is created once for the whole group, so a class set by one test would otherwise
    // still count as a loaded menu in the next.
    menuCode.set(null);
    load = vi.fn<() => Promise<void>>();
    open = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      imports: [HelpPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        { provide: SideMenuLoader, useValue: { component: menuCode, load } },
        { provide: MenuController, useValue: { open } },
      ],
    });
  });

  function menuButton() {
    const fixture = TestBed.createComponent(HelpPage);
    fixture.detectChanges();
    const button = (fixture.nativeElement as HTMLElement).querySelector('ion-menu-button')!;
    return { fixture, button: button as HTMLElement & { autoHide: boolean } };
  }

  it('shows with the screen, whether or not the menu has loaded', () => {
    expect(menuButton().button.autoHide).toBe(false);
  });

  it('before the menu has loaded, fetches it at a tap and opens it once drawn; a failed fetch is tried again at the next tap', async () => {
    const { fixture, button } = menuButton();
    // The header handles the rejection itself, so the wait below settles normally and `open` stays
    // uncalled.
    load.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    button.click();
    await fixture.whenStable();
    expect(load).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();

    load.mockImplementationOnce(() => {
      menuCode.set(class {});
      return Promise.resolve();
    });
    button.click();
    await fixture.whenStable();
    // The header calls `open` from `afterNextRender`, so a resolved `load` is not enough: a render
    // has to follow it.
    fixture.detectChanges();
    await fixture.whenStable();
    expect(load).toHaveBeenCalledTimes(2);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('once the menu has loaded, leaves the tap to the kit', () => {
    // With a class in place the click handler returns before it reaches `load`.
    menuCode.set(class {});
    menuButton().button.click();
    expect(load).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});
