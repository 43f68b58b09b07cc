import { inject, Injectable, NgZone } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable } from 'rxjs';

import { whenIdle } from './when-idle';

/**
 * Loads every screen module in the background once the first navigation is done, so
 * later navigations do not wait. One module at a time, each when the page is idle, so the
 * loading never holds up the screen the user is looking at.
 *
 * A module that fails to load ends its own preload quietly: the router stops preloading
 * altogether at the first error it is handed, whereas this way the others still load, and the
 * failed one is loaded when navigated to or preloaded again after the next navigation.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloadAllModules implements PreloadingStrategy {
  private queue: Promise<void> = Promise.resolve();

  private readonly zone = inject(NgZone);

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return new Observable<unknown>((subscriber) => {
      this.queue = this.queue
        .then(() =>
          this.zone.runOutsideAngular(() => new Promise<void>((idle) => whenIdle(idle, 2000))),
        )
        .then(
          () =>
            new Promise<void>((done) => {
              load().subscribe({
                next: (value) => subscriber.next(value),
                error: () => {
                  subscriber.complete();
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
