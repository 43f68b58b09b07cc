/*
 * Tests the preloading strategy first on its own and then inside a real router. Idle callbacks are
 * caught in an array instead of being run, so a test decides when the page counts as idle. Alone,
 * the strategy is fed Subjects that the test finishes or fails by hand; with the router, fake lazy
 * routes count their loads and can be made to fail.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  provideRouter,
  Route,
  Router,
  RouterModule,
  RouterPreloader,
  Routes,
  withPreloading,
} from '@angular/router';
import { Subject } from 'rxjs';

import { IdlePreloadAllModules } from './idle-preloading';

@Component({ template: '' })
class BlankScreen {}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: BlankScreen }])] })
class BlankModule {}

describe('IdlePreloadAllModules', () => {
  let idle: (() => void)[];

  beforeEach(() => {
    idle = [];
    // Must be stubbed before a preload is subscribed to. Nothing runs by itself: a queued callback
    // waits until a test takes it out and calls it.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
  });

  afterEach(() => vi.unstubAllGlobals());

  async function settle(): Promise<void> {
    // The strategy chains several promises, and each link needs its own microtask turn; a single
    // await would look too early.
    for (let i = 0; i < 5; i++) {
      await Promise.resolve();
    }
  }

  it('loads every module, one at a time, each once the page is idle', async () => {
    const strategy = TestBed.inject(IdlePreloadAllModules);
    const loads = [new Subject<string>(), new Subject<string>()];
    const started: number[] = [];
    const loaded: string[] = [];
    // Both preloads are subscribed to at once, so the order seen below comes from the strategy's
    // queue and not from the test.
    loads.forEach((load, i) =>
      strategy
        .preload({ path: `r${i}` } as Route, () => {
          started.push(i);
          return load;
        })
        .subscribe((value) => loaded.push(value as string)),
    );

    await settle();
    expect(started).toEqual([]);
    // Grants exactly one idle moment, which may start one load at most.
    idle.shift()!();
    await settle();
    expect(started).toEqual([0]);
    // The second waits for the first to finish, then for the next idle moment.
    expect(idle).toHaveLength(0);
    // A value alone does not free the queue; the next module's turn comes with complete.
    loads[0]!.next('first');
    loads[0]!.complete();
    await settle();
    expect(started).toEqual([0]);
    idle.shift()!();
    await settle();
    expect(started).toEqual([0, 1]);
    loads[1]!.next('second');
    loads[1]!.complete();
    await settle();
    expect(loaded).toEqual(['first', 'second']);
  });

  it('ends a failed preload quietly and goes on with the next module', async () => {
    const strategy = TestBed.inject(IdlePreloadAllModules);
    const failing = new Subject<string>();
    const next = new Subject<string>();
    const outcome: string[] = [];
    strategy
      .preload({} as Route, () => failing)
      .subscribe({
        // Recorded so that the final comparison fails if the error gets through to the subscriber,
        // which here plays the router's part.
        error: () => outcome.push('error'),
        complete: () => outcome.push('complete'),
      });
    let nextStarted = false;
    strategy
      .preload({} as Route, () => {
        nextStarted = true;
        return next;
      })
      .subscribe();
    await settle();
    idle.shift()!();
    await settle();
    // The strategy turns this error into a completion and also settles its queue entry; without
    // the latter the next module would wait forever.
    failing.error(new Error('offline'));
    await settle();
    idle.shift()!();
    await settle();
    expect(outcome).toEqual(['complete']);
    expect(nextStarted).toBe(true);
  });

  describe('with the router', () => {
    let offline: boolean;
    let loadsOf: Record<string, number>;

    /** A lazily loaded screen module that cannot be fetched while `offline`. */
    function lazy(path: string): Route {
      return {
        path,
        loadChildren: () => {
          // Counted before the outcome is known, so failed attempts are included.
          loadsOf[path] = (loadsOf[path] ?? 0) + 1;
          return offline
            ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
            : Promise.resolve(BlankModule);
        },
      };
    }

    /** Lets every queued idle moment pass, and the loads that follow them. */
    async function idleUntilDone(): Promise<void> {
      for (let round = 0; round < 20; round++) {
        // A zero timeout lets pending promise steps finish first, so new idle requests have
        // arrived before they are collected.
        await new Promise((resolve) => setTimeout(resolve, 0));
        // splice empties the array before the callbacks run, so requests made meanwhile wait for
        // the next round.
        idle.splice(0).forEach((run) => run());
      }
    }

    beforeEach(() => {
      offline = false;
      loadsOf = {};
      const routes: Routes = [
        { path: 'start', component: BlankScreen },
        { path: 'other', component: BlankScreen },
        lazy('a'),
        lazy('b'),
        lazy('c'),
      ];
      TestBed.configureTestingModule({
        providers: [provideRouter(routes, withPreloading(IdlePreloadAllModules))],
      });
      // What bootstrapping the app does.
      TestBed.inject(RouterPreloader).setUpPreloading();
    });

    it('preloads past a failed module, again after the next navigation, and still opens it', async () => {
      const router = TestBed.inject(Router);
      await router.navigateByUrl('/start');
      // The connection drops just as the second module is fetched.
      const fetchB = lazy('b').loadChildren!;
      const routeB = router.config.find((r) => r.path === 'b')!;
      // Replaced on the router's own config, because that is the route the preloader reads.
      routeB.loadChildren = () => {
        // True only on the first attempt, while b has no count yet; by the second the count is 1
        // and the load succeeds.
        offline = loadsOf['b'] === undefined;
        const loading = fetchB();
        // Can be reset at once, since the fetch has already read the flag synchronously.
        offline = false;
        return loading;
      };
      await idleUntilDone();
      // c was loaded although b failed before it, so the queue went on.
      expect(loadsOf).toEqual({ a: 1, b: 1, c: 1 });

      await router.navigateByUrl('/other');
      await idleUntilDone();
      // Only b is fetched again, as a and c are already loaded.
      expect(loadsOf).toEqual({ a: 1, b: 2, c: 1 });
      expect(await router.navigateByUrl('/b')).toBe(true);
      // Opening b reuses the preloaded module, so its count stays at 2.
      expect(loadsOf).toEqual({ a: 1, b: 2, c: 1 });
    });

    it('opens a module whose preload failed when it is navigated to', async () => {
      const router = TestBed.inject(Router);
      offline = true;
      await router.navigateByUrl('/start');
      await idleUntilDone();
      expect(loadsOf).toEqual({ a: 1, b: 1, c: 1 });
      offline = false;
      // The failed preload must leave no trace on the route: navigating fetches the module again
      // and succeeds.
      expect(await router.navigateByUrl('/c')).toBe(true);
      expect(router.url).toBe('/c');
    });
  });
});
