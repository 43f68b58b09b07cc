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

/** Every value in which one directory list differs from the others, whatever its card. */
interface ListMemberBase {
  readonly route: string;
  readonly title: string;
  readonly operation: ListingRead;
  /** Tested in this order; the first match decides. */
  readonly searchKeys: readonly string[];
  readonly kindKey: KindKey;
  readonly detailRoute: string;
  /** The posting form the add button opens; null: no add button. */
  readonly formRoute: string | null;
  readonly verifiedBadge: string;
  readonly unverified: UnverifiedContent;
}

/** Person cards: text lines at the start, picture at the end. */
export interface PersonListMember extends ListMemberBase {
  readonly layout: 'person';
  /** The keys of a verified entry's three lines. */
  readonly lineKeys: readonly [string, string, string];
  /** Heading level of a verified entry's first line; the second is two below. */
  readonly headingLevel: 3 | 4;
}

/** Post cards: picture first, then three rows. */
export interface PostListMember extends ListMemberBase {
  readonly layout: 'post';
  /** The keys of a verified entry's three rows; a fourth key shares the third row, in a second column. */
  readonly lineKeys: readonly [string, string, string] | readonly [string, string, string, string];
  readonly skeleton: PostSkeletonBars;
}

export type ListMember = PersonListMember | PostListMember;
