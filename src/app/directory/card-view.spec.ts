/*
 * Checks cardView, which turns one record and the member row of its list into everything a card
 * shows. The blocks follow the three outcomes of the record's active value: verified cards show
 * the record's own texts, unverified ones fixed lines and no taps, and the rest at most a picture.
 * Tables of cases run the same assertions over the different lists, and the last block covers the
 * picture address apart from the state.
 */
import type { DirectoryRecord } from '../model/values';
import { settings } from '../settings';
import { PLACEHOLDER_PICTURE } from './card-picture';
import { cardView } from './card-view';
import type { ListMember } from './list-member';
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

/**
 * The expected call lines are built from this setting, so the tables below hold no phone number of
 * their own.
 */
const phone = settings.supportPhone.national;

// Among the cases, active is given as true, 1 and '1', and each of these has to count as verified.
describe('card of a verified entry', () => {
  // Each case holds its name, the list, the record and the expected lines in the order of the
  // list's lineKeys. Some records carry keys that their card must leave out, such as fees on the
  // workshop: the comparison is exact, so an extra line fails as surely as a missing one.
  const cases: [string, ListMember, DirectoryRecord, string[]][] = [
    [
      'student: name, branch, college',
      STUDENTS_LIST,
      { name: 'Aarav', college: 'COEP', branch: 'Computer', active: true },
      ['Aarav', 'Computer', 'COEP'],
    ],
    [
      'HR: name, cname, experience',
      HR_LIST,
      { name: 'Meera', cname: 'Sahyadri', experience: '8 years', active: 1 },
      ['Meera', 'Sahyadri', '8 years'],
    ],
    [
      'hire-me: name, company, role',
      HIREME_LIST,
      { name: 'Nikhil', company: 'QA Co', role: 'Lead', experience: '6', active: '1' },
      ['Nikhil', 'QA Co', 'Lead'],
    ],
    [
      'freelancer: name, skill, rate',
      FREELANCER_LIST,
      { name: 'Tanvi', skill: 'Art', rate: 'Rs. 900', experience: '5', active: true },
      ['Tanvi', 'Art', 'Rs. 900'],
    ],
    [
      'course: title, name, duration beside fees',
      COURSE_LIST,
      {
        title: 'Web',
        name: 'Academy',
        duration: '6 months',
        fees: 'Rs. 100',
        desc: 'd',
        active: true,
      },
      ['Web', 'Academy', '6 months', 'Rs. 100'],
    ],
    [
      'job: title, cname, experience beside package',
      JOBS_LIST,
      { title: 'Dev', cname: 'Co', experience: '1-3', package: '6 LPA', active: true },
      ['Dev', 'Co', '1-3', '6 LPA'],
    ],
    [
      'workshop: title, name, time (fees never)',
      WORKSHOP_LIST,
      { title: 'Robots', name: 'Club', fees: 'Rs. 1', time: '16 Jan', active: true },
      ['Robots', 'Club', '16 Jan'],
    ],
    [
      'web meetup: title, name, time',
      WEBMEET_LIST,
      { title: 'Cloud', name: 'Indus', time: '25 Jan', desc: 'd', active: true },
      ['Cloud', 'Indus', '25 Jan'],
    ],
    [
      'a missing key shows an empty line',
      STUDENTS_LIST,
      { name: 'Rohan', branch: 'Mech', active: true },
      ['Rohan', 'Mech', ''],
    ],
    [
      'null shows empty, a number its decimal text',
      JOBS_LIST,
      { title: null, cname: 12, experience: 2.5, active: true },
      ['', '12', '2.5', ''],
    ],
  ];

  // Only the first %s value, the case name, goes into the title. State, tappability and badge are
  // the same for every case here, so the table gives the lines alone.
  it.each(cases)('%s', (_name, member, record, lines) => {
    const view = cardView(record, member);
    expect(view.state).toBe('verified');
    expect(view.enabled).toBe(true);
    expect(view.badge).toBe('Verified');
    expect(view.lines).toEqual(lines);
  });

  // The records hold nothing but active, which shows that the level comes from the member row and
  // not from the values. A person card takes its member's level; a verified post card is fixed at
  // 3.
  it('uses the larger heading levels on the hire-me list only', () => {
    expect(cardView({ active: true }, HIREME_LIST).headingLevel).toBe(4);
    expect(cardView({ active: true }, STUDENTS_LIST).headingLevel).toBe(3);
  });

  // The student list's first line key is name, so the alt text is 'Aarav'. An empty first line
  // would give the fixed text of the layout instead.
  it("shows the picture, described by the entry's first line", () => {
    const view = cardView(
      { name: 'Aarav', image: 'https://pics.example/a.png', active: true },
      STUDENTS_LIST,
    );
    expect(view.picture).toBe('https://pics.example/a.png');
    expect(view.alt).toBe('Aarav');
  });
});

