import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { Subject } from 'rxjs';

import { IdlePreloadAllModules } from './idle-preloading';

describe('IdlePreloadAllModules', () => {
  let idle: (() => void)[];

  beforeEach(() => {
    idle = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
  });

  afterEach(() => vi.unstubAllGlobals());

  async function settle(): Promise<void> {
    for (let i = 0; i < 5; i++) {
      await Promise.resolve();
    }
  }

  it('loads every module, one at a time, each once the page is idle', async () => {
    const strategy = TestBed.inject(IdlePreloadAllModules);
    const loads = [new Subject<string>(), new Subject<string>()];
    const started: number[] = [];
    const loaded: string[] = [];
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
    idle.shift()!();
    await settle();
    expect(started).toEqual([0]);
    // The second waits for the first to finish, then for the next idle moment.
    expect(idle).toHaveLength(0);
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

  it('goes on with the next module when one fails to load', async () => {
    const strategy = TestBed.inject(IdlePreloadAllModules);
    const failing = new Subject<string>();
    const next = new Subject<string>();
    const errors: unknown[] = [];
    strategy
      .preload({} as Route, () => failing)
      .subscribe({ error: (e: unknown) => errors.push(e) });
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
    failing.error(new Error('offline'));
    await settle();
    idle.shift()!();
    await settle();
    expect(errors).toHaveLength(1);
    expect(nextStarted).toBe(true);
  });
});
