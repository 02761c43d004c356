import { randomInt, randomUUID } from 'node:crypto';
import type { LocalText } from './answerLanguage';
import { HttpError } from './http';

/** What a code is for; the code screens of sign-in and of the password reset send one of these. */
export const PROCESS_TYPES = ['signIn', 'resetPassword'] as const;
export type ProcessType = (typeof PROCESS_TYPES)[number];

export type CodeRules = typeof CODE_RULES;

export const CODE_RULES = {
  /** A new code for the same login is refused until this long after the last one. */
  resendAfterMs: 60_000,
  lifetimeMs: 5 * 60_000,
  /** Wrong codes a process takes before it is closed. */
  tries: 3,
  digits: 6,
};

export interface CodeProcess {
  id: string;
  userId: string;
  login: string;
  processType: ProcessType;
  code: string;
  expiresAt: number;
  nextRequestAt: number;
  triesLeft: number;
  /** Set once the right code came; a reset process is then good for one new password. */
  verifiedAt?: number;
}

/** A code the demo "sent": what a phone or a mailbox would show. */
export interface InboxMessage {
  to: string;
  code: string;
  processType: ProcessType;
  sentAt: number;
}

export interface ConfirmationCodes {
  send(userId: string, login: string, processType: ProcessType): CodeProcess;
  verify(processId: string, code: string): CodeProcess;
  /** Takes a verified reset process of that user; it cannot be used twice. */
  takeVerifiedReset(processId: string, userId: string): CodeProcess;
  /** The open process, without touching it. */
  peek(processId: string): CodeProcess | undefined;
  /** Newest last. */
  inbox: readonly InboxMessage[];
  /** Calls the listener for every code sent from now on; returns the unsubscribe. */
  onSent(listener: (message: InboxMessage) => void): () => void;
}

const INBOX_LIMIT = 50;
// Never 401 for a bad code: that answer means a revoked session to the client and would sign it out.
const refuse = (message: LocalText) => new HttpError(400, message);

export function createConfirmationCodes(
  now: () => number = Date.now,
  changedRules: Partial<CodeRules> = {},
): ConfirmationCodes {
  const rules = { ...CODE_RULES, ...changedRules };
  const processes = new Map<string, CodeProcess>();
  const inbox: InboxMessage[] = [];
  const listeners = new Set<(message: InboxMessage) => void>();
  const latestFor = (login: string, processType: ProcessType) =>
    [...processes.values()].reverse().find((process) => process.login === login && process.processType === processType);

  return {
    inbox,
    send(userId, login, processType) {
      const at = now();
      const previous = latestFor(login, processType);
      if (previous && previous.nextRequestAt > at) {
        const seconds = Math.ceil((previous.nextRequestAt - at) / 1000);
        throw new HttpError(429, {
          ru: `Новый код можно запросить через ${seconds} с`,
          en: `A new code can be requested in ${seconds} s`,
        });
      }
      // A new code closes the older process of the same login.
      if (previous) processes.delete(previous.id);
      const process: CodeProcess = {
        id: randomUUID(),
        userId,
        login,
        processType,
        code: String(randomInt(0, 10 ** rules.digits)).padStart(rules.digits, '0'),
        expiresAt: at + rules.lifetimeMs,
        nextRequestAt: at + rules.resendAfterMs,
        triesLeft: rules.tries,
      };
      processes.set(process.id, process);
      const message = { to: login, code: process.code, processType, sentAt: at };
      inbox.push(message);
      if (inbox.length > INBOX_LIMIT) inbox.splice(0, inbox.length - INBOX_LIMIT);
      for (const listener of listeners) listener(message);
      return process;
    },
    verify(processId, code) {
      const process = processes.get(processId);
      if (!process || process.verifiedAt !== undefined)
        throw refuse({
          ru: 'Код больше не действует. Запросите новый',
          en: 'The code is no longer valid. Request a new one',
        });
      if (process.expiresAt <= now()) {
        processes.delete(processId);
        throw refuse({
          ru: 'Срок действия кода истёк. Запросите новый',
          en: 'The code has expired. Request a new one',
        });
      }
      if (process.code !== code) {
        process.triesLeft -= 1;
        if (process.triesLeft <= 0) {
          processes.delete(processId);
          throw refuse({
            ru: 'Слишком много неверных кодов. Запросите новый',
            en: 'Too many wrong codes. Request a new one',
          });
        }
        throw refuse({
          ru: `Неверный код. Осталось попыток: ${process.triesLeft}`,
          en: `Wrong code. Attempts left: ${process.triesLeft}`,
        });
      }
      process.verifiedAt = now();
      // A reset still needs its new password: the process stays good for one more lifetime.
      process.expiresAt = process.verifiedAt + rules.lifetimeMs;
      if (process.processType === 'signIn') processes.delete(processId);
      return process;
    },
    takeVerifiedReset(processId, userId) {
      const process = processes.get(processId);
      const usable =
        process?.processType === 'resetPassword' &&
        process.userId === userId &&
        process.verifiedAt !== undefined &&
        process.expiresAt > now();
      if (!process || !usable)
        throw refuse({
          ru: 'Сброс пароля не подтверждён. Запросите новый код',
          en: 'The password reset is not confirmed. Request a new code',
        });
      processes.delete(processId);
      return process;
    },
    peek: (processId) => processes.get(processId),
    onSent(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
