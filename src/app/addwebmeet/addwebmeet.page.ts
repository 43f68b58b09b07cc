/*
 * Ties the web meetup model to PostingForm through WEBMEET_FORM and starts submission from
 * createWebmeet.
 */
import { Component } from '@angular/core';

import { webmeetupInfo } from '../model/webmeetup';
import { postingEntries } from '../posting/posting-entries';
import { PostingForm } from '../posting/posting-form';
import { WEBMEET_FORM } from '../posting/posting-members';

@Component({
  selector: 'app-addwebmeet',
  standalone: false,
  templateUrl: './addwebmeet.page.html',
})
export class AddwebmeetPage extends PostingForm<webmeetupInfo> {
  readonly member = WEBMEET_FORM;
  webmeetDetails = postingEntries(WEBMEET_FORM);

  /**
   * Field initialisers run after the base constructor, so entries is still undefined while that
   * constructor runs.
   */
  protected get entries() {
    return this.webmeetDetails;
  }

  createWebmeet(): void {
    void this.submit();
  }
}
