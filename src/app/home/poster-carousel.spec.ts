/*
 * Tests how holdWhileEngaged turns pointer and focus events into stop and start calls, using plain
 * elements and a recording control in place of a real carousel.
 */
import { holdWhileEngaged } from './poster-carousel';

describe('holding the poster slides', () => {
  function setUp() {
    const carousel = document.createElement('div');
    const inside = document.createElement('button');
    const outside = document.createElement('button');
    carousel.append(inside);
    document.body.append(carousel, outside);
    const calls: string[] = [];
    // push returns the new length, so the comparison with 0 yields the true that AutoplayControl's
    // methods must return.
    holdWhileEngaged(carousel, {
      start: () => calls.push('start') > 0,
      stop: () => calls.push('stop') > 0,
    });
    // Focus events are built as FocusEvent so that they can carry relatedTarget, which the
    // focusout listener reads.
    const fire = (type: string, init: FocusEventInit = {}) =>
      carousel.dispatchEvent(
        type.startsWith('focus')
          ? new FocusEvent(type, { bubbles: type !== 'focus', ...init })
          : new Event(type),
      );
    return { calls, fire, inside, outside };
  }

  it.each([
    ['a pointer over them or a finger on them', 'pointerenter', 'pointerleave'],
    ['focus on them', 'focusin', 'focusout'],
  ])('stops while %s, and goes on after', (_, engage, release) => {
    const { calls, fire } = setUp();
    fire(engage);
    expect(calls).toEqual(['stop']);
    fire(release);
    expect(calls).toEqual(['stop', 'start']);
  });

  it('goes on only once neither the pointer nor focus holds them', () => {
    const { calls, fire } = setUp();
    fire('pointerenter');
    fire('focusin');
    fire('pointerleave');
    // The pointer has left, but the focus hold remains in the set, so no start may follow yet.
    expect(calls).toEqual(['stop']);
    fire('focusout');
    expect(calls).toEqual(['stop', 'start']);
  });

  it('stays held while focus moves within, and a stray leave starts nothing', () => {
    const { calls, fire, inside, outside } = setUp();
    // Nothing was held, so there is no hold to delete and no start.
    fire('pointerleave');
    expect(calls).toEqual([]);
    fire('focusin');
    // relatedTarget is the element gaining focus; one inside the carousel keeps the hold.
    fire('focusout', { relatedTarget: inside });
    expect(calls).toEqual(['stop']);
    fire('focusout', { relatedTarget: outside });
    expect(calls).toEqual(['stop', 'start']);
  });
});
