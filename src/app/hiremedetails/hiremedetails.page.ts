import { Component } from '@angular/core';

import { DETAIL_MEMBERS, PersonMember } from '../directory/detail-members';
import { DetailScreen } from '../directory/detail-screen';
import { DirectoryRecord } from '../model/values';

@Component({
  selector: 'app-hiremedetails',
  standalone: false,
  templateUrl: './hiremedetails.page.html',
})
export class HiremedetailsPage extends DetailScreen<PersonMember> {
  readonly member = DETAIL_MEMBERS.hireme;
  hireDetails?: DirectoryRecord;

  protected override get record(): DirectoryRecord | undefined {
    return this.hireDetails;
  }

  protected override keepRecord(record: DirectoryRecord): void {
    this.hireDetails = record;
  }

  openBlank(): void {
    this.openLink(this.member.openBlank);
  }
}
