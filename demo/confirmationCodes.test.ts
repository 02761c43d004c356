/**
 * @jest-environment node
 */
import { CODE_RULES, createConfirmationCodes } from './confirmationCodes';

/**
 * The clock is a plain variable read through a closure, so `advance` moves time for codes already
 * sent without real waiting. Each call builds its own store, so no process, inbox entry or resend
 * wait carries over between tests.
 */
function setUp() {
  let now = 1_000_000;
  const codes = createConfirmationCodes(() => now);
  return { codes, advance: (ms: number) => (now += ms) };
}

/**
 * The code is random and may itself be '000000', so a fixed wrong value would now and then be
 * right; in that case '000001' is used.
 */
const wrong = (code: string) => (code === '000000' ? '000001' : '000000');

describe('one-time codes of the demo', () => {
  it('sends a six-digit code to the inbox and tells when the next may be asked', () => {
    const { codes } = setUp();
    const heard: string[] = [];
    codes.onSent((message) => heard.push(message.code));
    const process = codes.send('u-anna', 'anna@velmora.demo', 'signIn');
    expect(process.code).toMatch(/^\d{6}$/);
    expect(process.nextRequestAt).toBe(1_000_000 + CODE_RULES.resendAfterMs);
    expect(codes.inbox).toEqual([
      { to: 'anna@velmora.demo', code: process.code, processType: 'signIn', sentAt: 1_000_000 },
    ]);
    expect(heard).toEqual([process.code]);
  });

  it('refuses a new code before the resend time, then closes the older process', () => {
    const { codes, advance } = setUp();
    const first = codes.send('u-anna', 'anna@velmora.demo', 'signIn');
    // 60,000 - 1,000 = 59,000 ms have passed, so 1,000 ms remain and the refusal rounds them up to
    // "1 s".
    advance(CODE_RULES.resendAfterMs - 1000);
    expect(() => codes.send('u-anna', 'anna@velmora.demo', 'signIn')).toThrow(
      expect.objectContaining({ status: 429, message: 'A new code can be requested in 1 s' }),
    );
    // Another purpose counts on its own.
    expect(() => codes.send('u-anna', 'anna@velmora.demo', 'resetPassword')).not.toThrow();
    // The clock now stands exactly at `nextRequestAt`. `send` refuses only while that time is
    // still ahead, so the boundary itself is allowed.
    advance(1000);
    const second = codes.send('u-anna', 'anna@velmora.demo', 'signIn');
    // The first code is one minute into its five-minute lifetime, so it is refused because the
    // second `send` deleted its process, not because it expired.
    expect(() => codes.verify(first.id, first.code)).toThrow('The code is no longer valid. Request a new one');
    expect(codes.verify(second.id, second.code).userId).toBe('u-anna');
  });

  it('takes a limited number of wrong codes, answering 400 and never 401', () => {
    const { codes } = setUp();
    const process = codes.send('u-anna', 'anna@velmora.demo', 'signIn');
    // One attempt more than the rules allow: with three tries, the third wrong code brings
    // `triesLeft` to 0 and deletes the process, so the fourth finds nothing and gets a different
    // message.
    const answers = Array.from({ length: CODE_RULES.tries + 1 }, () => {
      try {
        codes.verify(process.id, wrong(process.code));
        return 'accepted';
      } catch (error) {
        return `${(error as { status: number }).status} ${(error as Error).message}`;
      }
    });
    expect(answers).toEqual([
      '400 Wrong code. Attempts left: 2',
      '400 Wrong code. Attempts left: 1',
      '400 Too many wrong codes. Request a new one',
      '400 The code is no longer valid. Request a new one',
    ]);
    // Even the right code fails now, because the process it belonged to is gone.
    expect(() => codes.verify(process.id, process.code)).toThrow('The code is no longer valid');
  });

  it('refuses an expired code and a code used twice', () => {
    const { codes, advance } = setUp();
    const late = codes.send('u-anna', 'anna@velmora.demo', 'signIn');
    // Expiry is inclusive: a code is refused at exactly `expiresAt`. The five minutes also outlast
    // the resend wait, so the next `send` for this login goes through.
    advance(CODE_RULES.lifetimeMs);
    expect(() => codes.verify(late.id, late.code)).toThrow('The code has expired. Request a new one');
    const used = codes.send('u-anna', 'anna@velmora.demo', 'signIn');
    codes.verify(used.id, used.code);
    expect(() => codes.verify(used.id, used.code)).toThrow('The code is no longer valid');
  });

  it('redeems a verified reset once, for its own user only', () => {
    const { codes } = setUp();
    const reset = codes.send('u-anna', 'anna@velmora.demo', 'resetPassword');
    expect(() => codes.takeVerifiedReset(reset.id, 'u-anna')).toThrow('The password reset is not confirmed');
    codes.verify(reset.id, reset.code);
    // A refused redemption leaves the process in place, so the attempt under another user does not
    // use it up and the next line still succeeds.
    expect(() => codes.takeVerifiedReset(reset.id, 'u-boris')).toThrow('The password reset is not confirmed');
    expect(codes.takeVerifiedReset(reset.id, 'u-anna').id).toBe(reset.id);
    expect(() => codes.takeVerifiedReset(reset.id, 'u-anna')).toThrow('The password reset is not confirmed');
  });
});

it('takes changed rules, such as a shorter wait before a new code', () => {
  let now = 0;
  // Only the wait is replaced; the lifetime, tries and digits keep their values from `CODE_RULES`.
  const codes = createConfirmationCodes(() => now, { resendAfterMs: 5000 });
  expect(codes.send('u-anna', 'anna@velmora.demo', 'signIn').nextRequestAt).toBe(5000);
  now = 5000;
  expect(() => codes.send('u-anna', 'anna@velmora.demo', 'signIn')).not.toThrow();
});
