/*
 * Runs sample texts through the filters of the sign-in fields and compares what is left, character
 * by character.
 */
import { describe, expect, it } from 'vitest';
import { applyFilters, type InputFilter } from '../../platform/text_editing';
import { digitFilters, emailFilters, inviteCodeFilters, passwordFilters } from './field_filters';

const typed = (filters: readonly InputFilter[], text: string) => applyFilters(filters, text, '');

describe('field filters', () => {
  // Digits means ASCII digits: "+62 812-3a4５" loses the plus, space, hyphen, letter and full-width
  // five, leaving "6281234".
  it.each([
    ['mobile number and code', '+62 812-3a4５', '6281234', digitFilters],
    ['e-mail address', 'Ann_Lee-Ng+pay@x.co', 'Ann_Lee-Ng+pay@x.co', emailFilters],
    ['e-mail address', 'a b#!ü,é@x.co*', 'ab@x.co*', emailFilters],
    ['invitation code', 'AB-12_c*.+ d', 'AB12c*.d', inviteCodeFilters],
    ['password', 'pä ss_-+#!密码', 'pä ss_-+#!密码', passwordFilters],
  ])('the %s field keeps of %j only %j, typed or pasted', (_field, input, kept, filters) => {
    expect(typed(filters, input)).toBe(kept);
  });
});
