/*
 * States the eight posting forms as data: the rows each shows, the keys it sends and their order,
 * the texts it reports with, and the service method that takes its record. defineMember ties row
 * keys, wire keys and gate to the record class at compile time. At run time one member drives a
 * whole screen: the rows feed a form object, the gate decides when it can be submitted, the record
 * is built in wire order, and `send` passes it on.
 */
import { FreelancerInfo } from '../model/freelancer';
import { HireMe } from '../model/hireme';
import { HrInfo } from '../model/hr';
import { JobInfo } from '../model/job';
import { ResumeInfo } from '../model/resume';
import { StudentInfo } from '../model/student';
import { webmeetupInfo } from '../model/webmeetup';
import { WorkshopInfo } from '../model/workshop';
import { defineMember, PostingMember, PostingTexts } from './posting-member';

/**
 * Reaches every member, through PROFILE_TEXTS, postTexts or directly, so a change here shows on
 * all eight forms.
 */
const LOADING = 'Submiting Profile..!';
const BOLD_MESSAGE = 'You will get verification call';

/**
 * Used by the four forms that create a profile. FORM_CASES repeats the header, subheader and note
 * literally, trailing space included, so both places must change together.
 */
const PROFILE_TEXTS: PostingTexts = {
  loading: LOADING,
  header: 'Profile Submited ',
  subHeader: 'Your Profile Will Reviewed',
  message: BOLD_MESSAGE,
  note: 'Note:- Your profile will be active after verification process.',
};

function postTexts(header: string, note: string): PostingTexts {
  return {
    loading: LOADING,
    header,
    subHeader: 'Your Post Will Reviewed',
    message: BOLD_MESSAGE,
    note,
  };
}

/**
 * The one form whose own `active` entry is the boolean false rather than the text 'false'. The
 * record does not depend on it: buildRecord writes a boolean false itself and copies only the keys
 * in `wireOrder`.
 */
export const STUDENT_FORM = defineMember({
  title: 'Create Profile',
  backTo: '/students',
  fields: [
    { placeholder: 'Full Name', icon: 'person', kind: 'text', key: 'name' },
    { placeholder: 'College Name', icon: 'home', kind: 'text', key: 'college' },
    { placeholder: 'Mobile Number', icon: 'phone-portrait', kind: 'number', key: 'mobile' },
    { placeholder: 'Email Id', icon: 'mail', kind: 'text', key: 'email' },
    { placeholder: 'Branch', icon: 'analytics', kind: 'text', key: 'branch' },
  ],
  wireOrder: ['name', 'college', 'mobile', 'email', 'branch'],
  activeEntry: false,
  sendsActive: true,
  gate: 'branch',
  record: StudentInfo,
  // Returns the service's observable without subscribing; the caller of `send` has to do that and
  // deal with a failure.
  send: (service, record) => service.createprofile(record),
  texts: PROFILE_TEXTS,
});

/**
 * The company name travels as `cname` here and for jobs, but as `company` on the hire-me form, so
 * rows can't be copied between forms unchanged.
 */
export const HR_FORM = defineMember({
  title: 'Create Profile',
  backTo: '/hr',
  fields: [
    { placeholder: 'Full Name', icon: 'person', kind: 'text', key: 'name' },
    { placeholder: 'Company Name', icon: 'home', kind: 'text', key: 'cname' },
    { placeholder: 'Email Id', icon: 'mail', kind: 'text', key: 'email' },
    { placeholder: 'Mobile Number', icon: 'call', kind: 'number', key: 'mobile' },
    { placeholder: 'Experience', icon: 'pulse', kind: 'text', key: 'experience' },
  ],
  wireOrder: ['name', 'cname', 'email', 'mobile', 'experience'],
  activeEntry: 'false',
  sendsActive: true,
  gate: 'experience',
  record: HrInfo,
  send: (service, record) => service.createHr(record),
  texts: PROFILE_TEXTS,
});

/**
 * The gate is the fourth of six rows, so SUBMIT can be enabled while mobile number and e-mail are
 * still untouched; both then go out as empty text.
 */
