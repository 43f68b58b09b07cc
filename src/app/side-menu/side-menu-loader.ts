import { Injectable, signal, Type } from '@angular/core';

import { OnDemand } from '../on-demand';

/** Fetches the side menu's code apart from the first screen's; a failed fetch is tried again. */
@Injectable({ providedIn: 'root' })
export class SideMenuLoader {
  /** The side menu, once its code has loaded. */
  readonly component = signal<Type<unknown> | null>(null);

  private readonly code = new OnDemand(() =>
    import('./side-menu.component').then((m) => m.SideMenuComponent),
  );

  /** Resolves once the menu is there; rejects when this attempt failed. */
  async load(): Promise<void> {
    this.component.set(await this.code.get());
  }
}
