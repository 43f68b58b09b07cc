/*
 * Lists job records on top of the shared directory list page. JOBS_LIST, provided at component
 * level, tells the base class which list to handle; fetching, opening a record and opening the
 * form are all inherited.
 */
import { Component } from '@angular/core';

import { DirectoryListPage, provideListMember } from '../directory/directory-list-page';
import { JOBS_LIST } from '../directory/list-members';
import type { DirectoryRecord } from '../model/values';

@Component({
  selector: 'app-jobs',
  standalone: false,
  templateUrl: './jobs.page.html',
  providers: [provideListMember(JOBS_LIST)],
})
export class JobsPage extends DirectoryListPage {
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
