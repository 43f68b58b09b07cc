import type { CardView } from './card-view';
import type { PostSkeletonBars } from './list-member';
import { bar, element, Prototypes } from './row-prototype';

/** Heights of the skeleton rows; every row of a kind has it. */
export const PERSON_SKELETON_HEIGHT_PX = 74;
export const POST_SKELETON_HEIGHT_PX = 92;

const prototypes = new Prototypes();

/** Greyed out for an unverified record; never tappable. */
function finish(row: HTMLElement, view: CardView): HTMLElement {
  if (!view.enabled) {
    row.classList.add('disabled');
  }
  return row;
}

/**
 * A person-card skeleton row: one column of nine twelfths with a 30 % bar, a 40 % bar,
 * and a row of two halves holding a 60 % bar and a low 40 % bar. No picture placeholder.
 */
export function personSkeletonRow(view: CardView): HTMLElement {
  const row = prototypes.clone('person', () =>
    element(
      'div',
      'directory-item skeleton-row person-skeleton',
      element(
        'div',
        'text-column',
        bar(30),
        bar(40),
        element(
          'div',
          'halves',
          element('div', '', bar(60)),
          element('div', '', bar(40, 'bar short')),
        ),
      ),
    ),
  );
  return finish(row, view);
}

/**
 * A post-card skeleton row, mirroring the card: a picture bar of 80 %, then a 50 % bar,
 * the member's second bar and its third row of one or two columns.
 */
export function postSkeletonRow(view: CardView, bars: PostSkeletonBars): HTMLElement {
  const row = prototypes.clone(`post:${bars.second}:${bars.third.join(',')}`, () =>
    element(
      'div',
      'directory-item skeleton-row post-skeleton',
      element('div', 'picture-column', element('span', 'bar picture-bar')),
      element(
        'div',
        'text-column',
        bar(50),
        bar(bars.second),
        bars.third.length === 2
          ? element(
              'div',
              'halves',
              element('div', '', bar(bars.third[0])),
              element('div', '', bar(bars.third[1]!)),
            )
          : bar(bars.third[0]),
      ),
    ),
  );
  return finish(row, view);
}
