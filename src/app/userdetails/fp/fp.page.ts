/*
 * Sends the typed address to the server and opens the rp screen on success, or shows an alert and
 * stays on any failure. The loading indicator runs for its own fixed time and is not tied to the
 * answer.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { Feedback } from '../../kit/feedback';
import { EmailInfo } from '../../model/email';
import { StudentsService } from '../../services/students.service';
import { ACCOUNT_ALERT_HEADER } from '../account-alert';

@Component({
  selector: 'app-fp',
  standalone: false,
  templateUrl: './fp.page.html',
  styleUrls: ['../account-column.scss', '../account-field.scss'],
})
export class FpPage {
  private readonly studentsService = inject(StudentsService);
  private readonly router = inject(Router);
  private readonly feedback = inject(Feedback);

  /** Unchecked: whatever is typed, the empty text included, goes to the server, which alone decides. */
  userDetails = { email: '' };

  /**
   * The address is read after the indicator has been awaited, and the request goes out on
   * subscribing. Every call builds its own record and request, so a repeated tap sends another
   * one.
   */
  async email(): Promise<void> {
    await this.feedback.showTimedLoading('Verifying Details..!');
    const record = new EmailInfo();
    record.email = this.userDetails.email;
    this.studentsService.email(record).subscribe({
      next: () => void this.router.navigate(['rp']),
      error: () => void this.presentAlert(),
    });
  }

  async presentAlert(): Promise<void> {
    await this.feedback.presentOkeyAlert({
      header: ACCOUNT_ALERT_HEADER,
      subHeader: 'Email Not Found',
      message: 'Enter Registered Email',
    });
  }
}
