/*
 * Checks version matching around the floors of a three-part range, and the error for an unread
 * operator.
 */
import { satisfiesEngines } from './supportedNode.mjs';

const range = '^22.13.0 || ^24.3.0 || >=26.0.0';

describe('satisfiesEngines', () => {
  // A caret keeps the major version: 25.9.0 is above 24.3.0 yet fails, being also below 26.0.0.
  it.each([
    ['20.20.2', false],
    ['22.12.9', false],
    ['22.13.0', true],
    ['v22.20.1', true],
    ['23.11.0', false],
    ['24.2.9', false],
    ['24.23.0', true],
    ['25.9.0', false],
    ['26.0.0', true],
    ['30.1.2', true],
  ])('Node %s fits the range: %s', (version, fits) => {
    expect(satisfiesEngines(version, range)).toBe(fits);
  });

  it('refuses a range form it does not read rather than guessing', () => {
    expect(() => satisfiesEngines('24.23.0', '~24.3.0')).toThrow('Unsupported engines range "~24.3.0"');
  });
});
