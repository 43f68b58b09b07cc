import { Component } from '@angular/core';

import { DirectoryListPage } from '../directory/directory-list-page';
import { WORKSHOP_LIST } from '../directory/list-members';
import type { DirectoryRecord } from '../model/values';

@Component({
  selector: 'app-workshop',
  standalone: false,
  templateUrl: './workshop.page.html',
})
export class WorkshopPage extends DirectoryListPage {
  constructor() {
    super(WORKSHOP_LIST);
  }

  get workshop(): DirectoryRecord[] {
    return this.shown;
  }

  get tempworkshop(): DirectoryRecord[] {
    return this.full;
  }

  getWorkshopInfo(): void {
    this.fetch();
  }

  atWorkshop(record: DirectoryRecord): void {
    this.openDetail(record);
  }

  addWorkshop(): void {
    this.openForm();
  }
}
