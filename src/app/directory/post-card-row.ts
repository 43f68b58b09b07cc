import { applyItemState, fillPicture, pictureElement } from './card-row';
import type { CardView } from './card-view';
import { element } from './row-prototype';

/** Height of a post card; every row has it, so a chunk's height follows from its row count. */
export const POST_CARD_HEIGHT_PX = 92;

type Shape = 'halves' | 'single' | 'empty';

function prototype(shape: Shape): HTMLElement {
  const row =
    shape === 'empty'
      ? element(
          'div',
          'directory-item post-card',
          element('div', 'picture'),
          element('div', 'rows'),
        )
      : element(
          'div',
          'directory-item post-card',
          element('div', 'picture', pictureElement(), element('span', 'badge')),
          element(
            'div',
            'rows',
            element('p', 'bold'),
            element('p', ''),
            shape === 'halves'
              ? element('div', 'halves', element('p', 'bold'), element('p', ''))
              : element('p', 'bold'),
          ),
        );
  row.setAttribute('role', 'button');
  return row;
}

let prototypes: Record<Shape, HTMLElement> | undefined;

/**
 * A post card: the picture with its badge at the start, then three rows of body text,
 * the third split in two columns when the view has a fourth text. An entry neither
 * verified nor unverified shows nothing at all.
 */
export function postCardRow(view: CardView): HTMLElement {
  // Built once and cloned per row: several times faster than building each row.
  prototypes ??= {
    halves: prototype('halves'),
    single: prototype('single'),
    empty: prototype('empty'),
  };
  const lines = view.lines;
  const shape: Shape = lines === null ? 'empty' : lines.length > 3 ? 'halves' : 'single';
  const row = prototypes[shape].cloneNode(true) as HTMLElement;
  if (lines !== null) {
    const pictureColumn = row.firstElementChild!;
    fillPicture(pictureColumn, view);
    const first = pictureColumn.nextElementSibling!.firstElementChild!;
    const second = first.nextElementSibling!;
    const third = second.nextElementSibling!;
    first.textContent = lines[0]!;
    second.textContent = lines[1]!;
    if (shape === 'halves') {
      third.firstElementChild!.textContent = lines[2]!;
      third.lastElementChild!.textContent = lines[3]!;
    } else {
      third.textContent = lines[2]!;
    }
  }
  applyItemState(row, view);
  return row;
}
