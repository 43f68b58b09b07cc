import { Location } from '@angular/common';
import { Directive, inject, OnInit } from '@angular/core';

import { DirectoryRecord } from '../model/values';
import { InAppBrowser } from '../platform/in-app-browser';
import { ShareSheet } from '../platform/share-sheet';
import { settings } from '../settings';
import { DetailMember, LinkAction, PostMember } from './detail-members';
import { recordFromState } from './navigation-payload';

/**
 * What the eight detail screens share. A screen states its member row and names its
 * record; the record is taken once, from the navigation state, before the screen is
 * first shown, and nothing on the screen changes afterwards.
 */
@Directive()
export abstract class DetailScreen<M extends DetailMember = DetailMember> implements OnInit {
  readonly iab = inject(InAppBrowser);
  readonly socialSharing = inject(ShareSheet);
  private readonly location = inject(Location);

  abstract readonly member: M;

  /** Unset while no record came with the navigation. */
  protected record: DirectoryRecord | undefined;

  ngOnInit(): void {
    this.record = recordFromState(this.location.getState(), this.member.kindKey);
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

/** A detail screen with a download or "Apply" button. */
@Directive()
export abstract class LinkDetailScreen<
  M extends DetailMember = DetailMember,
> extends DetailScreen<M> {
  openBlank(): void {
    this.openLink(this.member.openBlank);
  }
}

/** A post detail screen that also has a "Join" button. */
@Directive()
export abstract class JoinDetailScreen extends LinkDetailScreen<PostMember> {
  Join(): void {
    this.openLink(this.member.join);
  }
}
