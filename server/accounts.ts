/*
 * Holds accounts, issued tokens and failed sign-ins in three maps and answers account requests
 * with a status and a JSON body. The constructor loads accounts from the fixture and `register`
 * adds more. `signIn` finds the account, counts refusals and on success issues a token, which
 * `check` and `validate` later look up by its exact text, so a token works only with the instance
 * that issued it. A token record carries the lower-cased email, the same key the account map uses.
 * The clock counts milliseconds, whereas tokens and replies state expiry in seconds.
 */
import crypto from 'node:crypto';

/** A member as the fixture file holds it (password included; it never leaves this module). */
export interface MemberFixture {
  email: string;
  password: string;
  ID: number;
  user_login: string;
  user_nicename?: string;
  display_name: string;
  user_url?: string;
  user_registered?: string;
  user_status?: string;
  roles?: string[];
  /** Always answered with the lock-out reply (for tests of that reply). */
  lockedOut?: boolean;
}

export interface MembersFixture {
  sampleMember: MemberFixture;
  otherMembers?: MemberFixture[];
  lockOut?: { failuresAllowed?: number; minutes?: number };
  firstNewMemberId?: number;
}

export interface Reply {
  status: number;
  json: unknown;
  headers?: Record<string, string | string[]>;
}

/**
 * What `check` yields for a valid token. It has no `status` field, so a caller can tell it from a
 * Reply, and it leaves the password out.
 */
export interface Member {
  ID: number;
  user_login: string;
  user_email: string;
  display_name: string;
  first_name: string;
}

interface Account extends MemberFixture {
  first_name: string;
}

interface Failures {
  count: number;
  /**
   * Clock time in milliseconds. Zero means refusals are still being counted; a value in the past
   * means a lock that has run out.
   */
  lockedUntil: number;
}

/**
 * Seven days in seconds, 604,800.
 */
const TOKEN_LIFETIME_S = 7 * 24 * 3600;

/**
 * The status appears twice, as the HTTP status and inside `data`; `extra` adds further fields
 * beside the second one.
 */
function wpError(status: number, code: string, message: string, extra: Record<string, unknown> = {}): Reply {
  return { status, json: { code, message, data: { status, ...extra } } };
}

function base64url(value: string | Buffer): string {
  return Buffer.from(value).toString('base64url');
}

/**
 * Makes any field value a string, so later trims and comparisons cannot throw: the number 1234
 * becomes "1234", and null or undefined becomes empty text.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/**
 * The member accounts of the stand-in: sign-in with lock-out after repeated
 * refusals, registration, password-reset requests and the bearer tokens issued
 * at sign-in (random, held in memory only).
 */
export class Accounts {
  private accounts = new Map<string, Account>();
  private tokens = new Map<string, { email: string; expires: number }>();
  private failures = new Map<string, Failures>();
  private readonly failuresAllowed: number;
  private readonly lockMinutes: number;
  private nextId: number;
  /**
   * Made anew for each instance, so signatures differ from one start to the next.
   */
  private readonly signingKey = crypto.randomBytes(32);

  constructor(fixture: MembersFixture, sample: { email: string; password: string }, private now: () => number = Date.now) {
    // `??` replaces only a missing value, so a configured 0 is kept; with 0 or 1 the very first
    // refusal already locks.
    this.failuresAllowed = fixture.lockOut?.failuresAllowed ?? 5;
    this.lockMinutes = fixture.lockOut?.minutes ?? 20;
    this.nextId = fixture.firstNewMemberId ?? 5001;
    for (const m of fixture.otherMembers ?? []) this.put(m);
    // The given email and password replace those in the fixture. Being stored last, the sample
    // member also wins over another member with the same email.
    this.put({ ...fixture.sampleMember, email: sample.email, password: sample.password });
  }

  /**
   * Every key is lower-cased here, and lookups must do the same. The first name is the display
   * name up to its first space, so "River Reader" gives "River".
   */
  private put(m: MemberFixture): void {
    const first = m.display_name.split(' ')[0] ?? '';
    this.accounts.set(m.email.toLowerCase(), { ...m, first_name: first });
  }

  /**
   * Accepts an email or a login name, ignoring case and outer spaces. Email wins; otherwise the
   * accounts are scanned in insertion order and the first matching login is taken.
   */
  private find(login: string): Account | undefined {
    const key = login.trim().toLowerCase();
    const byEmail = this.accounts.get(key);
    if (byEmail) return byEmail;
    for (const a of this.accounts.values()) if (a.user_login.toLowerCase() === key) return a;
    return undefined;
  }

