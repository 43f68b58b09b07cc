import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { provideComponentInputBinding } from '@ionic/angular/common';
import { ConfigToken } from '@ionic/angular/config';
import { initialize } from '@ionic/core/components';

/**
 * The control kit in its root configuration, as `provideIonicAngular()` sets it up, less the
 * modal and popover controllers that it also registers: the app opens neither, and they would
 * weigh down the first load. The loading and alert controllers come on demand (see feedback.ts).
 */
export function provideKit(): EnvironmentProviders {
  const config = {};
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // The kit hides elements until they are hydrated, which its custom-element build never is.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
  ]);
}
