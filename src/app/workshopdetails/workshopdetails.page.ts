/*
 * Selects the workshop entry of DETAIL_MEMBERS for the inherited detail screen and exposes the
 * inherited record as `workshopDetails`, which can be undefined.
 */
import { Component } from '@angular/core';

import { DETAIL_MEMBERS } from '../directory/detail-members';
import { JoinDetailScreen } from '../directory/detail-screen';
import { DirectoryRecord } from '../model/values';

@Component({
  selector: 'app-workshopdetails',
  standalone: false,
  templateUrl: './workshopdetails.page.html',
})
export class WorkshopdetailsPage extends JoinDetailScreen {
  readonly member = DETAIL_MEMBERS.workshop;

  get workshopDetails(): DirectoryRecord | undefined {
    return this.record;
  }
}
