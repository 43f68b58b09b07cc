import { inject, Injectable, NgZone } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable } from 'rxjs';

/** Resolves when the browser next has nothing else to do. */
function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: 2000 });
    } else {
      setTimeout(resolve, 50);
    }
  });
}

/**
 * Loads every screen module in the background once the first navigation is done, so
 * later navigations do not wait. One module at a time, each when the page is idle, so the
 * loading never holds up the screen the user is looking at.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloadAllModules implements PreloadingStrategy {
  private queue: Promise<void> = Promise.resolve();

  private readonly zone = inject(NgZone);

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return new Observable<unknown>((subscriber) => {
      this.queue = this.queue
        .then(() => this.zone.runOutsideAngular(whenIdle))
        .then(
          () =>
            new Promise<void>((done) => {
              load().subscribe({
                next: (value) => subscriber.next(value),
                error: (error: unknown) => {
                  subscriber.error(error);
                  done();
                },
                complete: () => {
                  subscriber.complete();
                  done();
                },
              });
            }),
        );
    });
  }
}
