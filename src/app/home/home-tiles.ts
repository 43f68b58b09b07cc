/** The home hub's handlers that open another screen; each name is bound in the template by a table row. */
export type HomeNavigation =
  | 'studentlist'
  | 'Goto'
  | 'Gocourse'
  | 'GoHr'
  | 'GoHireMe'
  | 'GoWorkshop'
  | 'GoFreelancer'
  | 'GoResume'
  | 'GoWebmeet'
  | 'Gohelp';

/** Where each handler leads: a plain forward navigation without state. */
export const HOME_ROUTES: Readonly<Record<HomeNavigation, string>> = {
  studentlist: 'students',
  Goto: 'jobs',
  Gocourse: 'course',
  GoHr: 'hr',
  GoHireMe: 'hireme',
  GoWorkshop: 'workshop',
  GoFreelancer: 'freelancer',
  GoResume: 'resume',
  GoWebmeet: 'webmeet',
  Gohelp: 'help',
};

export interface HomeTile {
  readonly caption: string;
  readonly picture: string;
  readonly handler: HomeNavigation;
}

/** Three rows of three cards, in reading order. */
export const HOME_TILES: readonly (readonly HomeTile[])[] = [
  [
    { caption: 'Students', picture: 'assets/img/student.png', handler: 'studentlist' },
    { caption: 'Jobs', picture: 'assets/img/postjob.png', handler: 'Goto' },
    { caption: 'Courses', picture: 'assets/img/courses.png', handler: 'Gocourse' },
  ],
  [
    { caption: 'HR', picture: 'assets/img/hr.png', handler: 'GoHr' },
    { caption: 'Hire Me', picture: 'assets/img/hire.png', handler: 'GoHireMe' },
    { caption: 'Workshop', picture: 'assets/img/workshop.png', handler: 'GoWorkshop' },
  ],
  [
    { caption: 'Freelancer', picture: 'assets/img/freelancer.png', handler: 'GoFreelancer' },
    { caption: 'Resume', picture: 'assets/img/resumes.png', handler: 'GoResume' },
    { caption: 'Web-Meet', picture: 'assets/img/webmeet.png', handler: 'GoWebmeet' },
  ],
];

export interface HomeTabButton {
  readonly icon: string;
  /** The button shows only its icon, so this is its accessible name. */
  readonly label: string;
  readonly handler: HomeNavigation;
}

/** The footer's shortcuts: they belong to no tab and select nothing. */
export const HOME_TAB_BUTTONS: readonly HomeTabButton[] = [
  { icon: 'person', label: 'Students', handler: 'studentlist' },
  { icon: 'checkmark-circle-outline', label: 'Courses', handler: 'Gocourse' },
  { icon: 'school', label: 'Workshops', handler: 'GoWorkshop' },
  { icon: 'chatboxes', label: 'Help', handler: 'Gohelp' },
];
