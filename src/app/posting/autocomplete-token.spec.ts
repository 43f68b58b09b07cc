/*
 * Checks which autofill token a row's placeholder yields, with `on` for captions outside the
 * table.
 */
import { autocompleteToken } from './autocomplete-token';

describe('autocomplete token of a form row', () => {
  it.each([
    ['Full Name', 'name'],
    ['Email Id', 'email'],
    ['Mobile Number', 'tel-national'],
    ['Contact Number', 'tel-national'],
    ['Company Name', 'organization'],
    ['College Or Company Name', 'organization'],
    ['Designation', 'organization-title'],
    ['Workshop Name', 'on'],
    ['Date & Time', 'on'],
  ])('"%s" gets %s', (placeholder, token) => {
    // Icon, kind and key are fillers kept the same throughout, since the placeholder alone
    // decides.
    expect(autocompleteToken({ placeholder, icon: 'x', kind: 'text', key: 'k' })).toBe(token);
  });
});
