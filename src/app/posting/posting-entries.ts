import type { PostingEntries, PostingMember } from './posting-member';

/** A fresh form object: every entry the empty text, in record order, then the member's `active` entry. */
export function postingEntries(member: PostingMember): PostingEntries {
  const entries: PostingEntries = {};
  for (const key of member.wireOrder) {
    entries[key] = '';
  }
  if (member.activeEntry !== undefined) {
    entries['active'] = member.activeEntry;
  }
  return entries;
}
