import { Component } from '@angular/core';

import { DETAIL_MEMBERS, PostMember } from '../directory/detail-members';
import { DetailScreen } from '../directory/detail-screen';
import { DirectoryRecord } from '../model/values';

@Component({
  selector: 'app-webmeetdetails',
  standalone: false,
  templateUrl: './webmeetdetails.page.html',
})
export class WebmeetdetailsPage extends DetailScreen<PostMember> {
  readonly member = DETAIL_MEMBERS.webmeet;
  webmeetDetails?: DirectoryRecord;

  protected override get record(): DirectoryRecord | undefined {
    return this.webmeetDetails;
  }

  protected override keepRecord(record: DirectoryRecord): void {
    this.webmeetDetails = record;
  }

  openBlank(): void {
    this.openLink(this.member.openBlank);
  }

  Join(): void {
    this.openLink(this.member.join);
  }
}
