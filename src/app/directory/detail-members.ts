import type { InAppBrowserOptions } from '../platform/in-app-browser';
import type { KindKey } from './navigation-payload';

/** A record key a button opens, and how the in-app browser is asked to open it. */
export interface LinkAction {
  readonly key: 'cv' | 'resume' | 'apply' | 'join';
  /** Both unset: the in-app browser's own defaults apply. */
  readonly target?: string;
  readonly options?: InAppBrowserOptions;
}

/** A plain line: the value alone, or a label followed by the value. */
export interface PersonLine {
  readonly key: string;
  readonly label?: string;
}

export interface PersonLayout {
  readonly kind: 'person';
  /** The bold line under the name. */
  readonly boldKey: string;
  readonly lines: readonly PersonLine[];
}

export interface PostLayout {
  readonly kind: 'post';
  readonly subtitleKey: string;
  readonly titleKey: string;
  readonly bodyKey: string;
  /** One or two; with two, the first takes the free width and the second stands at the end. */
  readonly boldKeys: readonly string[];
}

export interface DetailMember<L extends PersonLayout | PostLayout = PersonLayout | PostLayout> {
  readonly kindKey: KindKey;
  readonly title: string;
  readonly shareMessage: string;
  /** Where the back button leads when nothing lies behind the screen: the member's list. */
  readonly backTo: string;
  readonly layout: L;
  /** The download button (person layout) or "Apply" (post layout); no button when unset. */
  readonly openBlank?: LinkAction;
  /** The "Join" button; no button when unset. */
  readonly join?: LinkAction;
}

export type PersonMember = DetailMember<PersonLayout>;
export type PostMember = DetailMember<PostLayout>;

const NO_ADDRESS_BAR: Pick<LinkAction, 'target' | 'options'> = {
  target: '_blank',
  options: { location: 'no' },
};
const PROFILE_MESSAGE = 'Hello Check My Verified Profile On Tumaro..!';

const student: PersonMember = {
  kindKey: 'studentinfo',
  title: 'Profile Details',
  shareMessage: PROFILE_MESSAGE,
  backTo: '/students',
  layout: {
    kind: 'person',
    boldKey: 'branch',
    lines: [{ key: 'college' }, { label: 'Email : ', key: 'email' }],
  },
  openBlank: { key: 'cv' },
};

const hr: PersonMember = {
  kindKey: 'hrinfo',
  title: 'HR Details',
  shareMessage: 'This is my verified HR profile On Tumaro..!',
  backTo: '/hr',
  layout: {
    kind: 'person',
    boldKey: 'cname',
    lines: [{ key: 'experience' }, { label: 'Email : ', key: 'email' }],
  },
};

const hireme: PersonMember = {
  kindKey: 'hiremeinfo',
  title: 'Profile Details',
  shareMessage: PROFILE_MESSAGE,
  backTo: '/hireme',
  layout: {
    kind: 'person',
    boldKey: 'role',
    lines: [
      { label: 'Experience : ', key: 'experience' },
      { label: 'Company : ', key: 'company' },
      { label: 'Email Id : ', key: 'email' },
    ],
  },
  openBlank: { key: 'resume', ...NO_ADDRESS_BAR },
};

const freelancer: PersonMember = {
  kindKey: 'freelancerInfo',
  title: 'Profile Details',
  shareMessage: PROFILE_MESSAGE,
  backTo: '/freelancer',
  layout: {
    kind: 'person',
    boldKey: 'skill',
    lines: [{ key: 'rate' }, { label: 'Email : ', key: 'email' }],
  },
  openBlank: { key: 'resume' },
};

const course: PostMember = {
  kindKey: 'CourseInfo',
  title: 'Course Details',
  shareMessage: 'Apply To The New Courses On Tumaro Now..!',
  backTo: '/course',
  layout: {
    kind: 'post',
    subtitleKey: 'title',
    titleKey: 'name',
    bodyKey: 'desc',
    boldKeys: ['fees', 'duration'],
  },
  openBlank: { key: 'apply', ...NO_ADDRESS_BAR },
  join: { key: 'join', ...NO_ADDRESS_BAR },
};

const job: PostMember = {
  kindKey: 'jobinfo',
  title: 'Job Details',
  shareMessage: 'Hello Apply For This Job On Tumaro Now..!',
  backTo: '/jobs',
  layout: {
    kind: 'post',
    subtitleKey: 'title',
    titleKey: 'cname',
    bodyKey: 'description',
    boldKeys: ['experience'],
  },
  openBlank: { key: 'apply', ...NO_ADDRESS_BAR },
};

const workshop: PostMember = {
  kindKey: 'workshopInfo',
  title: 'Workshop Details',
  shareMessage: 'Apply To The Workshops On Tumaro Now..!',
  backTo: '/workshop',
  layout: {
    kind: 'post',
    subtitleKey: 'name',
    titleKey: 'title',
    bodyKey: 'desc',
    boldKeys: ['fees', 'time'],
  },
  openBlank: { key: 'apply', ...NO_ADDRESS_BAR },
  join: { key: 'join', ...NO_ADDRESS_BAR },
};

const webmeet: PostMember = {
  kindKey: 'webmeetupInfo',
  title: 'Web-Meetup Details',
  shareMessage: 'Apply To The Web-Meetip On Tumaro Now..!',
  backTo: '/webmeet',
  layout: {
    kind: 'post',
    subtitleKey: 'name',
    titleKey: 'title',
    bodyKey: 'desc',
    boldKeys: ['fees', 'time'],
  },
  openBlank: { key: 'apply', ...NO_ADDRESS_BAR },
  join: { key: 'join', ...NO_ADDRESS_BAR },
};

/** The eight detail screens, in the order of the directories. */
export const DETAIL_MEMBERS = {
  student,
  hr,
  hireme,
  freelancer,
  course,
  job,
  workshop,
  webmeet,
} as const;

/** Shown in place of the record when a detail screen is opened without one. */
export const DETAIL_MISSING_TEXT = 'This entry is not available.';
