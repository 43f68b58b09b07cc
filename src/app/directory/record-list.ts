import type { DirectoryRecord } from '../model/values';

/** Whether a listing answer is what the lists can show: an array of record objects. */
export function isRecordList(body: unknown): body is DirectoryRecord[] {
  return (
    Array.isArray(body) &&
    body.every((item) => typeof item === 'object' && item !== null && !Array.isArray(item))
  );
}
