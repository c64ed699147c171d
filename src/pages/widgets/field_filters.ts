import { allow, digitsOnly, type InputFilter } from '@/platform/text_editing';

/** Mobile numbers and verification codes: digits only. */
export const digitFilters: readonly InputFilter[] = [digitsOnly];

/**
 * E-mail addresses: letters, digits, "@", "*", "." and the "_", "-" and "+" that addresses
 * commonly hold, so a registered address can always be typed.
 */
export const emailFilters: readonly InputFilter[] = [allow(/[a-zA-Z0-9@*._+-]/)];

/** Invitation codes: letters, digits, "*" and ".". */
export const inviteCodeFilters: readonly InputFilter[] = [allow(/[a-zA-Z0-9*.]/)];

/**
 * Passwords take every character, at sign-in as at registration, so any password chosen at
 * registration can be typed to sign in.
 */
export const passwordFilters: readonly InputFilter[] = [];
