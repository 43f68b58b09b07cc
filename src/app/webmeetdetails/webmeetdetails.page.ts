import { Component } from '@angular/core';

@Component({
  selector: 'app-webmeetdetails',
  standalone: false,
  templateUrl: './webmeetdetails.page.html',
})
export class WebmeetdetailsPage {}
