import { Component, input, output, signal } from '@angular/core';

import { DirectoryRecord } from '../model/values';
import { DETAIL_MISSING_TEXT, PostMember } from './detail-members';
import { valueText } from '../model/value-text';

/** The post detail layout: one card with the picture, the header, the text, the bold values and the buttons. */
@Component({
  selector: 'app-detail-post',
  standalone: false,
  templateUrl: './detail-post.component.html',
  styleUrl: './detail-post.component.scss',
  // The page lays out its header and content as direct children; this element must not box them.
  host: { style: 'display: contents' },
})
export class DetailPostComponent {
  readonly member = input.required<PostMember>();
  readonly record = input.required<DirectoryRecord | undefined>();
  readonly apply = output<void>();
  readonly share = output<void>();
  readonly join = output<void>();

  protected readonly missingText = DETAIL_MISSING_TEXT;
  protected readonly imageFailed = signal(false);
  protected readonly text = valueText;
}
