import { Component } from '@angular/core';

@Component({
  selector: 'app-payouts',
  standalone: false,
  templateUrl: './payouts.page.html',
})
export class PayoutsPage {}
