/*
 * Backs a screen with no class state or logic; an NgModule must declare it.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-notifications',
  standalone: false,
  templateUrl: './notifications.page.html',
  styleUrl: './notifications.page.scss',
})
export class NotificationsPage {}
