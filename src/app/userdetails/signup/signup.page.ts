/*
 * Registers a new student from four inputs. They fill userDetails and the form group in parallel,
 * and REGISTER sends userDetails. Success shows an alert and then navigates to signin, while a
 * failure leaves the screen untouched. The indicator runs for its own fixed time, whatever the
 * answer.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { Feedback } from '../../kit/feedback';
import { SignUpInfo } from '../../model/signup';
import { StudentsService } from '../../services/students.service';
import { ACCOUNT_ALERT_HEADER } from '../account-alert';
import { valueText } from '../../model/value-text';
import { accountForm } from '../validation/account-form';
import { SignupDetails, signupChecks, signupMessages } from './signup.form';

@Component({
  selector: 'app-signup',
  standalone: false,
  templateUrl: './signup.page.html',
  styleUrl: '../account-column.scss',
})
export class SignupPage {
  private readonly studentsService = inject(StudentsService);
  private readonly router = inject(Router);
  private readonly feedback = inject(Feedback);

  /** What is sent; the form group below only decides the messages and the REGISTER button. */
  userDetails: SignupDetails = { name: '', username: '', email: '', password: '' };
  readonly signupForm = accountForm(signupChecks);
  readonly validationmessages = signupMessages;

  /**
   * The request goes out after the indicator has been awaited, with the values as they stand then.
   * They are copied field by field without trimming, so a name of five blanks is sent as five
   * blanks.
   */
  async createUser(): Promise<void> {
    await this.feedback.showTimedLoading('Creating Account..!');
    const record = new SignUpInfo();
    record.name = this.userDetails.name;
    // Turns the number from the input into text, 9123456780 into '9123456780'.
    record.username = valueText(this.userDetails.username);
    record.email = this.userDetails.email;
    record.password = this.userDetails.password;
    this.studentsService.createUser(record).subscribe({
      next: () => void this.presentAlert('Login to continue..!'),
      // A failed registration shows nothing: the values stay and REGISTER may be tapped again.
      error: () => undefined,
    });
  }

  /**
   * The subheader is fixed to the success wording, so only the message line varies with the
   * caller.
   */
  async presentAlert(msg: string): Promise<void> {
    await this.feedback.presentOkeyAlert({
      header: ACCOUNT_ALERT_HEADER,
      subHeader: 'Registration Successfull',
      message: msg,
    });
    // Runs once the alert is on screen, without waiting for the user to close it.
    void this.router.navigate(['signin']);
  }
}