export const HIREME_FORM = defineMember({
  title: 'Create Profile',
  backTo: '/hireme',
  fields: [
    { placeholder: 'Full Name', icon: 'person', kind: 'text', key: 'name' },
    { placeholder: 'Company Name', icon: 'home', kind: 'text', key: 'company' },
    { placeholder: 'Designation', icon: 'school', kind: 'text', key: 'role' },
    { placeholder: 'Experience', icon: 'pulse', kind: 'text', key: 'experience' },
    // A plain text input: the number goes out as text, exactly as typed.
    { placeholder: 'Mobile Number', icon: 'call', kind: 'text', key: 'mobile' },
    { placeholder: 'Email Id', icon: 'mail', kind: 'text', key: 'email' },
  ],
  wireOrder: ['name', 'company', 'role', 'experience', 'mobile', 'email'],
  activeEntry: 'false',
  sendsActive: true,
  gate: 'experience',
  record: HireMe,
  send: (service, record) => service.createHireMe(record),
  texts: PROFILE_TEXTS,
});

/**
 * The hourly rate is a text row, so 900/h is sent as typed, while a mobile number typed as
 * 9822011004 is sent as a JSON number.
 */
export const FREELANCER_FORM = defineMember({
  title: 'Create Profile',
  backTo: '/freelancer',
  fields: [
    { placeholder: 'Full Name', icon: 'person', kind: 'text', key: 'name' },
    { placeholder: 'Skills', icon: 'home', kind: 'text', key: 'skill' },
    { placeholder: 'Mobile Number', icon: 'phone-portrait', kind: 'number', key: 'mobile' },
    { placeholder: 'Email Id', icon: 'mail', kind: 'text', key: 'email' },
    { placeholder: 'Experience', icon: 'analytics', kind: 'text', key: 'experience' },
    { placeholder: 'Hourly Rate', icon: 'card', kind: 'text', key: 'rate' },
  ],
  wireOrder: ['name', 'skill', 'mobile', 'email', 'experience', 'rate'],
  activeEntry: 'false',
  sendsActive: true,
  gate: 'rate',
  record: FreelancerInfo,
  send: (service, record) => service.createFreelancer(record),
  texts: PROFILE_TEXTS,
});

/**
 * Captions and keys differ here: Designation feeds `title`, and Contact Number feeds `mobile`, not
 * the `contact` key of the workshop and web meetup forms.
 */
export const JOB_FORM = defineMember({
  title: 'Add Jobs',
  backTo: '/jobs',
  fields: [
    { placeholder: 'Designation', icon: 'school', kind: 'text', key: 'title' },
    { placeholder: 'Company Name', icon: 'home', kind: 'text', key: 'cname' },
    { placeholder: 'Experience', icon: 'rocket', kind: 'text', key: 'experience' },
    { placeholder: 'Package', icon: 'card', kind: 'text', key: 'package' },
    { placeholder: 'Contact Number', icon: 'call', kind: 'number', key: 'mobile' },
    { placeholder: 'Job Description', icon: 'book', kind: 'text', key: 'description' },
  ],
  wireOrder: ['title', 'cname', 'experience', 'package', 'mobile', 'description'],
  activeEntry: 'false',
  sendsActive: true,
  gate: 'description',
  record: JobInfo,
  send: (service, record) => service.createJob(record),
  texts: postTexts(
    'Job Post Submited ',
    'Note:- The Job Post will be active after verification process.',
  ),
});

// The workshop and web meetup records put `desc` before `email`, although the rows show e-mail first.
const EVENT_WIRE_ORDER = ['title', 'name', 'fees', 'time', 'contact', 'desc', 'email'] as const;

/**
 * The description is the last row and the gate, yet it goes out before the e-mail. The key check
 * does not demand completeness: a key left out of the wire order would still show its row but
 * never reach the record.
 */
