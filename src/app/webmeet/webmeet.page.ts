import { Component } from '@angular/core';

@Component({
  selector: 'app-webmeet',
  standalone: false,
  templateUrl: './webmeet.page.html',
})
export class WebmeetPage {}
