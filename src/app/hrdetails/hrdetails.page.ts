import { Component } from '@angular/core';

@Component({
  selector: 'app-hrdetails',
  standalone: false,
  templateUrl: './hrdetails.page.html',
})
export class HrdetailsPage {}
