import { Component } from '@angular/core';

import { DirectoryListPage } from '../directory/directory-list-page';
import { FREELANCER_LIST } from '../directory/list-members';
import type { DirectoryRecord } from '../model/values';

@Component({
  selector: 'app-freelancer',
  standalone: false,
  templateUrl: './freelancer.page.html',
})
export class FreelancerPage extends DirectoryListPage {
  constructor() {
    super(FREELANCER_LIST);
  }

  get freelancer(): DirectoryRecord[] {
    return this.shown;
  }

  get tempfreelancer(): DirectoryRecord[] {
    return this.full;
  }

  getfreelancerInfo(): void {
    this.fetch();
  }

  addfreelancer(record: DirectoryRecord): void {
    this.openDetail(record);
  }

  newFreelancer(): void {
    this.openForm();
  }
}
