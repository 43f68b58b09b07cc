/*
 * Selects the webmeet entry of DETAIL_MEMBERS for the inherited detail screen and exposes the
 * inherited record as `webmeetDetails`, which can be undefined.
 */
import { Component } from '@angular/core';

import { DETAIL_MEMBERS } from '../directory/detail-members';
import { JoinDetailScreen } from '../directory/detail-screen';
import { DirectoryRecord } from '../model/values';

@Component({
  selector: 'app-webmeetdetails',
  standalone: false,
  templateUrl: './webmeetdetails.page.html',
})
export class WebmeetdetailsPage extends JoinDetailScreen {
  readonly member = DETAIL_MEMBERS.webmeet;

  get webmeetDetails(): DirectoryRecord | undefined {
    return this.record;
  }
}
