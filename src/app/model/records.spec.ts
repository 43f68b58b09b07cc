/*
 * Pins down the JSON text that the record classes produce: which keys appear, in what order, and
 * how a numeric entry is written. It guards the `declare` fields, since an ordinary field could
 * create its key on construction and so change the text.
 */
import { EmailInfo } from './email';
import { FreelancerInfo } from './freelancer';
import { HireMe } from './hireme';
import { HrInfo } from './hr';
import { JobInfo } from './job';
import { LoginInfo } from './login';
import { ResumeInfo } from './resume';
import { SignUpInfo } from './signup';
import { StudentInfo } from './student';
import { webmeetupInfo } from './webmeetup';
import { WorkshopInfo } from './workshop';

const CLASSES = [
  StudentInfo,
  JobInfo,
  HrInfo,
  HireMe,
  WorkshopInfo,
  FreelancerInfo,
  webmeetupInfo,
  ResumeInfo,
  LoginInfo,
  SignUpInfo,
  EmailInfo,
];

describe('record classes', () => {
  it.each(CLASSES.map((c) => [c.name, c] as const))(
    'a new %s holds no key at all',
    (_name, make) => {
      // `Object.keys` is checked as well because `JSON.stringify` leaves out keys whose value is
      // undefined, so '{}' alone would not prove the record empty.
      const record = new make();
      expect(Object.keys(record)).toEqual([]);
      expect(JSON.stringify(record)).toBe('{}');
    },
  );

  it('lists keys in the order they were assigned, not the order the class names them', () => {
    const workshop = new WorkshopInfo();
    workshop.title = 'Bots';
    workshop.desc = 'Build one';
    workshop.email = 'w@x.in';
    // An empty text still counts as assigned, so its key is written.
    workshop.contact = '';
    workshop.active = false;
    expect(JSON.stringify(workshop)).toBe(
      '{"title":"Bots","desc":"Build one","email":"w@x.in","contact":"","active":false}',
    );
  });

  // `Number('0982201100')` is 982201100, so the leading zero is lost before the record is written;
  // a cleared entry keeps its key, with null.
  it.each([
    ['never touched', '', '""'],
    ['typed', 9822011001, '9822011001'],
    ['typed with a leading zero', Number('0982201100'), '982201100'],
    ['cleared', null, 'null'],
  ] as const)('a numeric entry %s goes out as %s', (_state, value, wire) => {
    const student = new StudentInfo();
    student.name = 'Asha';
    student.mobile = value;
    student.active = false;
    expect(JSON.stringify(student)).toBe(`{"name":"Asha","mobile":${wire},"active":false}`);
  });
});
