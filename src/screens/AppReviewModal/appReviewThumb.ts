/** The two answers of the review question; they are sent to analytics as `thumb`. */
export const AppReviewThumb = { up: 'up', down: 'down' } as const;
export type AppReviewThumb = (typeof AppReviewThumb)[keyof typeof AppReviewThumb];

/** The longest comment the field takes. */
export const COMMENT_MAX_LENGTH = 400;
