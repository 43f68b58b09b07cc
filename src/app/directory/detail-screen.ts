import { Directive, inject, OnInit } from '@angular/core';

import { DirectoryRecord } from '../model/values';
import { InAppBrowser } from '../platform/in-app-browser';
import { ShareSheet } from '../platform/share-sheet';
import { settings } from '../settings';
import { DetailMember, LinkAction } from './detail-members';
import { recordFromState } from './navigation-payload';

/**
 * What the eight detail screens share. A screen states its member row and keeps its
 * record in its own field; the record is taken once, from the history state, and
 * nothing on the screen changes afterwards.
 */
@Directive()
export abstract class DetailScreen<M extends DetailMember = DetailMember> implements OnInit {
  readonly iab = inject(InAppBrowser);
  readonly socialSharing = inject(ShareSheet);

  abstract readonly member: M;

  /** The screen's record field; unset while no record came with the navigation. */
  protected abstract get record(): DirectoryRecord | undefined;

  protected abstract keepRecord(record: DirectoryRecord): void;

  ngOnInit(): void {
    const record = recordFromState(history.state, this.member.kindKey);
    if (record !== undefined) {
      this.keepRecord(record);
    }
  }

  sShare(): void {
    this.socialSharing.share(this.member.shareMessage, settings.shareLink);
  }

  /** Hands the link to the in-app browser unchanged; the browser decides whether it opens. */
  protected openLink(action: LinkAction | undefined): void {
    const record = this.record;
    if (action === undefined || record === undefined) {
      return;
    }
    const url = record[action.key];
    if (action.target === undefined && action.options === undefined) {
      this.iab.create(url);
    } else {
      this.iab.create(url, action.target, action.options);
    }
  }
}
