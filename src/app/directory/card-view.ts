import type { DirectoryRecord } from '../model/values';
import { pictureAddress } from './card-picture';
import { valueText } from '../model/value-text';
import type { ListMember } from './list-member';
import { VerificationState, verificationState } from './verification';

/** Everything a card or skeleton row shows of one record. */
export interface CardView {
  readonly state: VerificationState;
  /** False for unverified entries: greyed out, they take no taps. */
  readonly enabled: boolean;
  /** Null: no badge. */
  readonly badge: string | null;
  /** The card's texts, or null when it shows none. */
  readonly lines: readonly string[] | null;
  /** Person cards: heading level of the first line; the second line is two levels below. */
  readonly headingLevel: 3 | 4;
  /** Null when the card shows no picture. */
  readonly picture: string | null;
  readonly alt: string;
  /** Names a tappable item that has no text of its own. */
  readonly label: string | null;
}

const FALLBACK_ALT = { person: 'Profile picture', post: 'Post picture' } as const;

export function cardView(record: DirectoryRecord, member: ListMember): CardView {
  const state = verificationState(record['active']);
  const alt = FALLBACK_ALT[member.layout];
  if (state === 'verified') {
    const lines = member.lineKeys.map((key) => valueText(record[key]));
    return {
      state,
      enabled: true,
      badge: member.verifiedBadge,
      lines,
      headingLevel: member.layout === 'person' ? member.headingLevel : 3,
      picture: pictureAddress(record['image']),
      alt: lines[0] || alt,
      label: null,
    };
  }
  if (state === 'unverified') {
    return {
      state,
      enabled: false,
      badge: member.unverified.badge,
      lines: member.unverified.lines,
      headingLevel: 3,
      picture: pictureAddress(record['image']),
      alt,
      label: null,
    };
  }
  // Neither verified nor unverified: a person card keeps its picture, a post card shows nothing.
  return {
    state,
    enabled: true,
    badge: null,
    lines: null,
    headingLevel: 3,
    picture: member.layout === 'person' ? pictureAddress(record['image']) : null,
    alt,
    label: 'Open entry',
  };
}