describe('card of an unverified entry', () => {
  const cases: [ListMember, string, string[]][] = [
    [
      STUDENTS_LIST,
      'Unverified',
      ['Unverified Account', 'Please Verify Details', `Give a Call - ${phone}`],
    ],
    [
      HIREME_LIST,
      'Unverified',
      ['Unverified Account', 'Please Verify Details', `Give a Call - ${phone}`],
    ],
    [
      COURSE_LIST,
      'Unverified',
      ['Unverified Course Post', 'Please Verify Details', `Call - ${phone}`],
    ],
    [JOBS_LIST, 'Unverified', ['Unverified Job Post', 'Please Verify Details', `Call - ${phone}`]],
    [
      WORKSHOP_LIST,
      'Unverified',
      ['Unverified Workshop Post', 'Please Verify Details', `Call - ${phone}`],
    ],
    [
      WEBMEET_LIST,
      'UnVerified',
      ['Unverified Web-Meetup Post', 'Please Verify Details', `Call - ${phone}`],
    ],
  ];

  it.each(cases)(
    '%s: its badge and fixed lines, greyed out, with its picture but no value',
    (member, badge, lines) => {
      // Person cards lead with name and post cards with title, so both are filled: whichever one a
      // list would show, its appearance in the alt text is caught below.
      const record = {
        name: 'Secret Name',
        title: 'Secret Title',
        image: 'https://pics.example/x.png',
        active: false,
      };
      const view = cardView(record, member);
      expect(view.enabled).toBe(false);
      expect(view.badge).toBe(badge);
      expect(view.lines).toEqual(lines);
      // The level is 3 on the hire-me list too, although its verified cards use 4.
      expect(view.headingLevel).toBe(3);
      expect(view.picture).toBe('https://pics.example/x.png');
      expect(view.alt).not.toContain('Secret');
    },
  );

  // The record is empty, so a missing active key counts as unverified and gives the fixed lines.
  // The third of them, at index 2, is the call line.
  it('shows the phone number in national form', () => {
    expect(phone).not.toMatch(/^\+/);
    expect(cardView({}, FREELANCER_LIST).lines?.[2]).toBe('Give a Call - ' + phone);
  });
});

// The number 2 and the text 'true' are neither verified nor unverified, though a plain truth test
// would accept both.
describe('card of an entry neither verified nor unverified', () => {
  it('keeps only the picture on a person card, and stays tappable', () => {
    const view = cardView({ name: 'Odd', image: 'https://pics.example/o.png', active: 2 }, HR_LIST);
    expect(view).toMatchObject({
      state: 'other',
      enabled: true,
      badge: null,
      lines: null,
      picture: 'https://pics.example/o.png',
    });
    // With no lines on a card that still takes taps, the label is the only name it has, so it must
    // not be null.
    expect(view.label).not.toBeNull();
  });

  // The record has a usable image, yet the picture must be null: in this state the layout decides,
  // and only person cards keep theirs.
  it('shows nothing at all on a post card, and stays tappable', () => {
    const view = cardView(
      { title: 'Odd', image: 'https://pics.example/o.png', active: 'true' },
      WORKSHOP_LIST,
    );
    expect(view).toMatchObject({
      state: 'other',
      enabled: true,
      badge: null,
      lines: null,
      picture: null,
    });
    expect(view.label).not.toBeNull();
  });
});

// Blank text counts as missing because the address is trimmed before the test, and 42 is refused
// for not being a string. The cards are verified, so the null picture of a post card in the third
// state plays no part.
describe('picture of a card', () => {
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['blank', '  '],
    ['not text', 42],
  ])('falls back to the placeholder when `image` is %s', (_name, image) => {
    expect(cardView({ image, active: true }, STUDENTS_LIST).picture).toBe(PLACEHOLDER_PICTURE);
  });
});
