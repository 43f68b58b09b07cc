import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { BlankModule } from './blank.module';

// The framework floor the benchmark compares the app with: same framework,
// controls, styles and build settings, one empty screen.
enableProdMode();

platformBrowser()
  .bootstrapModule(BlankModule)
  .catch((err: unknown) => console.error(err));
