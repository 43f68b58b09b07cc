import type { PostingField } from './posting-member';

/** The tokens the forms use; each is one the kit's input takes. */
export type AutocompleteToken =
  'name' | 'email' | 'tel-national' | 'organization' | 'organization-title' | 'on';

/** Rows told by their placeholder, the only caption a row has. */
const TOKENS: Readonly<Record<string, AutocompleteToken>> = {
  'Full Name': 'name',
  'Email Id': 'email',
  'Mobile Number': 'tel-national',
  'Contact Number': 'tel-national',
  'Company Name': 'organization',
  'College Or Company Name': 'organization',
  Designation: 'organization-title',
};

/**
 * What the browser may offer for a row. The kit's input turns suggestions off unless told
 * otherwise; rows with no token of their own leave it to the browser.
 */
export function autocompleteToken(field: PostingField): AutocompleteToken {
  return TOKENS[field.placeholder] ?? 'on';
}
