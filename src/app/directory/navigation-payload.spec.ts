/*
 * Exercises both ends of the handover from list to detail screen: a record is wrapped under its
 * kind key, then taken back out of a state of unknown shape. Absent or unusable data must give
 * undefined, while other values under the exact key must come back untouched.
 */
import { navigationPayload, recordFromState } from './navigation-payload';

describe('navigation payload', () => {
  const record = { name: 'Aarav Sharma', active: true };

  it('holds the whole record under the kind key alone, beside navigationId 1234', () => {
    const payload = navigationPayload('CourseInfo', record);
    expect(payload).toEqual({ data: { CourseInfo: record }, navigationId: 1234 });
    // toEqual ignores keys whose value is undefined, so the key list is compared separately.
    expect(Object.keys(payload.data)).toEqual(['CourseInfo']);
    // Identity, not equality: a copied record would fail here.
    expect(payload.data.CourseInfo).toBe(record);
  });

  it('is what the detail screen takes its record from', () => {
    expect(recordFromState(navigationPayload('webmeetupInfo', record), 'webmeetupInfo')).toBe(
      record,
    );
  });

  describe('taking the record', () => {
    it.each([
      ['no state', null],
      ['a state without data', { navigationId: 1234 }],
      ['data null', { data: null }],
      ['data false', { data: false }],
      ['data 0', { data: 0 }],
      ['data the empty text', { data: '' }],
      ['the key holding null', { data: { studentinfo: null } }],
      ['the key holding nothing', { data: { studentinfo: undefined } }],
      ["only another screen's key", { data: { hrinfo: record } }],
      ['the key in other letter case', { data: { studentInfo: record, StudentInfo: record } }],
      ['the record beside data, not in it', { studentinfo: record }],
    ])('leaves it unset with %s', (_name, state) => {
      expect(recordFromState(state, 'studentinfo')).toBeUndefined();
    });

    // Only null and undefined count as missing, so 0 comes back as 0; a truthiness test on the
    // value would lose it.
    it.each([
      ['a record', record],
      ['an empty record', {}],
      ['a value that counts as false', 0],
      ['a text', 'not a record'],
    ])('takes %s present under the key unchanged', (_name, value) => {
      expect(recordFromState({ data: { jobinfo: value }, navigationId: 1 }, 'jobinfo')).toBe(value);
    });

    it('matches capitals exactly', () => {
      // With both spellings present, a lookup ignoring case could return the 'lower' record.
      const state = { data: { courseinfo: { name: 'lower' }, CourseInfo: record } };
      expect(recordFromState(state, 'CourseInfo')).toBe(record);
    });
  });
});
