import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import { HelpPage } from '../help/help.page';
import { HelpPageModule } from '../help/help.module';
import { SignupPage } from '../userdetails/signup/signup.page';
import { SignupPageModule } from '../userdetails/signup/signup.module';

describe('screen header', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular(), provideRouter([])] });
  });

  it('shows the menu button and no back button when the screen has the menu', () => {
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
