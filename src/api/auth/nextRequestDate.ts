import type { SendConfirmationCodeResponse } from './authRecords';

// One second past the server's own time, so that a resend at the end of the countdown is never refused as early.
const EXTRA_SECONDS = 1;

/** The answer with its next-request date moved on; an answer without a readable date is passed on as it came. */
export function moveNextRequestDateOn(answer: SendConfirmationCodeResponse): SendConfirmationCodeResponse {
  const process = answer?.process;
  const date = process?.nextRequestAt ? new Date(process.nextRequestAt) : undefined;
  if (!process || !date || Number.isNaN(date.getTime())) return answer;
  date.setSeconds(date.getSeconds() + EXTRA_SECONDS);
  return { ...answer, process: { ...process, nextRequestAt: date.toISOString() } };
}
