/*
 * Holds the expected look and traffic of the eight posting forms as a table, with one case per
 * form. The harness's openForm takes a case, imports its module, creates its page and finds the
 * form object by the name given here; the remaining columns are the inputs to type and the results
 * to compare with. Placeholders link the columns: `gate` and `numeric` must repeat a placeholder
 * from `rows` exactly, because the harness looks rows up by that text. Expected strings are
 * written out instead of being read from the members, so an accidental change there shows up as a
 * difference.
 */
import type { Type } from '@angular/core';

import { AddfreelancerPageModule } from '../../addfreelancer/addfreelancer.module';
import { AddfreelancerPage } from '../../addfreelancer/addfreelancer.page';
import { AddhiremePageModule } from '../../addhireme/addhireme.module';
import { AddhiremePage } from '../../addhireme/addhireme.page';
import { AddhrPageModule } from '../../addhr/addhr.module';
import { AddhrPage } from '../../addhr/addhr.page';
import { AddjobsPageModule } from '../../addjobs/addjobs.module';
import { AddjobsPage } from '../../addjobs/addjobs.page';
import { AddstudentsPageModule } from '../../addstudents/addstudents.module';
import { AddstudentsPage } from '../../addstudents/addstudents.page';
import { AddwebmeetPageModule } from '../../addwebmeet/addwebmeet.module';
import { AddwebmeetPage } from '../../addwebmeet/addwebmeet.page';
import { AddworkshopPageModule } from '../../addworkshop/addworkshop.module';
import { AddworkshopPage } from '../../addworkshop/addworkshop.page';
import { ResumePageModule } from '../../resume/resume.module';
import { ResumePage } from '../../resume/resume.page';
import { settings } from '../../settings';
import type { PostingForm } from '../posting-form';

/** One row as a user meets it: placeholder, icon, input type, and what the tests type into it. */
export type RowCase = readonly [placeholder: string, icon: string, type: string, typed: string];

/** What each posting form must show and send, written out as the screens are known. */
export interface FormCase {
  /**
   * Words that tell the cases apart; openForm does not read them, so they can be reworded freely
   * as far as the harness goes.
   */
  readonly name: string;
  /**
   * The screen's own module, which openForm imports into the test bed. A page that is not
   * standalone, such as ResumePage, gets the components its template uses from the module
   * declaring it, so module and page must belong together.
   */
  readonly module: Type<unknown>;
  /**
   * The class openForm creates. Typing it as a PostingForm lets one harness handle all eight
   * screens through their common base.
   */
  readonly page: Type<PostingForm>;
  /**
   * Name of the page property holding the form object, such as `profileDetails` on ResumePage. It
   * is looked up as a plain string, so the compiler won't notice a renamed property; the harness's
   * `entries()` would then return undefined.
   */
  readonly formName: string;
  /**
   * Name of the page method that submits the form, such as `createResume`, which calls the
   * inherited submit. As with `formName`, renaming the method means changing this string by hand.
   */
  readonly handler: string;
  /**
   * The same wording as the member's `title`. Four cases share 'Create Profile', so a title alone
   * doesn't identify a form.
   */
  readonly title: string;
  /**
   * The same path as the member's `backTo`. It can't be derived from `url`: the HR form goes back
   * to '/hr' but posts to 'hrs', and the resume form goes back to '/home' but posts to 'resumes'.
   */
  readonly backTo: string;
  /** Top to bottom. */
  readonly rows: readonly RowCase[];
  /** Placeholder of the field that enables SUBMIT. */
  readonly gate: string;
  /**
   * Full address the record is posted to. The base comes from settings, so the cases keep working
   * when it changes; only the last part, such as 'students', is fixed here.
   */
  readonly url: string;
  /** Wire text with only the gate typed. */
  readonly gateOnly: string;
  /** Wire text with every row typed. */
  readonly allFilled: string;
  /** A numeric row other than the gate, with its record key. */
  readonly numeric?: readonly [placeholder: string, key: string];
  /**
   * Each header ends in a space that belongs to the expected text; an editor or formatter that
   * trims it would make an exact comparison fail.
   */
  readonly header: string;
  /**
   * Takes one of three wordings: one for the four profile forms, one for the job, workshop and web
   * meetup posts, and one for the resume request.
   */
  readonly subHeader: string;
  /**
   * The four profile forms share one note, while each of the other four has its own, so copying a
   * case means replacing this too.
   */
  readonly note: string;
}

/**
 * Spread at the end of the four profile cases. A later spread wins over earlier keys of the same
 * name, so a case needing a different header must set it after the spread.
 */
const PROFILE = {
  header: 'Profile Submited ',
  subHeader: 'Your Profile Will Reviewed',
  note: 'Note:- Your profile will be active after verification process.',
};

