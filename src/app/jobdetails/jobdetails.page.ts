import { Component } from '@angular/core';

@Component({
  selector: 'app-jobdetails',
  standalone: false,
  templateUrl: './jobdetails.page.html',
})
export class JobdetailsPage {}
