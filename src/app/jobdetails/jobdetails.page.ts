import { Component } from '@angular/core';

import { DETAIL_MEMBERS, PostMember } from '../directory/detail-members';
import { DetailScreen } from '../directory/detail-screen';
import { DirectoryRecord } from '../model/values';

@Component({
  selector: 'app-jobdetails',
  standalone: false,
  templateUrl: './jobdetails.page.html',
})
export class JobdetailsPage extends DetailScreen<PostMember> {
  readonly member = DETAIL_MEMBERS.job;
  jobDetails?: DirectoryRecord;

  protected override get record(): DirectoryRecord | undefined {
    return this.jobDetails;
  }

  protected override keepRecord(record: DirectoryRecord): void {
    this.jobDetails = record;
  }

  openBlank(): void {
    this.openLink(this.member.openBlank);
  }
}
