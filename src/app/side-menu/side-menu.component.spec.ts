import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { APP_PAGES } from '../app-pages';
import { SideMenuComponent } from './side-menu.component';

describe('SideMenuComponent', () => {
  it('makes a tapped entry the new root of the stack', async () => {
    const navigateRoot = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      imports: [SideMenuComponent],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        { provide: NavController, useValue: { navigateRoot } },
      ],
    });
    await TestBed.compileComponents();
    const fixture = TestBed.createComponent(SideMenuComponent);
    fixture.componentRef.setInput('pages', APP_PAGES);
    fixture.detectChanges();
    expect(
      (fixture.nativeElement as HTMLElement).querySelector('ion-menu ion-title')?.textContent,
    ).toBe('Menu');
    fixture.componentInstance.openPage(APP_PAGES[11]!);
    expect(navigateRoot).toHaveBeenCalledWith('/signin');
  });
});
