/*
 * Signs a student in with a mobile number and a password. The inputs fill userDetails and the form
 * group side by side; LOGIN sends the former, then the answer leads either to home or to an alert
 * followed by a navigation to signin. The indicator keeps its own time and neither outcome closes
 * it.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { Feedback } from '../../kit/feedback';
import { LoginInfo } from '../../model/login';
import { StudentsService } from '../../services/students.service';
import { ACCOUNT_ALERT_HEADER } from '../account-alert';
import { valueText } from '../../model/value-text';
import { accountForm } from '../validation/account-form';
import { SigninDetails, signinChecks, signinMessages } from './signin.form';

@Component({
  selector: 'app-signin',
  standalone: false,
  templateUrl: './signin.page.html',
  styleUrl: '../account-column.scss',
})
export class SigninPage {
  private readonly studentsService = inject(StudentsService);
  private readonly router = inject(Router);
  private readonly feedback = inject(Feedback);

  /** What is sent; the form group below only decides the messages and the LOGIN button. */
  userDetails: SigninDetails = { username: '', password: '' };
  readonly signinForm = accountForm(signinChecks);
  readonly validationmessages = signinMessages;

  /**
   * The request waits until the indicator has been awaited, and the values are read after that
   * point. Each call sends a new request without cancelling an earlier one.
   */
  async userLogin(): Promise<void> {
    await this.feedback.showTimedLoading('Authenticating.!');
    const record = new LoginInfo();
    // The input holds a number such as 9876543210, while the record carries the text '9876543210'.
    record.username = valueText(this.userDetails.username);
    record.password = this.userDetails.password;
    this.studentsService.userLogin(record).subscribe({
      next: () => void this.router.navigate(['home']),
      error: () => void this.presentAlert(),
    });
  }

  /**
   * Waits until the alert is on screen, not until it is dismissed, so the navigation below runs
   * behind the open alert.
   */
  async presentAlert(): Promise<void> {
    await this.feedback.presentOkeyAlert({
      header: ACCOUNT_ALERT_HEADER,
      subHeader: 'Invalid Login Details',
      message: 'Mobile number or password is incorrect',
    });
    // Leaves the screen as it is when it is still the one shown.
    void this.router.navigate(['signin']);
  }

  email(): void {
    void this.router.navigate(['fp']);
  }

  add(): void {
    void this.router.navigate(['signup']);
  }
}
