import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';

import { presentOkeyAlert, showTimedLoading } from '../../kit/feedback';
import { EmailInfo } from '../../model/email';
import { StudentsService } from '../../services/students.service';
import { ACCOUNT_ALERT_HEADER } from '../account-alert';

@Component({
  selector: 'app-fp',
  standalone: false,
  templateUrl: './fp.page.html',
  styleUrl: '../account-column.scss',
})
export class FpPage {
  private readonly studentsService = inject(StudentsService);
  private readonly router = inject(Router);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly alertCtrl = inject(AlertController);

  /** Unchecked: whatever is typed, the empty text included, goes to the server, which alone decides. */
  userDetails = { email: '' };

  async email(): Promise<void> {
    await showTimedLoading(this.loadingCtrl, 'Verifying Details..!');
    const record = new EmailInfo();
    record.email = this.userDetails.email;
    this.studentsService.email(record).subscribe({
      next: () => void this.router.navigate(['rp']),
      error: () => void this.presentAlert(),
    });
  }

  async presentAlert(): Promise<void> {
    await presentOkeyAlert(this.alertCtrl, {
      header: ACCOUNT_ALERT_HEADER,
      subHeader: 'Email Not Found',
      message: 'Enter Registered Email',
    });
  }
}
