/** Directory records the local backend starts with. Deterministic, so tests can rely on them. */

export type Kind =
  'students' | 'jobs' | 'courses' | 'hrs' | 'hiremes' | 'workshops' | 'freelancers' | 'webmeets';

/**
 * The runtime counterpart of the Kind union. DirectoryStore creates one list and one intake per
 * entry, so a kind missing here would still compile but have no list when looked up. serveMedia
 * also tests path segments against it.
 */
export const KINDS: readonly Kind[] = [
  'students',
  'jobs',
  'courses',
  'hrs',
  'hiremes',
  'workshops',
  'freelancers',
  'webmeets',
];

/**
 * Values are unknown because rows and submissions mix text, numbers and booleans; readers have to
 * check or convert them before use.
 */
export type DirectoryRecord = Record<string, unknown>;

/** Builds absolute addresses of the pictures and pages this backend serves. */
export class MediaLinks {
  /**
   * The origin must not end in a slash: "//media/..." would shift the segments by one, and
   * serveMedia would take "media" for the section.
   */
  constructor(readonly origin: string) {}

  /**
   * Uses the first letters of at most two words, so a name of three words still gives two
   * initials. "Web Design Club" with hue 47 ends in "/media/avatar/WD.svg?h=47".
   */
  avatar(name: string, hue: number): string {
    // Splitting a name with leading or trailing blanks yields empty strings; the filter removes
    // them, which is what makes the `part[0]!` assertion hold.
    const initials = name
      .split(/\s+/)
      .filter(Boolean)
      .slice(0, 2)
      .map((part) => part[0]!.toUpperCase())
      .join('');
    // A blank name leaves no initials and falls back to "T", the same letter serveMedia draws for
    // initials it does not accept. Encoding keeps an initial such as "/" or "?" from changing the
    // shape of the path.
    return `${this.origin}/media/avatar/${encodeURIComponent(initials || 'T')}.svg?h=${hue}`;
  }

  /**
   * The kind needs no encoding, as the Kind values are plain lower-case words.
   */
  post(kind: Kind, hue: number): string {
    return `${this.origin}/media/post/${kind}.svg?h=${hue}`;
  }

  /**
   * No hue is passed, because a poster's colour comes from its entry in POSTERS.
   */
  poster(index: number): string {
    return `${this.origin}/media/poster/${index}.svg`;
  }

  /**
   * `id` is the record's index in its directory, which serveMedia uses for the lookup, and `link`
   * must be a key of PAGE_TITLES: cv, resume, apply or join. The third job's link is
   * "/media/page/jobs/2/apply".
   */
  page(kind: Kind, id: number, link: string): string {
    return `${this.origin}/media/page/${kind}/${id}/${link}`;
  }
}

/**
 * The compiler checks neither the length of a row nor the order of its cells against the keys, so
 * a swapped pair of cells would go unnoticed.
 */
type Row = readonly unknown[];

/**
 * Pairs keys and cells by position: keys ['name', 'active'] with the row ['X', true] give { name:
 * 'X', active: true }. A short row leaves undefined under the remaining keys, and surplus cells
 * are dropped. Every record is a new object, so links can be added to it afterwards.
 */
function build(keys: readonly string[], rows: readonly Row[]): DirectoryRecord[] {
  return rows.map((row) => Object.fromEntries(keys.map((key, i) => [key, row[i]])));
}

/**
 * Steps of 47 degrees keep neighbours apart in colour, and since 47 and 360 share no factor, a hue
 * returns only after 360 records. Index 8 gives 376 % 360 = 16. For whole indexes from 0 up the
 * result stays within 0 to 359, the range hueOf accepts.
 */
const hue = (i: number): number => (i * 47) % 360;

/**
 * Each directory is made in two steps: `build` turns the rows into records, then a loop adds the
 * addresses that depend on a record's position. Row order therefore fixes the ids, and a row
 * inserted in the middle shifts the links of all rows after it. Each call returns new records, so
 * stores do not share them.
 */
