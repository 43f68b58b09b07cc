/*
 * Renders the side menu against a real router and a fake navigation controller, then checks the
 * drawn entries and which taps navigate. The router supplies the current address that the menu
 * compares with an entry, while the fake records calls without moving anywhere.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { APP_PAGES, MenuEntry } from '../app-pages';
import { SideMenuComponent } from './side-menu.component';

@Component({ template: '' })
class BlankScreen {}

/**
 * The assertion hides a missing title from the compiler, so a renamed entry shows up as an error
 * when the test runs.
 */
const entry = (title: string): MenuEntry => APP_PAGES.find((p) => p.title === title)!;

describe('SideMenuComponent', () => {
  let navigateRoot: ReturnType<typeof vi.fn>;

  async function menuAt(url: string) {
    navigateRoot = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      imports: [SideMenuComponent],
      providers: [
        provideIonicAngular(),
        provideRouter(APP_PAGES.map((p) => ({ path: p.url.slice(1), component: BlankScreen }))),
        { provide: NavController, useValue: { navigateRoot } },
      ],
    });
    // The address has to be settled before the menu is tested, because `openPage` compares the
    // entry with it.
    await TestBed.inject(Router).navigateByUrl(url);
    // The screen area the menu slides over, as the root layout has it.
    if (!document.getElementById('main-content')) {
      // Added once and kept in the document for later tests.
      document.body.appendChild(document.createElement('div')).id = 'main-content';
    }
    const fixture = TestBed.createComponent(SideMenuComponent);
    // `pages` is a required input, and reading it unset throws, so it is set before the first
    // change detection.
    fixture.componentRef.setInput('pages', APP_PAGES);
    fixture.detectChanges();
    return fixture;
  }

  it('draws the "Menu" toolbar and every entry with the menu itself', async () => {
    const el = (await menuAt('/home')).nativeElement as HTMLElement;
    expect(el.querySelector('ion-menu ion-title')?.textContent).toBe('Menu');
    expect(
      Array.from(el.querySelectorAll('ion-menu ion-item')).map((i) => i.textContent?.trim()),
    ).toEqual(APP_PAGES.map((p) => p.title));
  });

  it('makes a tapped entry the new root of the stack', async () => {
    const menu = (await menuAt('/students')).componentInstance;
    menu.openPage(entry('Logout'));
    // The fake never changes the address, so the router is still at `/students` and both taps
    // count as moves.
    menu.openPage(entry('Home'));
    expect(navigateRoot.mock.calls).toEqual([['/signin'], ['/home']]);
  });

  // A query, fragment or matrix parameter does not make it another screen; `/students?from=mail`
  // still matches the entry for `/students`.
  it.each([
    ['/students', 'Students'],
    ['/students?from=mail', 'Students'],
    ['/students#top', 'Students'],
    ['/students;tab=2', 'Students'],
    ['/help', 'Contact'],
  ])('at %s, the entry %s of the screen shown changes nothing', async (url, title) => {
    const menu = (await menuAt(url)).componentInstance;
    menu.openPage(entry(title));
    expect(navigateRoot).not.toHaveBeenCalled();
  });
});
