/*
 * Runs the validators over tables of input and expected answer, and holds the e-mail check to a
 * time limit on long input.
 */
import { isBlank, isValidComparedPassword, isValidEmail, isValidPassword } from '../validators';

describe('isValidEmail', () => {
  // The accepted rows end in a dot and a run of two or three letters or digits; separators stand
  // singly between other characters. The %j in the title shows spaces and line breaks that would
  // otherwise be invisible.
  it.each([
    ['jane.doe@example.com', true],
    ['j_d-1.x@mail-server.example.co', true],
    ['a@b.cd', true],
    ['user@sub.domain.org', true],
    ['user@host.a1.b22', true], // two runs after the first, final run of digits
    ['user@host.12', true],
    ['USER_1@EXAMPLE.NET', true],
    ['user@example.c', false], // final run of one
    ['user@example.info', false], // final run of four
    ['user@localhost', false], // no dot in the domain
    ['user+tag@example.com', false],
    ['user@exam+ple.com', false],
    ['jane..doe@example.com', false],
    ['jane.@example.com', false],
    ['.jane@example.com', false],
    ['user@example.com-uk', false], // hyphen as the last separator
    ['user@example..com', false],
    ['user@example.com ', false],
    [' user@example.com', false],
    ['us er@example.com', false],
    ['user@@example.com', false],
    ['user@ex@ample.com', false],
    ['josé@example.com', false],
    ['user@exämple.com', false],
    ['@example.com', false],
    ['user@', false],
    ['user@.com', false],
    ['user@example.com\n', false],
    ['', false],
  ])('%j -> %s', (address, expected) => {
    expect(isValidEmail(address)).toBe(expected);
  });

  it('answers a hostile 10,000-character input at once', () => {
    // Each text is wrong only at or near its end, or lacks the @, so a pattern that backtracks
    // would retry a great many splits before giving up.
    const hostile = [
      'a'.repeat(10_000),
      `${'a.'.repeat(5_000)}@`,
      `a@${'a-'.repeat(4_999)}a!`,
      `${'a'.repeat(5_000)}@${'b.'.repeat(2_499)}bbbb`,
    ];
    const started = Date.now();
    for (const text of hostile) expect(isValidEmail(text)).toBe(false);
    // The 50 milliseconds cover all four texts together.
    expect(Date.now() - started).toBeLessThan(50);
  });
});

describe('isBlank and the password checks', () => {
  it.each([
    ['', true],
    ['   ', true],
    ['\t\n\u00a0\u2003', true],
    [' a ', false],
  ])('isBlank(%j) -> %s', (text, expected) => {
    expect(isBlank(text)).toBe(expected);
  });

  it('compares lengths and texts', () => {
    // The minimum is inclusive: six characters pass a minimum of 6, five do not.
    expect(isValidPassword('abcdef', 6)).toBe(true);
    expect(isValidPassword('abcde', 6)).toBe(false);
    expect(isValidComparedPassword('secret1', 'secret1')).toBe(true);
    expect(isValidComparedPassword('secret1', 'Secret1')).toBe(false);
  });
});
