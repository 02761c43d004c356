/** A message a user of the app may see, in both of the app's languages. */
export interface LocalText {
  ru: string;
  en: string;
}

export type AnswerLanguage = keyof LocalText;

/**
 * The language of an answer, from the request's `Accept-Language`: English only when the client puts
 * English before Russian; Russian otherwise, as the service's own servers answer.
 */
export function answerLanguage(acceptLanguage: string | undefined): AnswerLanguage {
  const ranked = (acceptLanguage ?? '')
    .split(',')
    .map((entry, at) => {
      const [tag = '', ...parameters] = entry.split(';').map((part) => part.trim());
      const q = parameters.find((parameter) => parameter.startsWith('q='));
      return { language: tag.toLowerCase().split('-')[0], weight: q ? Number(q.slice(2)) : 1, at };
    })
    .filter(({ language, weight }) => (language === 'ru' || language === 'en') && weight > 0)
    .sort((a, b) => b.weight - a.weight || a.at - b.at);
  return ranked[0]?.language === 'en' ? 'en' : 'ru';
}
