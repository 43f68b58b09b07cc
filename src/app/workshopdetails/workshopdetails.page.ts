import { Component } from '@angular/core';

import { DETAIL_MEMBERS, PostMember } from '../directory/detail-members';
import { DetailScreen } from '../directory/detail-screen';
import { DirectoryRecord } from '../model/values';

@Component({
  selector: 'app-workshopdetails',
  standalone: false,
  templateUrl: './workshopdetails.page.html',
})
export class WorkshopdetailsPage extends DetailScreen<PostMember> {
  readonly member = DETAIL_MEMBERS.workshop;
  workshopDetails?: DirectoryRecord;

  protected override get record(): DirectoryRecord | undefined {
    return this.workshopDetails;
  }

  protected override keepRecord(record: DirectoryRecord): void {
    this.workshopDetails = record;
  }

  openBlank(): void {
    this.openLink(this.member.openBlank);
  }

  Join(): void {
    this.openLink(this.member.join);
  }
}
