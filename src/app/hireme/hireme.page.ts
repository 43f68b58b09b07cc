import { Component } from '@angular/core';

import { DirectoryListPage } from '../directory/directory-list-page';
import { HIREME_LIST } from '../directory/list-members';
import type { DirectoryRecord } from '../model/values';

@Component({
  selector: 'app-hireme',
  standalone: false,
  templateUrl: './hireme.page.html',
})
export class HiremePage extends DirectoryListPage {
  constructor() {
    super(HIREME_LIST);
  }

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
