/*
 * Holds redactContacts to three demands: addresses and phone numbers turn into masks with the
 * words around them kept, lookalike texts come back unchanged, and long repetitive input does not
 * slow it down.
 */
import { megabyteRatio } from '@test/linearTime';
import { redactContacts } from './redactContacts';

describe('redactContacts', () => {
  it.each([
    ['User anna.k+hr@northwind.example not found', 'User [email] not found'],
    ['Пользователь с телефоном +7 (916) 123-45-67 не найден', 'Пользователь с телефоном [phone] не найден'],
    ['phone 89161234567 or 8 916 123 45 67', 'phone [phone] or [phone]'],
    ['call 79161234567, 9161234567 or +44 20 7946 0958', 'call [phone], [phone] or [phone]'],
    ['landline 8 (495) 123-45-67', 'landline [phone]'],
  ])('masks %s', (text, masked) => {
    expect(redactContacts(text)).toBe(masked);
  });

  // Near misses for the phone pattern. The 13-digit request number stays whole because it starts
  // with 1, and the look-behind forbids a match that begins inside a run of digits.
  it.each([
    'Status 500',
    'Request 1735560000000 failed',
    'No route for GET /employee/123456',
    'Version 1.2.3 at api.velmora.example',
    'Error code: 42',
  ])('leaves %s as it is', (text) => {
    expect(redactContacts(text)).toBe(text);
  });

  it.each(['a', 'a.', '+7 9', '1-', 'a@b.'])('takes linear time on runs of %p', (unit) => {
    // Linear: about 4 times as long for 1 MB as for 256 KB; quadratic: 16 times.
    expect(megabyteRatio(redactContacts, unit)).toBeLessThan(10);
  });
});
