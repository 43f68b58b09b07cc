/*
 * A screen without state or logic; what it shows comes from its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-orderhistory',
  standalone: false,
  templateUrl: './orderhistory.page.html',
  styleUrl: './orderhistory.page.scss',
})
export class OrderhistoryPage {}
