/*
 * A screen without state or logic, drawn from its template alone.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-logout',
  standalone: false,
  templateUrl: './logout.page.html',
})
export class LogoutPage {}
