/*
 * Runs Accept-Language headers through `answerLanguage`: English needs a positive weight above
 * Russian's, or an earlier place on a tie; otherwise Russian answers.
 */
import { answerLanguage } from './answerLanguage';

describe('the language of a demo answer', () => {
  it.each([
    [undefined, 'ru'],
    ['', 'ru'],
    ['*', 'ru'],
    ['en', 'en'],
    ['en-US,en;q=0.9', 'en'],
    ['ru-RU,ru;q=0.9,en-US;q=0.8', 'ru'],
    ['de-DE,en;q=0.8,ru;q=0.5', 'en'],
    ['ru;q=0.4,en;q=0.6', 'en'],
    ['en;q=0,ru', 'ru'],
    ['fr-FR', 'ru'],
  ])('Accept-Language %p answers in %s', (header, language) => {
    expect(answerLanguage(header)).toBe(language);
  });
});
