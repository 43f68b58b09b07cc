/*
 * Checks which records a typed text keeps under searchRecords, and which record keys each
 * directory list searches. The first suite runs a table of texts through outcome, which reduces a
 * result to the kept names or to its kind, so that a row can state its expectation as a plain
 * value. The second suite builds records with a single key for every list and shows that a word is
 * found through the searched keys but not through the other keys named beside them.
 */
import type { DirectoryRecord } from '../model/values';
import {
  COURSE_LIST,
  FREELANCER_LIST,
  HIREME_LIST,
  HR_LIST,
  JOBS_LIST,
  STUDENTS_LIST,
  WEBMEET_LIST,
  WORKSHOP_LIST,
} from './list-members';
import { searchRecords } from './search';

/** The names (or titles) of the records a text keeps, or 'all' / 'unchanged'. */
function outcome(
  records: DirectoryRecord[],
  keys: readonly string[],
  text: string | null | undefined,
): string[] | string {
  const result = searchRecords(records, keys, text);
  // Only the 'some' result carries records; the check also narrows the type for the line that
  // reads them.
  if (result.kind !== 'some') {
    return result.kind;
  }
  // The name wins over the title, and a record with neither would come out as the text
  // 'undefined'.
  return result.records.map((r) => String(r['name'] ?? r['title']));
}

describe('search rule', () => {
  // The last two records hold values that are not text. The number 42 and the array ['Pune'] would
  // match their rows below if the search converted values to text first.
  const students: DirectoryRecord[] = [
    { name: 'Aarav Sharma', college: 'coep pune', branch: 'Computer Engineering' },
    { name: 'Priya Nair', college: 'CET Trivandrum', branch: 'Electronics' },
    { name: 'Rohan Kulkarni', branch: 'Mechanical Engineering' },
    { name: 'Sneha Patil', college: null, branch: 42 },
    { name: 7, college: { city: 'Pune' }, branch: ['Pune'] },
  ];
  // One array serves all rows: the lower-cased values are cached per record list and reused only
  // for the identical keys array, so the records must not be changed between rows.
  const keys = STUDENTS_LIST.searchKeys;

  // Each row holds a title, the typed text, and either the kept names or the kind of the result.
  // For example, ' nair' is found in 'priya nair', while 'sharma ' is not found in 'aarav sharma'
  // because nothing follows the name there.
  const cases: [string, string | null | undefined, string[] | string][] = [
    ['matches a name regardless of case', 'AARAV', ['Aarav Sharma']],
    ['finds a college in lower case from a text in capitals', 'COEP', ['Aarav Sharma']],
    ['matches a substring inside a value', 'engin', ['Aarav Sharma', 'Rohan Kulkarni']],
    ['keeps blanks inside the text', 'h n', []],
    ['keeps a leading blank: only a blank followed by the rest matches', ' nair', ['Priya Nair']],
    ['keeps a trailing blank', 'sharma ', []],
    ['a record without `college` is still found by its other keys', 'kulkarni', ['Rohan Kulkarni']],
    ['null and number values do not match', '42', []],
    ['object and array values do not match', 'pune', ['Aarav Sharma']],
    ['a text found nowhere keeps nothing', 'zzz', []],
    ['only blanks change nothing', '   ', 'unchanged'],
    ['a tab and a line break are blanks too', '\t\n', 'unchanged'],
    ['no text at all changes nothing', null, 'unchanged'],
    ['a missing text changes nothing', undefined, 'unchanged'],
    ['the empty text shows every record', '', 'all'],
  ];

  it.each(cases)('%s', (_name, text, expected) => {
    expect(outcome(students, keys, text)).toEqual(expected);
  });

  it('lower-cases letters beyond ASCII', () => {
    // 'ÉCOLE CENTRALE' becomes 'école centrale' and matches; 'Ecole' becomes 'ecole', which lacks
    // the accent and is dropped, so accents count.
    expect(outcome([{ name: 'ÉCOLE CENTRALE' }, { name: 'Ecole' }], ['name'], 'école')).toEqual([
      'ÉCOLE CENTRALE',
    ]);
  });

  it('keeps the full copy in its order', () => {
    const records = [{ name: 'b1' }, { name: 'a' }, { name: 'b2' }, { name: 'b3' }];
    expect(outcome(records, ['name'], 'b')).toEqual(['b1', 'b2', 'b3']);
  });
});

describe('search keys of each list', () => {
  // For every list: the keys a word is found through, in the order they are tested,
  // and keys its card shows (or its record holds) that a word is never found through.
  const members = [
    [STUDENTS_LIST, ['name', 'college', 'branch'], ['email', 'mobile']],
    [HR_LIST, ['name', 'cname'], ['experience', 'email']],
    [HIREME_LIST, ['name', 'company', 'role'], ['experience', 'email']],
    [FREELANCER_LIST, ['name', 'skill', 'rate'], ['experience', 'email']],
    [COURSE_LIST, ['title', 'name'], ['duration', 'fees', 'desc']],
    [JOBS_LIST, ['title', 'cname'], ['experience', 'package', 'description']],
    [WORKSHOP_LIST, ['title', 'name'], ['time', 'fees', 'desc']],
    [WEBMEET_LIST, ['title', 'name', 'desc'], ['time', 'fees']],
  ] as const;

  for (const [member, searched, notSearched] of members) {
    describe(member.route, () => {
      // The word stands under one key only, so a match can come through no other key.
      const record = (key: string): DirectoryRecord => ({ [key]: `one quokka here (${key})` });

      it.each(searched)('a word only in `%s` keeps the record', (key) => {
        const kept = record(key);
        const result = searchRecords([kept], member.searchKeys, 'QUOKKA');
        expect(result).toEqual({ kind: 'some', records: [kept] });
        // toEqual would also accept a copy; toBe demands the very object that was passed in. Any
        // other kind makes the expression false and fails the test.
        expect(result.kind === 'some' && result.records[0]).toBe(kept);
      });

      it.each(notSearched)('a word only in `%s` removes the record', (key) => {
        const result = searchRecords([record(key)], member.searchKeys, 'quokka');
        // A search without a hit is still of kind 'some', with an empty list.
        expect(result).toEqual({ kind: 'some', records: [] });
      });

      it('tests exactly these keys, in this order', () => {
        // toEqual compares arrays by position, so adding, dropping or reordering a key fails here.
        expect(member.searchKeys).toEqual(searched);
      });
    });
  }
});