export const WORKSHOP_FORM = defineMember({
  title: 'Add Workshop',
  backTo: '/workshop',
  fields: [
    { placeholder: 'Workshop Name', icon: 'school', kind: 'text', key: 'title' },
    { placeholder: 'College Or Company Name', icon: 'home', kind: 'text', key: 'name' },
    { placeholder: 'Fees', icon: 'card', kind: 'text', key: 'fees' },
    { placeholder: 'Date & Time', icon: 'alarm', kind: 'text', key: 'time' },
    { placeholder: 'Contact Number', icon: 'call', kind: 'number', key: 'contact' },
    { placeholder: 'Email Id', icon: 'mail', kind: 'text', key: 'email' },
    { placeholder: 'Enter Workshop Description..', icon: 'book', kind: 'text', key: 'desc' },
  ],
  wireOrder: EVENT_WIRE_ORDER,
  activeEntry: 'false',
  sendsActive: true,
  gate: 'desc',
  record: WorkshopInfo,
  send: (service, record) => service.createWorkshop(record),
  texts: postTexts(
    'Workshop Post Submited ',
    'Note:- The workshop will be active after verification process..!',
  ),
});

/**
 * Shares keys and wire order with the workshop form. Its e-mail row is the only one of kind
 * 'email', which asks for the e-mail keyboard and still yields text.
 */
export const WEBMEET_FORM = defineMember({
  title: 'Add Web-Meetup',
  backTo: '/webmeet',
  fields: [
    { placeholder: 'Web-Meetup Name', icon: 'videocam', kind: 'text', key: 'title' },
    { placeholder: 'College Or Company Name', icon: 'home', kind: 'text', key: 'name' },
    { placeholder: 'Fees', icon: 'card', kind: 'text', key: 'fees' },
    { placeholder: 'Date & Time', icon: 'time', kind: 'text', key: 'time' },
    { placeholder: 'Contact Number', icon: 'call', kind: 'number', key: 'contact' },
    { placeholder: 'Email Id', icon: 'mail', kind: 'email', key: 'email' },
    { placeholder: 'Enter Web-Meetup Description..', icon: 'book', kind: 'text', key: 'desc' },
  ],
  wireOrder: EVENT_WIRE_ORDER,
  activeEntry: 'false',
  sendsActive: true,
  gate: 'desc',
  record: webmeetupInfo,
  send: (service, record) => service.createWebmeet(record),
  texts: postTexts(
    'Web-Meet Post Submited ',
    'Note:- The Web-Meetup will be active after verification process..!',
  ),
});

/**
 * Has no `active` entry and sends none, so the record ends after its two keys, as in
 * {"name":"","mobile":9822011008} when only the number is typed. The gate is a numeric row here,
 * so clearing it leaves null rather than empty text.
 */
export const RESUME_FORM = defineMember({
  title: 'Apply For Resume',
  backTo: '/home',
  fields: [
    { placeholder: 'Full Name', icon: 'person', kind: 'text', key: 'name' },
    { placeholder: 'Mobile Number', icon: 'phone-portrait', kind: 'number', key: 'mobile' },
  ],
  wireOrder: ['name', 'mobile'],
  sendsActive: false,
  gate: 'mobile',
  record: ResumeInfo,
  send: (service, record) => service.createResume(record),
  texts: {
    loading: LOADING,
    header: 'Request is Submited ',
    subHeader: 'We will create profile soon.',
    message: BOLD_MESSAGE,
    note: "Note:- Don't Worry We will Get back To You Soon To Create Your Dynamic and Creative Profile.",
  },
});

/** Texts of the resume form's picture card. */
export const RESUME_CARD = {
  picture: 'assets/img/resume.png',
  subtitle: 'Get A Creative And Dynamic Resume Prepared From Tumaro To Accelerate Your Career',
  title: 'Fill Details & Submit',
  paragraph: 'A Good Resume Means A Great Career',
} as const;

/**
 * The wide element type drops each member's own record and key types. The assignment compiles
 * because `send` is declared as a method, whose parameters are compared bivariantly; as a
 * function-typed property it would be rejected under strictFunctionTypes.
 */
export const POSTING_MEMBERS: readonly PostingMember[] = [
  STUDENT_FORM,
  HR_FORM,
  HIREME_FORM,
  FREELANCER_FORM,
  JOB_FORM,
  WORKSHOP_FORM,
  WEBMEET_FORM,
  RESUME_FORM,
];
