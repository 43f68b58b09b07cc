import { Component } from '@angular/core';

import { DirectoryListPage } from '../directory/directory-list-page';
import { JOBS_LIST } from '../directory/list-members';
import type { DirectoryRecord } from '../model/values';

@Component({
  selector: 'app-jobs',
  standalone: false,
  templateUrl: './jobs.page.html',
})
export class JobsPage extends DirectoryListPage {
  constructor() {
    super(JOBS_LIST);
  }

  get job(): DirectoryRecord[] {
    return this.shown;
  }

  get tempjob(): DirectoryRecord[] {
    return this.full;
  }

  getJobInfo(): void {
    this.fetch();
  }

  atJobs(record: DirectoryRecord): void {
    this.openDetail(record);
  }

  addJobs(): void {
    this.openForm();
  }
}
