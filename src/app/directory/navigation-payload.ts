import { DirectoryRecord } from '../model/values';

/** The key under which each directory hands its record to its detail screen; case matters. */
export type KindKey =
  | 'studentinfo'
  | 'hrinfo'
  | 'hiremeinfo'
  | 'freelancerInfo'
  | 'CourseInfo'
  | 'jobinfo'
  | 'workshopInfo'
  | 'webmeetupInfo';

/** The navigation state a list screen hands to its detail screen. */
export interface NavigationPayload {
  data: Partial<Record<KindKey, DirectoryRecord>>;
  /** Fixed; no screen reads it. */
  navigationId: 1234;
}

export function navigationPayload(kindKey: KindKey, record: DirectoryRecord): NavigationPayload {
  return { data: { [kindKey]: record }, navigationId: 1234 };
}

/**
 * The record a detail screen takes from the history state: the value under its own
 * kind key, when `data` is truthy and that value is neither missing nor null.
 */
export function recordFromState(state: unknown, kindKey: KindKey): DirectoryRecord | undefined {
  const data = (state as { data?: unknown } | null | undefined)?.data;
  if (!data || typeof data !== 'object') {
    return undefined;
  }
  const value = (data as Record<string, unknown>)[kindKey];
  return value === undefined || value === null ? undefined : (value as DirectoryRecord);
}
