import { Directive, ElementRef, inject, Input, OnChanges, SimpleChanges } from '@angular/core';

import type { CardView } from './card-view';
import { ChunkedRows } from './chunked-rows';

/**
 * A list of rows, one per view, built from prepared prototypes rather than from a
 * template: the lists must draw ten thousand entries within a second.
 */
@Directive()
export abstract class RowList implements OnChanges {
  @Input({ required: true }) views!: readonly CardView[];

  protected readonly host: HTMLElement = inject(ElementRef).nativeElement;
  protected abstract readonly rows: ChunkedRows;

  protected abstract buildRow(view: CardView): HTMLElement;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['views']) {
      this.rows.render(this.views, (view) => this.buildRow(view));
    }
  }
}
