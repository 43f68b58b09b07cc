import { Component } from '@angular/core';

import { DETAIL_MEMBERS, PersonMember } from '../directory/detail-members';
import { DetailScreen } from '../directory/detail-screen';
import { DirectoryRecord } from '../model/values';

@Component({
  selector: 'app-freelancerdetsils',
  standalone: false,
  templateUrl: './freelancerdetsils.page.html',
})
export class FreelancerdetsilsPage extends DetailScreen<PersonMember> {
  readonly member = DETAIL_MEMBERS.freelancer;
  freelancerDetails?: DirectoryRecord;

  protected override get record(): DirectoryRecord | undefined {
    return this.freelancerDetails;
  }

  protected override keepRecord(record: DirectoryRecord): void {
    this.freelancerDetails = record;
  }

  openBlank(): void {
    this.openLink(this.member.openBlank);
  }
}