/**
 * The cases stand in the same order as POSTING_MEMBERS. Numeric rows show the conversion:
 * '09822011001' is typed and 9822011001 is expected, without quotes or leading zero, while an
 * untouched numeric row stays "" in `gateOnly`. The hire-me mobile is a text row, so '098 220 x'
 * survives as typed and that case has no `numeric`. The resume case has none either, because its
 * only numeric row is the gate. The web meetup e-mail row still expects input type 'text',
 * although its member's kind is 'email'.
 */
export const FORM_CASES: readonly FormCase[] = [
  {
    name: 'student',
    module: AddstudentsPageModule,
    page: AddstudentsPage,
    formName: 'profileDetails',
    handler: 'createProfile',
    title: 'Create Profile',
    backTo: '/students',
    rows: [
      ['Full Name', 'person', 'text', 'Asha'],
      ['College Name', 'home', 'text', 'COEP'],
      ['Mobile Number', 'phone-portrait', 'number', '09822011001'],
      ['Email Id', 'mail', 'text', 'a@x.in'],
      ['Branch', 'analytics', 'text', 'IT'],
    ],
    gate: 'Branch',
    url: settings.baseUrl + 'students',
    gateOnly: '{"name":"","college":"","mobile":"","email":"","branch":"IT","active":false}',
    allFilled:
      '{"name":"Asha","college":"COEP","mobile":9822011001,"email":"a@x.in","branch":"IT","active":false}',
    numeric: ['Mobile Number', 'mobile'],
    ...PROFILE,
  },
  {
    name: 'HR contact',
    module: AddhrPageModule,
    page: AddhrPage,
    formName: 'profileDetails',
    handler: 'createHr',
    title: 'Create Profile',
    backTo: '/hr',
    rows: [
      ['Full Name', 'person', 'text', 'Meera'],
      ['Company Name', 'home', 'text', 'Acme'],
      ['Email Id', 'mail', 'text', 'm@x.in'],
      ['Mobile Number', 'call', 'number', '9822011002'],
      ['Experience', 'pulse', 'text', '5 years'],
    ],
    gate: 'Experience',
    url: settings.baseUrl + 'hrs',
    gateOnly: '{"name":"","cname":"","email":"","mobile":"","experience":"5 years","active":false}',
    allFilled:
      '{"name":"Meera","cname":"Acme","email":"m@x.in","mobile":9822011002,"experience":"5 years","active":false}',
    numeric: ['Mobile Number', 'mobile'],
    ...PROFILE,
  },
  {
    name: 'hire-me profile',
    module: AddhiremePageModule,
    page: AddhiremePage,
    formName: 'profileDetails',
    handler: 'createHireMe',
    title: 'Create Profile',
    backTo: '/hireme',
    rows: [
      ['Full Name', 'person', 'text', 'Nikhil'],
      ['Company Name', 'home', 'text', 'Acme'],
      ['Designation', 'school', 'text', 'QA Lead'],
      ['Experience', 'pulse', 'text', '6'],
      ['Mobile Number', 'call', 'text', '098 220 x'],
      ['Email Id', 'mail', 'text', 'n@x.in'],
    ],
    gate: 'Experience',
    url: settings.baseUrl + 'hiremes',
    gateOnly:
      '{"name":"","company":"","role":"","experience":"6","mobile":"","email":"","active":false}',
    allFilled:
      '{"name":"Nikhil","company":"Acme","role":"QA Lead","experience":"6","mobile":"098 220 x","email":"n@x.in","active":false}',
    ...PROFILE,
  },
  {
    name: 'freelancer',
    module: AddfreelancerPageModule,
    page: AddfreelancerPage,
    formName: 'profileDetails',
    handler: 'createFreelancer',
    title: 'Create Profile',
    backTo: '/freelancer',
    rows: [
      ['Full Name', 'person', 'text', 'Tanvi'],
      ['Skills', 'home', 'text', 'Illustration'],
      ['Mobile Number', 'phone-portrait', 'number', '9822011004'],
      ['Email Id', 'mail', 'text', 't@x.in'],
      ['Experience', 'analytics', 'text', '3'],
      ['Hourly Rate', 'card', 'text', '900/h'],
    ],
    gate: 'Hourly Rate',
    url: settings.baseUrl + 'freelancers',
    gateOnly:
      '{"name":"","skill":"","mobile":"","email":"","experience":"","rate":"900/h","active":false}',
    allFilled:
      '{"name":"Tanvi","skill":"Illustration","mobile":9822011004,"email":"t@x.in","experience":"3","rate":"900/h","active":false}',
    numeric: ['Mobile Number', 'mobile'],
    ...PROFILE,
  },
  {
    name: 'job',
    module: AddjobsPageModule,
    page: AddjobsPage,
    formName: 'jobDetails',
    handler: 'createJob',
    title: 'Add Jobs',
    backTo: '/jobs',
    rows: [
      ['Designation', 'school', 'text', 'Developer'],
      ['Company Name', 'home', 'text', 'Acme'],
      ['Experience', 'rocket', 'text', '2 years'],
      ['Package', 'card', 'text', '6 LPA'],
      ['Contact Number', 'call', 'number', '9822011005'],
      ['Job Description', 'book', 'text', 'Write code'],
    ],
    gate: 'Job Description',
    url: settings.baseUrl + 'jobs',
    gateOnly:
      '{"title":"","cname":"","experience":"","package":"","mobile":"","description":"Write code","active":false}',
    allFilled:
      '{"title":"Developer","cname":"Acme","experience":"2 years","package":"6 LPA","mobile":9822011005,"description":"Write code","active":false}',
    numeric: ['Contact Number', 'mobile'],
    header: 'Job Post Submited ',
    subHeader: 'Your Post Will Reviewed',
    note: 'Note:- The Job Post will be active after verification process.',
  },
  {
    name: 'workshop',
    module: AddworkshopPageModule,
    page: AddworkshopPage,
    formName: 'workshopDetails',
    handler: 'createWorkshop',
    title: 'Add Workshop',
    backTo: '/workshop',
    rows: [
      ['Workshop Name', 'school', 'text', 'Robotics'],
      ['College Or Company Name', 'home', 'text', 'COEP'],
      ['Fees', 'card', 'text', 'Free'],
      ['Date & Time', 'alarm', 'text', 'Sat 10 am'],
      ['Contact Number', 'call', 'number', '9822011006'],
      ['Email Id', 'mail', 'text', 'w@x.in'],
      ['Enter Workshop Description..', 'book', 'text', 'Build a bot'],
    ],
    gate: 'Enter Workshop Description..',
    url: settings.baseUrl + 'workshops',
    gateOnly:
      '{"title":"","name":"","fees":"","time":"","contact":"","desc":"Build a bot","email":"","active":false}',
    allFilled:
      '{"title":"Robotics","name":"COEP","fees":"Free","time":"Sat 10 am","contact":9822011006,"desc":"Build a bot","email":"w@x.in","active":false}',
    numeric: ['Contact Number', 'contact'],
    header: 'Workshop Post Submited ',
    subHeader: 'Your Post Will Reviewed',
    note: 'Note:- The workshop will be active after verification process..!',
  },
  {
    name: 'web meetup',
    module: AddwebmeetPageModule,
    page: AddwebmeetPage,
    formName: 'webmeetDetails',
    handler: 'createWebmeet',
    title: 'Add Web-Meetup',
    backTo: '/webmeet',
    rows: [
      ['Web-Meetup Name', 'videocam', 'text', 'Cloud 101'],
      ['College Or Company Name', 'home', 'text', 'Indus'],
      ['Fees', 'card', 'text', '200'],
      ['Date & Time', 'time', 'text', 'Mon 6 pm'],
      ['Contact Number', 'call', 'number', '9822011007'],
      ['Email Id', 'mail', 'text', 'e@x.in'],
      ['Enter Web-Meetup Description..', 'book', 'text', 'Talk'],
    ],
    gate: 'Enter Web-Meetup Description..',
    url: settings.baseUrl + 'webmeets',
    gateOnly:
      '{"title":"","name":"","fees":"","time":"","contact":"","desc":"Talk","email":"","active":false}',
    allFilled:
      '{"title":"Cloud 101","name":"Indus","fees":"200","time":"Mon 6 pm","contact":9822011007,"desc":"Talk","email":"e@x.in","active":false}',
    numeric: ['Contact Number', 'contact'],
    header: 'Web-Meet Post Submited ',
    subHeader: 'Your Post Will Reviewed',
    note: 'Note:- The Web-Meetup will be active after verification process..!',
  },
  {
    name: 'resume request',
    module: ResumePageModule,
    page: ResumePage,
    formName: 'profileDetails',
    handler: 'createResume',
    title: 'Apply For Resume',
    backTo: '/home',
    rows: [
      ['Full Name', 'person', 'text', 'Ravi'],
      ['Mobile Number', 'phone-portrait', 'number', '9822011008'],
    ],
    gate: 'Mobile Number',
    url: settings.baseUrl + 'resumes',
    gateOnly: '{"name":"","mobile":9822011008}',
    allFilled: '{"name":"Ravi","mobile":9822011008}',
    header: 'Request is Submited ',
    subHeader: 'We will create profile soon.',
    note: "Note:- Don't Worry We will Get back To You Soon To Create Your Dynamic and Creative Profile.",
  },
];