export function seedRecords(links: MediaLinks): Record<Kind, DirectoryRecord[]> {
  const students = build(
    ['name', 'college', 'mobile', 'email', 'branch', 'active'],
    [
      [
        'Aarav Sharma',
        'Government College of Engineering, Pune',
        9822011001,
        'aarav.sharma@example.in',
        'Computer Engineering',
        true,
      ],
      [
        'Priya Nair',
        'College of Engineering Trivandrum',
        9822011002,
        'priya.nair@example.in',
        'Electronics and Communication',
        true,
      ],
      [
        'Rohan Kulkarni',
        'Walchand College of Engineering, Sangli',
        9822011003,
        'rohan.k@example.in',
        'Mechanical Engineering',
        false,
      ],
      [
        'Sneha Patil',
        'Vishwakarma Institute of Technology',
        9822011004,
        'sneha.patil@example.in',
        'Information Technology',
        true,
      ],
      [
        'Kabir Mehta',
        'Institute of Chemical Technology, Mumbai',
        9822011005,
        'kabir.mehta@example.in',
        'Chemical Engineering',
        true,
      ],
      [
        'Ananya Iyer',
        'PSG College of Technology, Coimbatore',
        9822011006,
        'ananya.iyer@example.in',
        'Civil Engineering',
        false,
      ],
      [
        'Vikram Joshi',
        'Fergusson College, Pune',
        9822011007,
        'vikram.joshi@example.in',
        'Data Science',
        true,
      ],
    ],
  );
  // The index serves as both hue step and page id. The first student gets hue 0 and the third 2 *
  // 47 = 94.
  students.forEach((s, i) => {
    s['image'] = links.avatar(String(s['name']), hue(i));
    s['cv'] = links.page('students', i, 'cv');
  });

  // Column names differ between directories: jobs use `description` where courses, workshops and
  // webmeets use `desc`, and `cname` where hiremes use `company`.
  const jobs = build(
    ['title', 'cname', 'experience', 'package', 'mobile', 'description', 'active'],
    [
      [
        'Frontend Developer',
        'Sahyadri Softworks',
        '1-3 years',
        '6 LPA',
        9822012001,
        'Build and maintain mobile-first web screens in TypeScript. Work with designers and the API team.',
        true,
      ],
      [
        'Graduate Engineer Trainee',
        'Deccan Motors',
        'Freshers',
        '3.6 LPA',
        9822012002,
        'Twelve-month training on the shop floor and in quality control, with a permanent role after it.',
        true,
      ],
      [
        'Data Analyst',
        'Konkan Analytics',
        '2+ years',
        '8 LPA',
        9822012003,
        'Clean, model and report on sales data. SQL and one charting tool required.',
        false,
      ],
      [
        'Support Engineer',
        'Indus Cloud Services',
        '0-2 years',
        '4.2 LPA',
        9822012004,
        'First-line support for hosting customers, in rotating shifts.',
        true,
      ],
      [
        'Android Developer',
        'Malabar Mobile Labs',
        '3-5 years',
        '12 LPA',
        9822012005,
        'Own two consumer apps end to end, from design review to release.',
        true,
      ],
    ],
  );
  jobs.forEach((j, i) => {
    // Each directory starts one hue step later than the one before, so their first records differ
    // in colour: students start at 0, jobs at 47.
    j['image'] = links.post('jobs', hue(i + 1));
    j['apply'] = links.page('jobs', i, 'apply');
  });

  // Courses carry both `title` and `name`; the heading of a link page prefers `title`.
  const courses = build(
    ['title', 'name', 'duration', 'fees', 'desc', 'active'],
    [
      [
        'Full Stack Web Development',
        'Tumaro Academy',
        '6 months',
        'Rs. 24,000',
        'HTML, CSS, TypeScript, a web framework and a REST backend, with a project every month.',
        true,
      ],
      [
        'Spoken English for Interviews',
        'Bright Minds Institute',
        '8 weeks',
        'Rs. 4,500',
        'Group practice sessions, mock interviews and feedback on every answer.',
        true,
      ],
      [
        'AutoCAD Essentials',
        'Design Point Training Centre',
        '3 months',
        'Rs. 9,000',
        'Drafting in 2D and 3D for mechanical and civil students.',
        false,
      ],
      [
        'Digital Marketing',
        'Growth School Pune',
        '10 weeks',
        'Rs. 12,000',
        'Search, social and e-mail campaigns, measured with real budgets.',
        true,
      ],
      [
        'Python for Data Analysis',
        'Tumaro Academy',
        '12 weeks',
        'Rs. 15,000',
        'Python, notebooks, data frames and charts, ending with a capstone report.',
        true,
      ],
    ],
  );
  // Both links lead to the same record and differ only in the page heading, "Apply" or "Join".
  // Hues run from 94 for the first course to 6 * 47 = 282 for the fifth.
  courses.forEach((c, i) => {
    c['image'] = links.post('courses', hue(i + 2));
    c['apply'] = links.page('courses', i, 'apply');
    c['join'] = links.page('courses', i, 'join');
  });

  const hrs = build(
    ['name', 'cname', 'email', 'mobile', 'experience', 'active'],
    [
      [
        'Meera Deshpande',
        'Sahyadri Softworks',
        'meera.d@sahyadri.example.in',
        9822013001,
        '8 years in campus hiring',
        true,
      ],
      ['Arjun Rao', 'Deccan Motors', 'arjun.rao@deccan.example.in', 9822013002, '5 years', true],
      [
        'Farah Khan',
        'Konkan Analytics',
        'farah.khan@konkan.example.in',
        9822013003,
        '3 years',
        false,
      ],
      [
        'Siddharth Menon',
        'Indus Cloud Services',
        'sid.menon@indus.example.in',
        9822013004,
        '11 years, technical recruiting',
        true,
      ],
    ],
  );
  // These records get a picture but no link page address. The first has hue 3 * 47 = 141.
  hrs.forEach((h, i) => {
    h['image'] = links.avatar(String(h['name']), hue(i + 3));
  });

  // `mobile` is text here but a number in the other directories that have it, so a hiremes link
  // page shows it while theirs leave it out.
  const hiremes = build(
    ['name', 'company', 'role', 'experience', 'mobile', 'email', 'active'],
    [
      [
        'Nikhil Gokhale',
        'Sahyadri Softworks',
        'Senior QA Engineer',
        '6 years',
        '9822014001',
        'nikhil.g@example.in',
        true,
      ],
      [
        'Pooja Bhatt',
        'Western Textiles',
        'Production Planner',
        '4 years',
        '9822014002',
        'pooja.bhatt@example.in',
        true,
      ],
      [
        'Imran Shaikh',
        'City Hospital',
        'Lab Technician',
        '7 years',
        '9822014003',
        'imran.s@example.in',
        false,
      ],
      [
        'Lakshmi Reddy',
        'Godavari Finance',
        'Accounts Executive',
        '5 years',
        '9822014004',
        'lakshmi.r@example.in',
        true,
      ],
    ],
  );
  // Hues run from 188 to 329; the page address goes under `resume`, where students use `cv`.
  hiremes.forEach((h, i) => {
    h['image'] = links.avatar(String(h['name']), hue(i + 4));
    h['resume'] = links.page('hiremes', i, 'resume');
  });

  // `time` and `fees` are display text, which is why "Free" can stand beside an amount; nothing
  // here parses them.
  const workshops = build(
    ['title', 'name', 'fees', 'time', 'contact', 'desc', 'email', 'active'],
    [
      [
        'Robotics Weekend',
        'COEP Robotics Club',
        'Rs. 1,200',
        '16 Jan 2027, 10:00',
        9822015001,
        'Build and program a line-following robot in two days. Kits provided.',
        'robotics@coep.example.in',
        true,
      ],
      [
        'Resume Writing Clinic',
        'Tumaro Careers',
        'Free',
        '23 Jan 2027, 15:00',
        9822015002,
        'Bring your resume and leave with a better one: one-to-one reviews.',
        'careers@tumaro.example.in',
        true,
      ],
      [
        'Solar Installation Basics',
        'Green Energy Collective',
        'Rs. 800',
        '30 Jan 2027, 09:30',
        9822015003,
        'Panels, inverters and wiring, with a hands-on rooftop session.',
        'hello@greenenergy.example.in',
        false,
      ],
      [
        'UI Design Sprint',
        'Pixel Studio',
        'Rs. 1,500',
        '6 Feb 2027, 11:00',
        9822015004,
        'From sketches to a clickable prototype in one day.',
        'studio@pixel.example.in',
        true,
      ],
    ],
  );
  // The fourth workshop passes the full circle: hue(8) is 376 % 360 = 16.
  workshops.forEach((w, i) => {
    w['image'] = links.post('workshops', hue(i + 5));
    w['apply'] = links.page('workshops', i, 'apply');
    w['join'] = links.page('workshops', i, 'join');
  });

  const freelancers = build(
    ['name', 'skill', 'mobile', 'email', 'experience', 'rate', 'active'],
    [
      [
        'Tanvi Kapoor',
        'Illustration and branding',
        9822016001,
        'tanvi.k@example.in',
        '5 years',
        'Rs. 900 / hour',
        true,
      ],
      [
        'Rahul Verma',
        'WordPress sites',
        9822016002,
        'rahul.v@example.in',
        '3 years',
        'Rs. 600 / hour',
        true,
      ],
      [
        'Zoya Ali',
        'Video editing',
        9822016003,
        'zoya.ali@example.in',
        '2 years',
        'Rs. 500 / hour',
        false,
      ],
      [
        'Manoj Pillai',
        'Tally and GST filing',
        9822016004,
        'manoj.p@example.in',
        '9 years',
        'Rs. 750 / hour',
        true,
      ],
    ],
  );
  // The hue starts at 6 * 47 = 282, and the second record wraps round to 329, the fourth to 423 %
  // 360 = 63.
  freelancers.forEach((f, i) => {
    f['image'] = links.avatar(String(f['name']), hue(i + 6));
    f['resume'] = links.page('freelancers', i, 'resume');
  });

  // The columns match those of workshops in name and order, so a row could move between the two
  // unchanged.
  const webmeets = build(
    ['title', 'name', 'fees', 'time', 'contact', 'desc', 'email', 'active'],
    [
      [
        'Cracking Campus Interviews',
        'Tumaro Careers',
        'Free',
        '18 Jan 2027, 19:00',
        9822017001,
        'Recruiters share what they look for; questions answered live.',
        'live@tumaro.example.in',
        true,
      ],
      [
        'Intro to Cloud Computing',
        'Indus Cloud Services',
        'Free',
        '25 Jan 2027, 18:30',
        9822017002,
        'Virtual machines, storage and billing explained with a live demo of kubernetes.',
        'events@indus.example.in',
        true,
      ],
      [
        'Freelancing 101',
        'Pixel Studio',
        'Rs. 199',
        '1 Feb 2027, 20:00',
        9822017003,
        'Finding clients, pricing your work and getting paid on time.',
        'studio@pixel.example.in',
        false,
      ],
      [
        'Open Source Contributions',
        'Pune Developers Group',
        'Free',
        '8 Feb 2027, 19:30',
        9822017004,
        'Pick a first issue, send a patch and get it reviewed.',
        'hello@punedev.example.in',
        true,
      ],
    ],
  );
  webmeets.forEach((w, i) => {
    w['image'] = links.post('webmeets', hue(i + 7));
    w['apply'] = links.page('webmeets', i, 'apply');
    w['join'] = links.page('webmeets', i, 'join');
  });

  // The local names double as the keys, so they must match the Kind values; the return type makes
  // the compiler reject a missing one.
  return { students, jobs, courses, hrs, hiremes, workshops, freelancers, webmeets };
}

