// Compound names of the codes the client sends: one-time sign-in codes, confirmation codes, the PIN verifier.
const SECRET_CODE_PREFIXES = [
  'auth',
  'onetimeauth',
  'onetime',
  'verification',
  'confirmation',
  'sms',
  'otp',
  'signing',
];
const SECRET_PARTS = ['token', 'password', 'passwd', 'passcode', 'secret', 'apikey', 'authorization', 'cookie'];
const SECRET_ENDINGS = ['pin', 'pincode', 'otp', 'credentials'];
// Names that carry a secret when they stand in a header line, unquoted: `Refresh-Token: ...`.
const HEADER_PARTS = ['token', 'authorization', 'cookie', 'apikey', 'secret'];

const normalized = (name: string) => name.toLowerCase().replace(/[-_]/g, '');
// Every secret name holds one of these; most names are ruled out by this one test.
const MAY_BE_SECRET = /token|pass|secret|key|auth|cookie|pin|otp|cred|code/i;

export interface SecretNameOptions {
  /** A bare `code` is a secret where a request carries it (query, form, JSON), not in `Code: 500`. */
  bareCode?: boolean;
}

function decideSecret(name: string, bareCode: boolean): boolean {
  if (!MAY_BE_SECRET.test(name)) return false;
  const key = normalized(name);
  if (SECRET_PARTS.some((part) => key.includes(part))) return true;
  if (SECRET_ENDINGS.some((ending) => key === ending || key.endsWith(ending))) return true;
  if (key === 'code') return bareCode;
  return key.endsWith('code') && SECRET_CODE_PREFIXES.includes(key.slice(0, -'code'.length));
}

// Texts repeat their names: a few hundred decisions per kind cover them.
const DECIDED_LIMIT = 512;

function remembering(decide: (name: string) => boolean): (name: string) => boolean {
  const decided = new Map<string, boolean>();
  return (name) => {
    let answer = decided.get(name);
    if (answer === undefined) {
      answer = decide(name);
      if (decided.size >= DECIDED_LIMIT) decided.clear();
      decided.set(name, answer);
    }
    return answer;
  };
}

const isSecretInRequest = remembering((name) => decideSecret(name, true));
const isSecretInText = remembering((name) => decideSecret(name, false));

/** Whether a key, parameter or header of this name holds a credential. */
export function isSecretName(name: string, { bareCode = false }: SecretNameOptions = {}): boolean {
  return bareCode ? isSecretInRequest(name) : isSecretInText(name);
}

/** Header names whose unquoted value is a credential; a label such as "Password: too short" is not one. */
export const isSecretHeaderName = remembering(
  (name) => MAY_BE_SECRET.test(name) && HEADER_PARTS.some((part) => normalized(name).includes(part)),
);
