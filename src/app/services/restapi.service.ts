import { Injectable } from '@angular/core';

import { settings } from '../settings';

/** The two base addresses; each ends in "/api/", so a path is appended as is. */
@Injectable({ providedIn: 'root' })
export class RestapiService {
  readonly mainUrl: string = settings.mainUrl;
  readonly baseUrl: string = settings.baseUrl;
}