/**
 * The indexes must exist in POSTERS, as serveMedia answers 404 beyond its end. A record holds only
 * the image address, because title and line are part of the drawing.
 */
export function seedPosters(links: MediaLinks): DirectoryRecord[] {
  return [0, 1, 2].map((i) => ({ image: links.poster(i) }));
}

/**
 * With twelve entries in this list and twelve in LAST, there are 144 pairs before
 * generatedStudents starts over. Changing the length of either list renames the generated records.
 */
const FIRST = [
  'Aditi',
  'Bhavesh',
  'Chitra',
  'Dev',
  'Esha',
  'Farhan',
  'Gauri',
  'Harsh',
  'Isha',
  'Jay',
  'Kavya',
  'Laksh',
];
const LAST = [
  'Agarwal',
  'Bose',
  'Chavan',
  'Dutta',
  'Gill',
  'Hegde',
  'Jain',
  'Kamat',
  'Lal',
  'Mishra',
  'Naik',
  'Pandey',
];
const COLLEGES = [
  'Modern College, Pune',
  'NIT Surathkal',
  'MIT Manipal',
  'VJTI Mumbai',
  'BITS Goa',
  'SRM Chennai',
];
const BRANCHES = [
  'Computer Engineering',
  'Electrical Engineering',
  'Commerce',
  'Biotechnology',
  'Architecture',
  'Physics',
];

