import { Component, input, output, signal } from '@angular/core';

import { DirectoryRecord } from '../model/values';
import { settings } from '../settings';
import { DETAIL_MISSING_TEXT, PersonMember } from './detail-members';
import { valueText } from '../model/value-text';

// The gradient stays under the remote picture, so the band looks intended when that cannot load.
const BAND_BACKGROUND = `url("${settings.profileBackground}") center / cover no-repeat, linear-gradient(135deg, #3f7df0, #1fb58f)`;

/** The person detail layout: background band, avatar, name with the share button, lines, download button. */
@Component({
  selector: 'app-detail-person',
  standalone: false,
  templateUrl: './detail-person.component.html',
  styleUrl: './detail-person.component.scss',
  // The page lays out its header and content as direct children; this element must not box them.
  host: { style: 'display: contents' },
})
export class DetailPersonComponent {
  readonly member = input.required<PersonMember>();
  readonly record = input.required<DirectoryRecord | undefined>();
  readonly share = output<void>();
  readonly download = output<void>();

  protected readonly bandBackground = BAND_BACKGROUND;
  protected readonly missingText = DETAIL_MISSING_TEXT;
  protected readonly imageFailed = signal(false);
  protected readonly text = valueText;
}
