import { Pipe, PipeTransform } from '@angular/core';

import type { DirectoryRecord } from '../model/values';
import { CardView, cardView } from './card-view';
import type { ListMember } from './list-member';

/** A row's view of its record, worked out again only when the row is given another record. */
@Pipe({ name: 'cardView', standalone: false })
export class CardViewPipe implements PipeTransform {
  transform(record: DirectoryRecord, member: ListMember): CardView {
    return cardView(record, member);
  }
}
