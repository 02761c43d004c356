/*
 * Turns addresses into navigation states and checks which of them count as behind the lock, judged
 * by the focused screen. The sign-in and support screens must stay outside.
 */
import { navigationStateForAddress } from '@/navigation/routeAddresses';
import { opensBehindLock } from './addressHold';

/**
 * Encoded, so that the whole address stays one query value.
 */
const link = encodeURIComponent('https://northwind.example/employee/documents');

describe('preview addresses behind the lock', () => {
  it.each([
    ['/authStack/tenants', true],
    ['/authStack/devTools', true],
    ['/authStack/features', true],
    [`/authStack/hrinfo?link=${link}`, true],
    [`/authStack/employeeLinkInfo?link=${link}`, true],
    [`/authStack/linkTenantNotFound?link=${link}`, true],
    [`/mainStack/linkTenantAuth?link=${link}`, true],
    ['/authStack/passwordSignIn', false],
    ['/authStack/codeSignIn', false],
    ['/authStack/supportScreen', false],
  ])('%s waits for the start: %s', (address, behind) => {
    const state = navigationStateForAddress(address);
    // Tells an address that gives no state apart from a wrong answer about the lock.
    expect(state).toBeDefined();
    expect(state && opensBehindLock(state)).toBe(behind);
  });
});
