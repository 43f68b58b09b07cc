/** One entry of the side menu. */
export interface MenuEntry {
  readonly title: string;
  /** A route path with a leading "/". */
  readonly url: string;
  /** An icon name registered with the control kit. */
  readonly icon: string;
}

export const APP_PAGES: readonly MenuEntry[] = [
  { title: 'Home', url: '/home', icon: 'home' },
  { title: 'Students', url: '/students', icon: 'person' },
  { title: 'Jobs', url: '/jobs', icon: 'journal' },
  { title: 'Courses', url: '/course', icon: 'paper-plane' },
  { title: 'HR', url: '/hr', icon: 'person' },
  { title: 'Hire Me', url: '/hireme', icon: 'contacts' },
  { title: 'Workshops', url: '/workshop', icon: 'rocket' },
  { title: 'Freelncers', url: '/freelancer', icon: 'desktop' },
  { title: 'Resume', url: '/resume', icon: 'document' },
  { title: 'Web Meetup', url: '/webmeet', icon: 'videocam' },
  { title: 'Contact', url: '/help', icon: 'call' },
  { title: 'Logout', url: '/signin', icon: 'log-out' },
];
