/*
 * Checks the one-line descriptions that `describeDemoUser` builds, using the real fixture files,
 * so a change to a demo user's portals or certificates has to be matched by the expected text
 * here.
 */
import { loadFixtures } from './fixtures';
import { describeDemoUser } from './guide';
import { createSignInModes } from './signInModes';

describe('what the start banner says of each demo user', () => {
  const fixtures = loadFixtures();
  const user = (id: string) => fixtures.users.find((entry) => entry.id === id)!;

  it.each([
    ['u-anna', 'one portal (Northwind Logistics), one certificate (RIZIZE)'],
    ['u-boris', 'two portals to choose from (Northwind Logistics, Aurora Retail), two certificates (DIVEROZ, RIZIZE)'],
    ['u-carol', 'no portal (the sign-in says so)'],
    ['u-vera', 'two portals to choose from (Northwind Logistics, Кадровый портал)'],
  ])('%s: %s', (id, said) => {
    // No modes are passed, so the sign-in counts as normal and adds nothing to the text.
    expect(describeDemoUser(user(id), fixtures)).toBe(said);
  });

  it('says when a user’s sign-in is slow or failing', () => {
    // A store of its own keeps the failing mode out of the other cases.
    const modes = createSignInModes();
    modes.set('u-egor', 'failing');
    expect(describeDemoUser(user('u-egor'), fixtures, modes)).toBe('one portal (Aurora Retail), a failing sign-in');
  });
});
