import type { CardView } from './card-view';

/**
 * What every card row shares: tappable rows are buttons in the tab order; an
 * unverified row is greyed out and marked disabled.
 */
export function applyItemState(row: HTMLElement, view: CardView): void {
  row.dataset['state'] = view.state;
  if (view.enabled) {
    row.tabIndex = 0;
  } else {
    row.classList.add('disabled');
    row.setAttribute('aria-disabled', 'true');
  }
  if (view.label !== null) {
    row.setAttribute('aria-label', view.label);
  }
}

/** Fills a picture column made of an img and a badge; the address comes when the row is first drawn. */
export function fillPicture(column: Element, view: CardView): void {
  (column.firstElementChild as HTMLImageElement).alt = view.alt;
  column.lastElementChild!.textContent = view.badge;
}

/**
 * Gives the pictures of these rows their addresses. Done only once a row is about to be
 * drawn: setting ten thousand addresses at once costs a tenth of a second, lazy or not.
 */
export function loadPictures(
  rows: readonly HTMLElement[],
  views: readonly CardView[],
  start: number,
): void {
  rows.forEach((row, i) => {
    const img = row.querySelector('img');
    const picture = views[start + i]?.picture;
    if (img && picture) {
      // Server text is only ever an image source here.
      img.src = picture;
    }
  });
}

export function pictureElement(): HTMLElement {
  const img = document.createElement('img');
  img.width = 70;
  img.height = 70;
  // Only the pictures near the screen are fetched.
  img.setAttribute('loading', 'lazy');
  img.setAttribute('decoding', 'async');
  return img;
}
