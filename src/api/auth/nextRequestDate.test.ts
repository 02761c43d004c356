import { moveNextRequestDateOn } from './nextRequestDate';

describe('moveNextRequestDateOn', () => {
  it('moves the date on by one second, keeping the rest of the answer', () => {
    const answer = { result: true, process: { id: 'p1', nextRequestAt: '2026-12-31T23:59:59.500Z' } };
    expect(moveNextRequestDateOn(answer)).toEqual({
      result: true,
      process: { id: 'p1', nextRequestAt: '2027-01-01T00:00:00.500Z' },
    });
  });

  it.each([
    ['without a process', { result: true }],
    ['whose process has no date', { result: true, process: { id: 'p1' } }],
    ['whose date cannot be read', { result: true, process: { id: 'p1', nextRequestAt: 'soon' } }],
  ])('passes an answer %s on untouched', (_case, answer) => {
    expect(moveNextRequestDateOn(answer)).toBe(answer);
  });
});