  /** The member a bearer header stands for, or the refusal to send. */
  check(authentication: string | undefined): Member | Reply {
    // The scheme may be in any case but needs a space and some text after it. A header that fails
    // this gets a different error code from an unknown token, though both are 401.
    if (!authentication || !/^Bearer\s+\S/i.test(authentication)) {
      return wpError(401, 'rest_forbidden', 'Sorry, you are not allowed to do that.');
    }
    const token = authentication.replace(/^Bearer\s+/i, '').trim();
    const held = this.tokens.get(token);
    // The map decides, not the token's content. The comparison is strict, so a token still counts
    // in the exact millisecond of its expiry.
    if (!held || held.expires < this.now()) {
      return wpError(401, 'rest_jwt_invalid', 'The token is invalid or has expired. Please sign in again.');
    }
    const account = this.accounts.get(held.email);
    if (!account) return wpError(401, 'rest_jwt_invalid', 'The token is invalid or has expired. Please sign in again.');
    return this.memberOf(account);
  }

  private memberOf(a: Account): Member {
    return { ID: a.ID, user_login: a.user_login, user_email: a.email, display_name: a.display_name, first_name: a.first_name };
  }

  private issueToken(account: Account): { token: string; expires: number } {
    // Times in the token are whole seconds. At 10,900 ms `iat` is 10 and `exp` is 604,810, and the
    // map keeps 604,810,000 ms for comparison with the clock. The random `jti` keeps two tokens of
    // the same second and member distinct.
    const iat = Math.floor(this.now() / 1000);
    const exp = iat + TOKEN_LIFETIME_S;
    const head = base64url(JSON.stringify({ typ: 'JWT', alg: 'HS256' }));
    const payload = base64url(
      JSON.stringify({ iss: 'velmora-standin', iat, exp, jti: crypto.randomUUID(), userId: account.ID, revocable: true }),
    );
    const sig = crypto.createHmac('sha256', this.signingKey).update(`${head}.${payload}`).digest('base64url');
    const token = `${head}.${payload}.${sig}`;
    this.tokens.set(token, { email: account.email.toLowerCase(), expires: exp * 1000 });
    return { token, expires: exp };
  }

  private lockReply(secondsLeft: number): Reply {
    // Rounds up and never says less than a minute: 61 seconds read as "2 minutes", 0.4 seconds as
    // "1 minute". The seconds at the end of the reason are rounded up too.
    const minutes = Math.max(1, Math.ceil(secondsLeft / 60));
    const wait = minutes === 1 ? '1 minute' : `${minutes} minutes`;
    return {
      status: 403,
      json: {
        code: 'too_many_retries',
        reason: `Error: Too many failed sign-in attempts. Please try again in ${wait}.: ${Math.ceil(secondsLeft)}`,
        status: 403,
      },
    };
  }

  /** POST /aam/v2/authenticate */
  signIn(fields: Record<string, unknown> | null): Reply {
    if (fields === null) return wpError(400, 'rest_invalid_json', 'Invalid JSON body passed.');
    const username = text(fields.username);
    const password = text(fields.password);
    // The name is trimmed for this test but the password is not, so a password of spaces goes on
    // to the comparison. When both are empty the name is reported.
    if (username.trim() === '' || password === '') {
      const which = username.trim() === '' ? 'username' : 'password';
      return {
        status: 400,
        json: {
          code: which === 'username' ? 'empty_username' : 'empty_password',
          reason: which === 'username' ? 'Error: The username field is empty.' : 'Error: The password field is empty.',
          status: 400,
        },
      };
    }
    // Refusals are counted under the typed name, trimmed and lower-cased, so names without an
    // account are counted as well.
    const key = username.trim().toLowerCase();
    const account = this.find(username);
    // Comes before any counting, so such a member gets the full lock time on every attempt and no
    // failure is stored.
    if (account?.lockedOut) return this.lockReply(this.lockMinutes * 60);

    const failures = this.failures.get(key);
    const now = this.now();
    // A running lock refuses even the right password, and attempts during it do not extend it.
    if (failures && failures.lockedUntil > now) return this.lockReply((failures.lockedUntil - now) / 1000);

    if (!account || account.password !== password) {
      // With the default of 5, refusals one to four store a count and no lock; the fifth sets the
      // lock to now plus 1,200,000 ms and already gets the lock reply. Once that lock has run out,
      // `lockedUntil` is still not zero, so the next refusal starts again at 1.
      const next: Failures = { count: (failures && failures.lockedUntil === 0 ? failures.count : 0) + 1, lockedUntil: 0 };
      if (next.count >= this.failuresAllowed) next.lockedUntil = now + this.lockMinutes * 60_000;
      this.failures.set(key, next);
      if (next.lockedUntil > 0) return this.lockReply(this.lockMinutes * 60);
      if (!account) {
        return {
          status: 403,
          json: {
            code: username.includes('@') ? 'invalid_email' : 'invalid_username',
            reason: username.includes('@')
              ? 'Error: Unknown email address. Check again or try your username.'
              : `Error: The username ${username} is not registered on this site. If you are unsure of your username, try your email address instead.`,
            status: 403,
          },
        };
      }
      return {
        status: 403,
        json: {
          code: 'incorrect_password',
          reason: `Error: The password you entered for the ${username.includes('@') ? 'email address' : 'username'} ${username} is incorrect. Lost your password?`,
          status: 403,
        },
      };
    }

    // A success forgets earlier refusals under this name, so only an unbroken run of them leads to
    // a lock.
    this.failures.delete(key);
    const { token, expires } = this.issueToken(account);
    const cookieValue = base64url(crypto.randomBytes(24));
    // The cookie expires together with the token; Date needs milliseconds, hence the factor.
    const cookieExpires = new Date(expires * 1000).toUTCString();
    return {
      status: 200,
      headers: {
        'Set-Cookie': [
          `wordpress_logged_in_standin=${cookieValue}; Path=/; Expires=${cookieExpires}; HttpOnly; SameSite=Lax`,
        ],
      },
      json: {
        user: {
          data: {
            ID: String(account.ID),
            user_login: account.user_login,
            user_nicename: account.user_nicename ?? account.user_login,
            user_email: account.email,
            user_url: account.user_url ?? '',
            user_registered: account.user_registered ?? '',
            user_activation_key: '',
            user_status: account.user_status ?? '0',
            display_name: account.display_name,
          },
          ID: account.ID,
          caps: Object.fromEntries((account.roles ?? ['subscriber']).map((r) => [r, true])),
          roles: account.roles ?? ['subscriber'],
          first_name: account.first_name,
        },
        jwt: { token, token_expires: expires },
      },
    };
  }

