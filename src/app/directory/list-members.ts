import { settings } from '../settings';
import type { ListMember, UnverifiedContent } from './list-member';

const PLEASE_VERIFY = 'Please Verify Details';

/** The same on all four person-card lists, the hire-me list included. */
const PERSON_UNVERIFIED: UnverifiedContent = {
  badge: 'Unverified',
  lines: ['Unverified Account', PLEASE_VERIFY, 'Give a Call - ' + settings.supportPhone.national],
};

function postUnverified(badge: string, firstLine: string): UnverifiedContent {
  return { badge, lines: [firstLine, PLEASE_VERIFY, 'Call - ' + settings.supportPhone.national] };
}

export const STUDENTS_LIST: ListMember = {
  route: 'students',
  title: 'All Students',
  layout: 'person',
  operation: 'getStudents',
  shownField: 'student',
  fullField: 'tempstudent',
  fetchHandler: 'getStudentsInfo',
  tapHandler: 'addStudents',
  addHandler: 'newStudent',
  // Searched college before branch, though shown branch before college.
  searchKeys: ['name', 'college', 'branch'],
  lineKeys: ['name', 'branch', 'college'],
  headingLevel: 3,
  kindKey: 'studentinfo',
  detailRoute: 'studentdetails',
  formRoute: 'addstudents',
  verifiedBadge: 'Verified',
  unverified: PERSON_UNVERIFIED,
  skeleton: null,
};

export const HR_LIST: ListMember = {
  route: 'hr',
  title: "All HR's",
  layout: 'person',
  operation: 'gethr',
  shownField: 'hr',
  fullField: 'temphr',
  fetchHandler: 'getHrInfo',
  tapHandler: 'addHrs',
  addHandler: 'newHr',
  // `experience` is shown but not searched.
  searchKeys: ['name', 'cname'],
  lineKeys: ['name', 'cname', 'experience'],
  headingLevel: 3,
  kindKey: 'hrinfo',
  detailRoute: 'hrdetails',
  formRoute: 'addhr',
  verifiedBadge: 'Verified',
  unverified: PERSON_UNVERIFIED,
  skeleton: null,
};

export const HIREME_LIST: ListMember = {
  route: 'hireme',
  title: 'All Experienced',
  layout: 'person',
  operation: 'gethireme',
  shownField: 'hireme',
  fullField: 'temphireme',
  fetchHandler: 'getHireMe',
  tapHandler: 'addHire',
  addHandler: 'newHire',
  searchKeys: ['name', 'company', 'role'],
  lineKeys: ['name', 'company', 'role'],
  headingLevel: 4,
  kindKey: 'hiremeinfo',
  detailRoute: 'hiremedetails',
  formRoute: 'addhireme',
  verifiedBadge: 'Verified',
  unverified: PERSON_UNVERIFIED,
  skeleton: null,
};

export const FREELANCER_LIST: ListMember = {
  route: 'freelancer',
  title: 'All Freelancers',
  layout: 'person',
  operation: 'getfreelancers',
  shownField: 'freelancer',
  fullField: 'tempfreelancer',
  fetchHandler: 'getfreelancerInfo',
  // Named like the posting form's route, but it opens the detail screen.
  tapHandler: 'addfreelancer',
  addHandler: 'newFreelancer',
  searchKeys: ['name', 'skill', 'rate'],
  lineKeys: ['name', 'skill', 'rate'],
  headingLevel: 3,
  kindKey: 'freelancerInfo',
  detailRoute: 'freelancerdetsils',
  formRoute: 'addfreelancer',
  verifiedBadge: 'Verified',
  unverified: PERSON_UNVERIFIED,
  skeleton: null,
};

export const COURSE_LIST: ListMember = {
  route: 'course',
  title: 'Courses',
  layout: 'post',
  operation: 'getCourse',
  shownField: 'course',
  fullField: 'tempcourse',
  fetchHandler: 'getCourseInfo',
  tapHandler: 'atCourse',
  // Courses are only read: no add button.
  addHandler: null,
  searchKeys: ['title', 'name'],
  lineKeys: ['title', 'name', 'duration', 'fees'],
  headingLevel: null,
  kindKey: 'CourseInfo',
  detailRoute: 'coursedetails',
  formRoute: null,
  verifiedBadge: 'Verified',
  unverified: postUnverified('Unverified', 'Unverified Course Post'),
  skeleton: { second: 20, third: [60, 10] },
};

export const JOBS_LIST: ListMember = {
  route: 'jobs',
  title: 'All Jobs',
  layout: 'post',
  operation: 'getJobs',
  shownField: 'job',
  fullField: 'tempjob',
  fetchHandler: 'getJobInfo',
  tapHandler: 'atJobs',
  addHandler: 'addJobs',
  searchKeys: ['title', 'cname'],
  lineKeys: ['title', 'cname', 'experience', 'package'],
  headingLevel: null,
  kindKey: 'jobinfo',
  detailRoute: 'jobdetails',
  formRoute: 'addjobs',
  verifiedBadge: 'Verified',
  unverified: postUnverified('Unverified', 'Unverified Job Post'),
  skeleton: { second: 20, third: [60, 10] },
};

export const WORKSHOP_LIST: ListMember = {
  route: 'workshop',
  title: 'Workshops',
  layout: 'post',
  operation: 'getWorkshop',
  shownField: 'workshop',
  fullField: 'tempworkshop',
  fetchHandler: 'getWorkshopInfo',
  tapHandler: 'atWorkshop',
  addHandler: 'addWorkshop',
  searchKeys: ['title', 'name'],
  lineKeys: ['title', 'name', 'time'],
  headingLevel: null,
  kindKey: 'workshopInfo',
  detailRoute: 'workshopdetails',
  formRoute: 'addworkshop',
  verifiedBadge: 'Verified',
  unverified: postUnverified('Unverified', 'Unverified Workshop Post'),
  // Two columns in the third row, though the card's third row holds one value.
  skeleton: { second: 20, third: [60, 10] },
};

export const WEBMEET_LIST: ListMember = {
  route: 'webmeet',
  title: 'Web-Meetup',
  layout: 'post',
  operation: 'getwebmeets',
  shownField: 'webmeetup',
  fullField: 'tempwebmeetup',
  fetchHandler: 'getwebmeetupInfo',
  tapHandler: 'addWebmeet',
  addHandler: 'newWebmeet',
  // `desc` is searched though the card does not show it.
  searchKeys: ['title', 'name', 'desc'],
  lineKeys: ['title', 'name', 'time'],
  headingLevel: null,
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
