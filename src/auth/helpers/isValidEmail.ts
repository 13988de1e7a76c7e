const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The one check the sign-in forms make on the device; spaces around the address are allowed. */
export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text.trim());
}

/** The forgot-password form's check: the text exactly as typed. */
export function isValidUntrimmedEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}