/** `count` generated student records, the same on every run, for load and speed checks. */
export function generatedStudents(links: MediaLinks, count: number): DirectoryRecord[] {
  // A count of zero or less skips the loop and gives an empty list.
  const records: DirectoryRecord[] = [];
  for (let i = 0; i < count; i++) {
    // The first name changes with every record and the last name after every twelve: i = 13 takes
    // FIRST[1] and LAST[1], and i = 144 is back at the first pair. The number at the end keeps
    // names distinct, and the avatar ignores it as a third word.
    const name = `${FIRST[i % FIRST.length]} ${LAST[Math.floor(i / FIRST.length) % LAST.length]} ${i}`;
    // With six colleges, i * 7 steps forward by one and, with six branches, i * 5 steps back by
    // one, so i = 1 pairs college 1 with branch 5 and the pairs repeat after six records. Every
    // fifth record, starting with the first, is inactive. The `cv` address uses i as the id, so it
    // leads to the right record only while the list fills the students directory from index 0.
    records.push({
      name,
      college: COLLEGES[(i * 7) % COLLEGES.length],
      mobile: 9000000000 + i,
      email: `student${i}@example.in`,
      branch: BRANCHES[(i * 5) % BRANCHES.length],
      active: i % 5 !== 0,
      image: links.avatar(name, hue(i)),
      cv: links.page('students', i, 'cv'),
    });
  }
  return records;
}
