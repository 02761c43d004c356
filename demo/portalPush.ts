/*
 * Lets a device register for pushes on a portal, and lets a user set a new password after a reset.
 * Both routes first resolve the user from an access token, for the portal that the request's host
 * names, and only then check the body. A registration goes into the in-memory store behind
 * `createPushRegistrations`, which the push sender reads through the shared context. A new
 * password is written straight onto the fixture user.
 */
import { ACCESS_TOKEN_PREFIX, portalPaths } from '@/api/portalPaths';
import type { DemoContext } from './context';
import { tenantNameOf } from './context';
import { HttpError, json, type DemoRequest, type Router } from './http';
import { portalAuthority } from './portalAuthority';

export const PUSH_PLATFORMS: readonly string[] = ['huawei', 'ios', 'android'];
// The rules of a new password, as the portal enforces them whatever the client checked.
const PASSWORD_RULES = [/.{8,}/, /\d/, /[A-ZА-Я]/, /[a-zа-я]/, /[~!@#$%^&*()_\-+={}[\]\\|:;"'<>,.?/]/];

export interface PushRegistration {
  tenant: string;
  userId: string;
  deviceId: string;
  platform: string;
  model: string;
  version: string;
  token: string;
  enabled: boolean;
  at: number;
}

export interface PushRegistrations {
  /** The last registration of each device, per portal. */
  list(tenant?: string): PushRegistration[];
  save(registration: PushRegistration): void;
}

/**
 * Keyed by portal and device together: registering a device again on one portal replaces its
 * entry, while the same device on another portal gets a second one. An entry with `enabled: false`
 * is stored like the rest, so readers have to filter. A replaced entry keeps its place in the
 * list, since `Map.set` does not move an existing key.
 */
export function createPushRegistrations(): PushRegistrations {
  const byDevice = new Map<string, PushRegistration>();
  return {
    list: (tenant) => [...byDevice.values()].filter((entry) => tenant === undefined || entry.tenant === tenant),
    save: (registration) => void byDevice.set(`${registration.tenant} ${registration.deviceId}`, registration),
  };
}

/**
 * Null, arrays and plain values become an empty object, so a malformed body fails the field checks
 * with a 400 instead of breaking the destructuring.
 */
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function readRegistration(body: unknown) {
  const { version, pushNotification, device } = record(body);
  const { token, enabled } = record(pushNotification);
  const { platform, model, id } = record(device);
  // `enabled` is checked by type, because false is a valid value: it withdraws the registration.
  // An empty text counts as missing.
  if (!isText(version) || !isText(token) || typeof enabled !== 'boolean' || !isText(model) || !isText(id)) {
    throw new HttpError(
      400,
      'A registration needs version, pushNotification {token, enabled} and device {platform, model, id}',
    );
  }
  if (!isText(platform) || !PUSH_PLATFORMS.includes(platform)) throw new HttpError(400, 'Unknown push platform');
  return { version, token, enabled, platform, model, deviceId: id };
}

/** Push registration and the new password of a password reset, on every portal host. */
export function portalPushRoutes(router: Router, context: DemoContext): Router {
  const { codes, fixtures, pushRegistrations } = context;
  const authority = portalAuthority(context);
  const userOf = async (header: string | undefined, request: DemoRequest) => {
    const tenant = tenantNameOf(request.host);
    return { tenant, userId: await authority.userOfAccessToken(tenant, header) };
  };

  return router
    .add('POST', `${portalPaths.pushRegistration}/:accessToken`, async (request) => {
      // The path carries the token without its prefix, so the prefix is put back before the check.
      const { tenant, userId } = await userOf(ACCESS_TOKEN_PREFIX + request.params?.accessToken, request);
      pushRegistrations.save({ tenant, userId, ...readRegistration(request.body), at: Date.now() });
      return json({ result: true });
    })
    .add('PUT', portalPaths.newPassword, async (request) => {
      const header = request.headers['access-token'];
      const { userId } = await userOf(typeof header === 'string' ? header : undefined, request);
      const body = record(request.body);
      const { correlationId, password } = body;
      // With both fields known to be there, a count of two rules out any extra field.
      if (!isText(correlationId) || typeof password !== 'string' || Object.keys(body).length !== 2) {
        throw new HttpError(400, 'Exactly the fields "correlationId" and "password" are expected');
      }
      // Every rule must match: `Abcdef1!` passes, `abcdef1!` fails for want of a capital letter.
      if (!PASSWORD_RULES.every((rule) => rule.test(password))) {
        throw new HttpError(400, { ru: 'Пароль не отвечает требованиям', en: 'The password does not meet the rules' });
      }
      // The failing mode of the demo's sign-in page reaches a portal's new password too.
      await context.signInModes.apply(userId);
      // Runs after the body and password checks, so a refused password does not touch the verified
      // reset.
      codes.takeVerifiedReset(correlationId, userId);
      const user = fixtures.users.find((entry) => entry.id === userId);
      if (!user) throw new HttpError(404, 'No such user');
      user.password = password;
      return json({ result: true });
    });
}
