/*
 * Puts its own member names over the inherited list screen: getters for the shown and the full
 * list, and methods that forward to the base class. The list it works on comes from the
 * HIREME_LIST provider.
 */
import { Component } from '@angular/core';

import { DirectoryListPage, provideListMember } from '../directory/directory-list-page';
import { HIREME_LIST } from '../directory/list-members';
import type { DirectoryRecord } from '../model/values';

@Component({
  selector: 'app-hireme',
  standalone: false,
  templateUrl: './hireme.page.html',
  providers: [provideListMember(HIREME_LIST)],
})
export class HiremePage extends DirectoryListPage {
  get hireme(): DirectoryRecord[] {
    return this.shown;
  }

  get temphireme(): DirectoryRecord[] {
    return this.full;
  }

  getHireMe(): void {
    this.fetch();
  }

  addHire(record: DirectoryRecord): void {
    this.openDetail(record);
  }

  newHire(): void {
    this.openForm();
  }
}
