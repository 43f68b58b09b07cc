import { FormControl, FormGroup } from '@angular/forms';

import type { AccountCheck } from './account-checks';

export type AccountChecks<K extends string> = Record<K, readonly AccountCheck[]>;
export type AccountForm<K extends string> = FormGroup<Record<K, FormControl<unknown>>>;

/** A form group with one empty control per key, each applying its checks in the order given. */
export function accountForm<K extends string>(checks: AccountChecks<K>): AccountForm<K> {
  const controls = {} as Record<K, FormControl<unknown>>;
  for (const key of Object.keys(checks) as K[]) {
    controls[key] = new FormControl<unknown>('', { validators: [...checks[key]] });
  }
  return new FormGroup(controls);
}
