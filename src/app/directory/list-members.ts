/*
 * Defines the eight directory lists as plain data, so that one page class and one list component
 * can serve them all. Given such a value, DirectoryListPage calls the service method named by
 * operation, filters by searchKeys and navigates with detailRoute, kindKey and formRoute. The type
 * of each constant fixes its layout, and with it which extra values it must carry: a heading level
 * for person cards, skeleton bars for post cards. The support phone number is read from the
 * settings once, when the module loads.
 */
import { settings } from '../settings';
import type {
  ListMember,
  PersonListMember,
  PostListMember,
  UnverifiedContent,
} from './list-member';

const PLEASE_VERIFY = 'Please Verify Details';

/** The same on all four person-card lists, the hire-me list included. */
const PERSON_UNVERIFIED: UnverifiedContent = {
  badge: 'Unverified',
  lines: ['Unverified Account', PLEASE_VERIFY, 'Give a Call - ' + settings.supportPhone.national],
};

/**
 * The badge is a parameter because the web meetup list spells its own differently. For the job
 * list the lines come out as 'Unverified Job Post', 'Please Verify Details' and 'Call - ' with the
 * phone number; the person cards say 'Give a Call - ' instead.
 */
function postUnverified(badge: string, firstLine: string): UnverifiedContent {
  return { badge, lines: [firstLine, PLEASE_VERIFY, 'Call - ' + settings.supportPhone.national] };
}

export const STUDENTS_LIST: PersonListMember = {
  route: 'students',
  title: 'All Students',
  layout: 'person',
  operation: 'getStudents',
  // Searched college before branch, though shown branch before college.
  searchKeys: ['name', 'college', 'branch'],
  lineKeys: ['name', 'branch', 'college'],
  headingLevel: 3,
  kindKey: 'studentinfo',
  detailRoute: 'studentdetails',
  formRoute: 'addstudents',
  verifiedBadge: 'Verified',
  unverified: PERSON_UNVERIFIED,
};

export const HR_LIST: PersonListMember = {
  route: 'hr',
  title: "All HR's",
  layout: 'person',
  operation: 'gethr',
  // `experience` is shown but not searched.
  searchKeys: ['name', 'cname'],
  lineKeys: ['name', 'cname', 'experience'],
  headingLevel: 3,
  kindKey: 'hrinfo',
  detailRoute: 'hrdetails',
  formRoute: 'addhr',
  verifiedBadge: 'Verified',
  unverified: PERSON_UNVERIFIED,
};

/**
 * With headingLevel 4 the name is a level 4 heading and the company, two below, a level 6 one; the
 * other person lists use 3 and 5.
 */
export const HIREME_LIST: PersonListMember = {
  route: 'hireme',
  title: 'All Experienced',
  layout: 'person',
  operation: 'gethireme',
  searchKeys: ['name', 'company', 'role'],
  lineKeys: ['name', 'company', 'role'],
  headingLevel: 4,
  kindKey: 'hiremeinfo',
  detailRoute: 'hiremedetails',
  formRoute: 'addhireme',
  verifiedBadge: 'Verified',
  unverified: PERSON_UNVERIFIED,
};

/**
 * The router gets detailRoute exactly as written, and the spec's table holds the same spelling, so
 * the two change together.
 */
export const FREELANCER_LIST: PersonListMember = {
  route: 'freelancer',
  title: 'All Freelancers',
  layout: 'person',
  operation: 'getfreelancers',
  searchKeys: ['name', 'skill', 'rate'],
  lineKeys: ['name', 'skill', 'rate'],
  headingLevel: 3,
  kindKey: 'freelancerInfo',
  detailRoute: 'freelancerdetsils',
  formRoute: 'addfreelancer',
  verifiedBadge: 'Verified',
  unverified: PERSON_UNVERIFIED,
};

/**
 * Four line keys put duration and fees side by side in the third row. The null formRoute also
 * makes the page's openForm do nothing.
 */
export const COURSE_LIST: PostListMember = {
  route: 'course',
  title: 'Courses',
  layout: 'post',
  operation: 'getCourse',
  searchKeys: ['title', 'name'],
  lineKeys: ['title', 'name', 'duration', 'fees'],
  kindKey: 'CourseInfo',
  detailRoute: 'coursedetails',
  // Courses are only read: no add button.
  formRoute: null,
  verifiedBadge: 'Verified',
  unverified: postUnverified('Unverified', 'Unverified Course Post'),
  skeleton: { second: 20, third: [60, 10] },
};

/**
 * The skeleton's second bar and two third-row bars, with the bar of the first row, make the four
 * text bars the spec counts.
 */
export const JOBS_LIST: PostListMember = {
  route: 'jobs',
  title: 'All Jobs',
  layout: 'post',
  operation: 'getJobs',
  searchKeys: ['title', 'cname'],
  lineKeys: ['title', 'cname', 'experience', 'package'],
  kindKey: 'jobinfo',
  detailRoute: 'jobdetails',
  formRoute: 'addjobs',
  verifiedBadge: 'Verified',
  unverified: postUnverified('Unverified', 'Unverified Job Post'),
  skeleton: { second: 20, third: [60, 10] },
};

export const WORKSHOP_LIST: PostListMember = {
  route: 'workshop',
  title: 'Workshops',
  layout: 'post',
  operation: 'getWorkshop',
  searchKeys: ['title', 'name'],
  lineKeys: ['title', 'name', 'time'],
  kindKey: 'workshopInfo',
  detailRoute: 'workshopdetails',
  formRoute: 'addworkshop',
  verifiedBadge: 'Verified',
  unverified: postUnverified('Unverified', 'Unverified Workshop Post'),
  // Two columns in the third row, though the card's third row holds one value.
  skeleton: { second: 20, third: [60, 10] },
};

/**
 * A single value in third gives one column, so this list's skeleton has three text bars, not four.
 */
export const WEBMEET_LIST: PostListMember = {
  route: 'webmeet',
  title: 'Web-Meetup',
  layout: 'post',
  operation: 'getwebmeets',
  // `desc` is searched though the card does not show it.
  searchKeys: ['title', 'name', 'desc'],
  lineKeys: ['title', 'name', 'time'],
  kindKey: 'webmeetupInfo',
  detailRoute: 'webmeetdetails',
  formRoute: 'addwebmeet',
  verifiedBadge: 'Verified',
  unverified: postUnverified('UnVerified', 'Unverified Web-Meetup Post'),
  skeleton: { second: 30, third: [40] },
};

/** The eight directory lists, in the order of the route table. */
export const LIST_MEMBERS: readonly ListMember[] = [
  STUDENTS_LIST,
  JOBS_LIST,
  COURSE_LIST,
  HR_LIST,
  HIREME_LIST,
  WORKSHOP_LIST,
  FREELANCER_LIST,
  WEBMEET_LIST,
];
