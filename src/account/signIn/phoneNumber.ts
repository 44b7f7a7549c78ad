// The phone number as the sign-in service and the order check take it: "+"
// and every digit typed, the country code 1 included (the form's mask puts it
// there).
export function normalizePhone(value: string): string {
  return `+${value.replace(/\D/g, '')}`;
}

// A North American number somewhere in the digits: an optional 1, an area code
// (2-9, then 0-8, last two not both 1), an exchange (2-9, last two not both 1)
// and four digits.
const NORTH_AMERICAN_NUMBER = /1?[2-9](?!11)[0-8]\d[2-9](?!11)\d{2}\d{4}/;

export function isPhoneNumberValid(value: string | null | undefined): boolean {
  if (!value) return false;
  const digits = value.replace(/\D/g, '');
  // Without a digit there is nothing to text: "+" alone is no number.
  if (digits === '') return false;
  return NORTH_AMERICAN_NUMBER.test(digits);
}
