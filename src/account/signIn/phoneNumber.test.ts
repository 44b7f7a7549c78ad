import { isPhoneNumberValid, normalizePhone } from './phoneNumber';

describe('normalizePhone', () => {
  it.each([
    ['+1 (212) 555-0101', '+12125550101'],
    // What the phone's autofill may put in the field.
    ['+1 212 555 1234', '+12125551234'],
    ['+1 (415) 555-0103 ', '+14155550103'],
    ['(312) 555.0102', '+3125550102'],
    ['', '+'],
  ])('%j → %j', (typed, normalized) => {
    expect(normalizePhone(typed)).toBe(normalized);
  });
});

describe('isPhoneNumberValid', () => {
  it.each([
    ['+1 (212) 555-0101', true],
    ['+1 212 555 1234', true],
    ['2125551234', true],
    ['+1 (415) 555-0103', true],
    // Area code: first digit 2-9, middle 0-8, last two not both 1.
    ['+1 (911) 555-1234', false],
    ['+1 (290) 555-1234', false],
    ['+1 (155) 555-1234', false],
    ['+1 (055) 555-1234', false],
    // Exchange: first digit 2-9, last two not both 1.
    ['+1 (212) 911-1234', false],
    ['+1 (212) 155-1234', false],
    ['+1 (212) 055-1234', false],
    // Fewer than ten digits after the 1.
    ['+1 (212) 555-123', false],
    ['+1 (212', false],
    ['', false],
    [null, false],
    [undefined, false],
    // No digit at all is no number.
    ['+', false],
    ['+1 (', false],
    ['()-', false],
  ])('%j → %s', (value, valid) => {
    expect(isPhoneNumberValid(value)).toBe(valid);
  });
});
