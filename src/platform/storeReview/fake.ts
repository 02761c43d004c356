import type { RuStoreReview, StoreReview } from './types';

export type * from './types';

type Answer = boolean | Error;
const answers = {
  storeAvailable: true,
  store: true as Answer,
  ruStoreFlow: true as Answer,
  ruStoreLaunch: true as Answer,
};
const settle = (answer: Answer) => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer));

export const storeReview: StoreReview = {
  isAvailable: () => answers.storeAvailable,
  requestReview: () => settle(answers.store),
};

export const ruStoreReview: RuStoreReview = {
  init: async () => undefined,
  requestReviewFlow: () => settle(answers.ruStoreFlow),
  launchReviewFlow: () => settle(answers.ruStoreLaunch),
};

export function setReviewAnswers(changes: Partial<typeof answers>) {
  Object.assign(answers, changes);
}

export function resetReviewAnswers() {
  Object.assign(answers, { storeAvailable: true, store: true, ruStoreFlow: true, ruStoreLaunch: true });
}
