/*
 * A screen without state or logic; what it shows comes from its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-payouts',
  standalone: false,
  templateUrl: './payouts.page.html',
  styleUrl: './payouts.page.scss',
})
export class PayoutsPage {}
