import type { StudentsService } from '../services/students.service';
import type { KindKey } from './navigation-payload';

/** The listing reads a directory list may call. */
export type ListingRead = keyof Pick<
  StudentsService,
  | 'getStudents'
  | 'gethr'
  | 'gethireme'
  | 'getfreelancers'
  | 'getCourse'
  | 'getJobs'
  | 'getWorkshop'
  | 'getwebmeets'
>;

/** Person cards: text lines at the start, picture at the end. Post cards: picture first, then three rows. */
export type ListLayout = 'person' | 'post';

/** Widths (in % of their row or column) of the bars of a post-card skeleton row below the first. */
export interface PostSkeletonBars {
  readonly second: number;
  /** Two values: two equal columns; one value: one column. */
  readonly third: readonly [number] | readonly [number, number];
}

/** What an unverified entry shows instead of its values. */
export interface UnverifiedContent {
  readonly badge: string;
  /** The three fixed lines; the last one carries the support phone number. */
  readonly lines: readonly [string, string, string];
}

/** Every value in which one directory list differs from the others. */
export interface ListMember {
  readonly route: string;
  readonly title: string;
  readonly layout: ListLayout;
  readonly operation: ListingRead;
  /** Names of the shown list and its full copy on the screen class. */
  readonly shownField: string;
  readonly fullField: string;
  /** Names of the handlers on the screen class; the course list has no add handler. */
  readonly fetchHandler: string;
  readonly tapHandler: string;
  readonly addHandler: string | null;
  /** Tested in this order; the first match decides. */
  readonly searchKeys: readonly string[];
  /**
   * The keys of a verified entry's three lines. On a post card a fourth key shares
   * the third row with the third, in a second column.
   */
  readonly lineKeys: readonly [string, string, string] | readonly [string, string, string, string];
  /** Person cards: heading level of a verified entry's first line (the second is two below); post cards: null. */
  readonly headingLevel: 3 | 4 | null;
  readonly kindKey: KindKey;
  readonly detailRoute: string;
  /** The posting form the add button opens; null: no add button. */
  readonly formRoute: string | null;
  readonly verifiedBadge: string;
  readonly unverified: UnverifiedContent;
  /** Post cards: the skeleton row's bars; person cards: null (they all look alike). */
  readonly skeleton: PostSkeletonBars | null;
}
