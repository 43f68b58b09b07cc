import { inject } from '@angular/core';
import { Router } from '@angular/router';

import { Feedback } from '../kit/feedback';
import { StudentsService } from '../services/students.service';
import type { PostingEntries, PostingMember } from './posting-member';
import { buildRecord } from './record-builder';

/**
 * What every posting form does; a screen states its member and names its form
 * object and submit handler. Nothing guards against a second tap: each one is a
 * whole new submission, and the entries stay as typed after any outcome.
 */
export abstract class PostingForm<R extends object = object> {
  abstract readonly member: PostingMember<R>;

  /** Response body of the last successful submission; kept, never read. */
  rests: unknown;
  /** Message of the confirmation alert, set just before it is shown. */
  msg = '';

  protected readonly students = inject(StudentsService);
  protected readonly router = inject(Router);
  protected readonly feedback = inject(Feedback);

  /** The screen's form object under its own name. */
  protected abstract get entries(): PostingEntries;

  /**
   * Indicator first, then the record, read from the entries once the indicator exists,
   * and the request at once. A failure leaves the screen as it was, entries and all.
   */
  protected async submit(): Promise<void> {
    const member = this.member;
    await this.feedback.showTimedLoading(member.texts.loading);
    const record = buildRecord(member.record, member.wireOrder, this.entries, member.sendsActive);
    member.send(this.students, record).subscribe({
      next: (body) => {
        this.rests = body;
        this.msg = member.texts.message;
        void this.presentAlert(this.msg);
      },
      error: () => undefined,
    });
  }

  /** Shows the confirmation and, once it is on screen, opens home beneath it. */
  async presentAlert(msg: string): Promise<void> {
    const { header, subHeader } = this.member.texts;
    await this.feedback.presentOkeyAlert({ header, subHeader, message: msg });
    void this.router.navigate(['home']);
  }
}