  /** GET /aam/v1/validate-jwt */
  validate(jwt: string): Reply {
    // Looked up exactly as given, without the trimming that `check` does for the header.
    const held = this.tokens.get(jwt);
    if (!held || held.expires < this.now()) {
      return { status: 400, json: { code: 'rest_jwt_validation_failure', reason: 'Token is invalid or expired.', status: 400 } };
    }
    // The reply stays valid even if no account is found for the token; only `userId` is then null.
    const account = this.accounts.get(held.email);
    return {
      status: 200,
      json: { isValid: true, token: jwt, token_expires: Math.floor(held.expires / 1000), userId: account?.ID ?? null },
    };
  }

  /** POST /velmora/v1/users (multipart email, password, first_name) */
  register(fields: Record<string, unknown> | null): Reply {
    // A null body counts as one without fields, so it is answered with the list of missing
    // parameters and not, as in `signIn`, with a JSON error.
    const f = fields ?? {};
    const email = text(f.email).trim();
    const password = text(f.password);
    const firstName = text(f.first_name).trim();
    // Collects the empty fields in this fixed order; with only the email sent, the message ends in
    // "password, first_name".
    const missing = [
      ['email', email],
      ['password', password],
      ['first_name', firstName],
    ]
      .filter(([, v]) => v === '')
      .map(([k]) => k);
    if (missing.length > 0) {
      return wpError(400, 'rest_missing_callback_param', `Missing parameter(s): ${missing.join(', ')}`, { params: missing });
    }
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
      return wpError(400, 'rest_invalid_param', 'Invalid parameter(s): email', { params: { email: 'Invalid email address.' } });
    }
    if (this.accounts.has(email.toLowerCase())) {
      return wpError(400, 'existing_user_email', 'Sorry, that email address is already used!');
    }
    // The number is taken only after all checks have passed, so a refused registration uses none
    // up.
    const id = this.nextId++;
    // Built from the part before the @, keeping letters, digits, underscore, dot and hyphen:
    // "Card+Fan" becomes "cardfan". If nothing is left, as with "+++", the id is used, for example
    // "member5001".
    const login = email.split('@')[0].replace(/[^a-z0-9_.-]/gi, '').toLowerCase() || `member${id}`;
    this.accounts.set(email.toLowerCase(), {
      email,
      password,
      ID: id,
      user_login: login,
      user_nicename: login,
      display_name: firstName,
      first_name: firstName,
      user_registered: new Date(this.now()).toISOString().slice(0, 19).replace('T', ' '),
      user_status: '0',
      roles: ['subscriber'],
    });
    return {
      status: 201,
      json: { id, user_login: login, user_email: email, first_name: firstName, message: 'User registered successfully.' },
    };
  }

  /** POST /velmora/v1/users/forgot-password (multipart email) */
  forgotPassword(fields: Record<string, unknown> | null): Reply {
    const email = text((fields ?? {}).email).trim();
    if (email === '') return wpError(400, 'empty_username', 'Please enter a username or email address.');
    // Despite the field's name a login name is accepted too, because `find` tries both.
    if (!this.find(email)) {
      return wpError(400, 'invalid_email', 'There is no account with that username or email address.');
    }
    return { status: 200, json: { code: 200, message: 'Password reset email has been sent. Please check your inbox.' } };
  }
}
