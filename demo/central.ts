/*
 * Turns a login into tokens for the user's portals, either at once by password or in two steps by
 * one-time code: POST sends the code and answers a process id, PUT takes that id back with the
 * code. Both ways end in `pairsOf`, then shape the answer differently. Each of these handlers
 * refuses unexpected fields first and applies the user's sign-in mode before a password or code is
 * judged. Users, codes and modes live in the context, so changes made through it elsewhere show
 * here.
 */
import { PROCESS_TYPES, type ProcessType } from './confirmationCodes';
import type { DemoContext } from './context';
import type { DemoUser } from './fixtures';
import { HttpError, json, Router, type DemoRequest } from './http';
import { inboxRoutes } from './inbox';
import { portalAuthority } from './portalAuthority';
import { pushSenderRoutes } from './pushSender';
import { pushTokenRoutes } from './pushTokens';
import { signInModeRoutes } from './signInModes';
import { findUserByLogin } from './users';

const noSuchUser = { ru: 'Пользователь с таким логином не найден', en: 'No user with this login' };

export const CENTRAL_PATHS = {
  signIn: '/api/v1/auth/sign-in',
  confirmationCode: '/api/v1/auth/confirmation-code',
  support: '/api/v1/support',
} as const;

const SUPPORT_INFO = {
  result: true,
  email: 'support@velmora.demo',
  phone: '+7 800 000-00-00',
  workingHours: 'Mon-Fri 9:00-18:00 MSK',
};

// A real server refuses what it does not expect, so a client that sends more is caught here.
function onlyFields(body: unknown, names: readonly string[]) {
  // A body that is not an object counts as having no fields and passes; `textField` then refuses
  // it for the missing field.
  const extra = Object.keys(typeof body === 'object' && body !== null ? body : {}).find((key) => !names.includes(key));
  if (extra !== undefined) throw new HttpError(400, `Unexpected field "${extra}"`);
}

function textField(body: unknown, name: string): string {
  const value = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
  if (typeof value !== 'string' || value.trim() === '') throw new HttpError(400, `Field "${name}" is required`);
  // Blank text is refused, but the value goes back untrimmed, so spaces around a password still
  // count.
  return value;
}

function processTypeOf({ query }: DemoRequest): ProcessType {
  // A request without a purpose is a sign-in, as the older clients sent it.
  const type = query.get('processType') || 'signIn';
  if (!(PROCESS_TYPES as readonly string[]).includes(type)) throw new HttpError(400, `Unknown process type "${type}"`);
  return type as ProcessType;
}

/** The central API host: sign-in, one-time codes, support information, the demo push service. */
export function centralRoutes(context: DemoContext): Router {
  const { fixtures, codes, signInModes } = context;
  const authority = portalAuthority(context);
  const titleOf = (tenant: string) => fixtures.tenants.find((entry) => entry.name === tenant)?.title ?? tenant;
  // Each portal of the user signs its own tokens; the central host only hands them on.
  const pairsOf = (user: DemoUser) =>
    Promise.all(
      user.tenants.map(async (tenant) => ({ tenant, pair: await authority.issueTokenPair(tenant, user.id) })),
    );

  const router = new Router()
    .add('GET', '/health', () => json({ status: 'ok' }))
    .add('POST', CENTRAL_PATHS.signIn, async ({ body }) => {
      onlyFields(body, ['login', 'password']);
      const login = textField(body, 'login');
      const password = textField(body, 'password');
      const user = findUserByLogin(fixtures.users, login);
      // Comes before the password check, so in the failing mode even the right password gets 503.
      // An unknown login has no id to pass.
      await signInModes.apply(user?.id);
      // One answer for both, so that the sign-in does not tell which logins exist.
      if (!user || user.password !== password)
        throw new HttpError(400, { ru: 'Неверный логин или пароль', en: 'Wrong login or password' });
      // `tenantHost` is taken out and answered as `host`; the rest of the pair is passed on
      // unchanged.
      const tenants = (await pairsOf(user)).map(({ pair: { tenantHost, ...pair } }) => ({
        ...pair,
        host: tenantHost,
        path: '/',
      }));
      return json({ result: true, tenants });
    })
    .add('POST', CENTRAL_PATHS.confirmationCode, async (request) => {
      onlyFields(request.body, ['login']);
      // Read before the user is looked up, so an unknown purpose gives 400 whether or not the
      // login exists.
      const processType = processTypeOf(request);
      const login = textField(request.body, 'login');
      const user = findUserByLogin(fixtures.users, login);
      if (!user) throw new HttpError(404, noSuchUser);
      await signInModes.apply(user.id);
      // The code goes to the login as typed, less outer spaces, so a user who gave a phone sees
      // that phone in the inbox.
      const process = codes.send(user.id, login.trim(), processType);
      return json({
        result: true,
        process: { id: process.id, nextRequestAt: new Date(process.nextRequestAt).toISOString() },
      });
    })
    .add('PUT', CENTRAL_PATHS.confirmationCode, async ({ body }) => {
      onlyFields(body, ['code', 'processId']);
      const processId = textField(body, 'processId');
      // `peek` finds the user without verifying. If the mode throws, `verify` is not reached and
      // the attempt is not counted.
      await signInModes.apply(codes.peek(processId)?.userId);
      const process = codes.verify(processId, textField(body, 'code'));
      const user = fixtures.users.find((entry) => entry.id === process.userId);
      if (!user) throw new HttpError(404, noSuchUser);
      const tenants = (await pairsOf(user)).map(({ tenant, pair }) => ({
        host: pair.tenantHost,
        token: { accessToken: pair.accessToken, refreshToken: pair.refreshToken },
        name: titleOf(tenant),
      }));
      return json({ result: true, tenants });
    })
    .add('GET', CENTRAL_PATHS.support, () => json(SUPPORT_INFO));
  return pushSenderRoutes(
    signInModeRoutes(pushTokenRoutes(inboxRoutes(router, codes.inbox)), fixtures.users, signInModes),
    context,
  );
}
