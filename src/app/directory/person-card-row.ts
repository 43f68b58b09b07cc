import { applyItemState, fillPicture, pictureElement } from './card-row';
import type { CardView } from './card-view';
import { element } from './row-prototype';

/** Height of a person card; every row has it, so a chunk's height follows from its row count. */
export const PERSON_CARD_HEIGHT_PX = 92;

function prototype(headingLevel: 3 | 4 | null): HTMLElement {
  const lines =
    headingLevel === null
      ? element('div', 'lines')
      : element(
          'div',
          'lines',
          element(`h${headingLevel}`, ''),
          element(`h${headingLevel + 2}`, ''),
          element('p', 'bold'),
        );
  const row = element(
    'div',
    'directory-item person-card',
    lines,
    element('div', 'picture', pictureElement(), element('span', 'badge')),
  );
  row.setAttribute('role', 'button');
  return row;
}

let prototypes:
  { readonly 3: HTMLElement; readonly 4: HTMLElement; readonly none: HTMLElement } | undefined;

/**
 * A person card: the text lines at the start (the first two as headings), the
 * picture with its badge at the end. An entry neither verified nor unverified
 * shows only its picture.
 */
export function personCardRow(view: CardView): HTMLElement {
  // Built once and cloned per row: several times faster than building each row.
  prototypes ??= { 3: prototype(3), 4: prototype(4), none: prototype(null) };
  const lines = view.lines;
  const row = (lines === null ? prototypes.none : prototypes[view.headingLevel]).cloneNode(
    true,
  ) as HTMLElement;
  const linesColumn = row.firstElementChild!;
  if (lines !== null) {
    const first = linesColumn.firstElementChild!;
    const second = first.nextElementSibling!;
    first.textContent = lines[0]!;
    second.textContent = lines[1]!;
    second.nextElementSibling!.textContent = lines[2]!;
  }
  fillPicture(linesColumn.nextElementSibling!, view);
  applyItemState(row, view);
  return row;
}
