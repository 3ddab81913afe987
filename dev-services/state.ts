// Everything the stand-in holds, in memory; `reset` returns it to the seed.
import { randomBytes, randomInt } from 'node:crypto';

import type { EaaInfoOverride } from './content/eaaInfo';
import { type ContentState, contentFiles, seedContent } from './fixtures/content';
import { seedMembers } from './fixtures/members';
import { placeholderPng } from './fixtures/pictures';
import { seedSiteSettings } from './fixtures/siteSettings';

export type Clock = { now(): number };

export const systemClock: Clock = { now: () => Date.now() };

export const Limits = {
  smsResendMs: 60_000,
  smsCodeLifetimeMs: 5 * 60_000,
  /** How long a verified number may be used for a registration, reset or phone change. */
  verificationLifetimeMs: 10 * 60_000,
  resetTokenLifetimeMs: 10 * 60_000,
  /** How long the token given to a refresh keeps working, for requests already on their way. */
  refreshGraceMs: 60_000,
  /** Wrong tries that end an SMS code. */
  smsCodeTries: 5,
  /** Wrong log-in passwords in a row that lock an account, and for how long. */
  passwordTries: 50,
  lockMs: 15 * 60_000,
  /** SMS codes sent to one number in a day. */
  smsPerDay: 10,
  /** Forgotten-password requests in a window, for one number and from one caller. */
  forgotPasswordWindowMs: 60 * 60_000,
  forgotPasswordPerNumber: 5,
  forgotPasswordPerCaller: 20,
  /** How long a registration's first request holds its account, and how many are held at once. */
  pendingAccountLifetimeMs: 60 * 60_000,
  pendingAccounts: 200,
};

const DAY_MS = 24 * 60 * 60_000;

export type Member = {
  uid: string;
  first_name: string;
  phone_country_code: string;
  phone_number: string;
  eaa_licence: string;
  password: string;
  /** Picture fields hold media names; answers turn them into addresses. */
  eaa_licence_image: string;
  name_card: string;
  profile_image: string;
  director: string;
  director_agency: string;
  director_district: string;
  director_name: string;
};

type TokenRecord = {
  uid: string;
  superseded: boolean;
  expired: boolean;
  /** Set when a refresh replaced this token. */
  graceUntil?: number;
};

export type TokenState = { alive: true; uid: string } | { alive: false; code: 2001 | 2003 };

type SmsRecord = {
  code: string;
  token: string;
  number: string;
  sentAt: number;
  wrongTries: number;
  /** Set by five wrong tries or by its one successful verification: nothing verifies it again. */
  ended: boolean;
};

/** Wrong log-in passwords of one member since the last right one. */
type PasswordTries = { wrong: number; lockedUntil?: number };

export type Media = { type: string; data: Buffer };

export type JournalEntry = {
  at: string;
  method: string;
  path: string;
  query: unknown;
  body: unknown;
  headers: Record<string, string>;
  httpStatus: number;
  answer: unknown;
  refusal?: string;
  injected?: boolean;
};

export type Fault = {
  path: string;
  remaining: number;
  delayMs?: number;
  httpStatus?: number;
  envelope?: { status?: unknown; code?: unknown; message?: unknown; [field: string]: unknown };
  body?: string;
};

export const numberKey = (countryCode: string, number: string) => `+${countryCode} ${number}`;

const newToken = () => randomBytes(24).toString('hex');

export class StandInState {
  members = new Map<string, Member>();
  tokens = new Map<string, TokenRecord>();
  smsByNumber = new Map<string, SmsRecord>();
  smsByToken = new Map<string, SmsRecord>();
  verifiedNumbers = new Map<string, number>();
  resetTokens = new Map<string, { uid: string; expiresAt: number }>();
  passwordTries = new Map<string, PasswordTries>();
  media = new Map<string, Media>();
  siteSettings = seedSiteSettings();
  pushTokens = new Map<string, Set<string>>();
  journal: JournalEntry[] = [];
  /** The text length of each journal entry, in step with `journal`. */
  journalSizes: number[] = [];
  faults: Fault[] = [];
  /** Answers the card recognition gives before it reads pictures again, oldest first. */
  eaaInfoNext: EaaInfoOverride[] = [];
  /** Accounts held by a registration's first request ("99"), by mobile number, until completed. */
  pendingAccounts = new Map<string, { eaa_licence: string; heldAt: number }>();
  /** When each counted request was made, by what it is counted for ("sms +852 6…"). */
  requestTimes = new Map<string, number[]>();
  /** How far the services' clock runs ahead of the host's (behind when negative). */
  clockSkewMs = 0;
  /** Agent tokens that get-token gave out, and those the registration page was opened with. */
  agentTokens: { issued: string[]; received: string[] } = { issued: [], received: [] };
  /** Developments, and each member's bookmarks, saved slots and inbox; set by `reset`. */
  content!: ContentState;
  private nextUid = 2001;
  private nextMedia = 1;

  constructor(readonly clock: Clock) {
    this.reset();
  }

  reset(): void {
    this.members.clear();
    this.tokens.clear();
    this.smsByNumber.clear();
    this.smsByToken.clear();
    this.verifiedNumbers.clear();
    this.resetTokens.clear();
    this.passwordTries.clear();
    this.media.clear();
    this.pushTokens.clear();
    this.journal = [];
    this.journalSizes = [];
    this.faults = [];
    this.eaaInfoNext = [];
    this.pendingAccounts.clear();
    this.requestTimes.clear();
    this.clockSkewMs = 0;
    this.agentTokens = { issued: [], received: [] };
    this.siteSettings = seedSiteSettings();
    this.nextUid = 2001;
    this.nextMedia = 1;
    for (const { withProfileImage, ...seed } of seedMembers) {
      const picture = () => this.addMedia({ type: 'image/png', data: placeholderPng });
      this.members.set(seed.uid, {
        ...seed,
        eaa_licence_image: picture(),
        name_card: picture(),
        profile_image: withProfileImage ? picture() : '',
      });
    }
    this.content = seedContent(this.now());
    for (const [name, file] of contentFiles) this.media.set(name, file);
  }

  /** The services' clock: the server time, the check-code windows and every lifetime. */
  now(): number {
    return this.clock.now() + this.clockSkewMs;
  }

  newUid(): string {
    return String(this.nextUid++);
  }

  addMedia(media: Media): string {
    const extension = media.type === 'image/png' ? 'png' : 'jpg';
    const name = `${this.nextMedia++}-${randomBytes(6).toString('hex')}.${extension}`;
    this.media.set(name, media);
    return name;
  }

  removeMedia(name: string): void {
    if (name) this.media.delete(name);
  }

  findMember(match: (member: Member) => boolean): Member | undefined {
    return [...this.members.values()].find(match);
  }

  /**
   * Counts one request for `key` and answers whether it stays within `limit` in the last
   * `windowMs`; refused requests count too, so polling does not wait out the window.
   */
  withinRate(key: string, limit: number, windowMs: number): boolean {
    const since = this.now() - windowMs;
    const times = (this.requestTimes.get(key) ?? []).filter((time) => time > since);
    times.push(this.now());
    this.requestTimes.set(key, times);
    return times.length <= limit;
  }

  /** Whether one more SMS code may go to the number today (a refused send is not counted). */
  smsAllowedToday(number: string): boolean {
    const since = this.now() - DAY_MS;
    const times = (this.requestTimes.get(`sms ${number}`) ?? []).filter((time) => time > since);
    this.requestTimes.set(`sms ${number}`, times);
    return times.length < Limits.smsPerDay;
  }

  /**
   * Holds an account for a registration's first request; a new check of the number replaces its
   * hold. Holds end after their lifetime, and no more than a bounded number are held: false when
   * that many are held already.
   */
  holdAccount(number: string, licence: string): boolean {
    const since = this.now() - Limits.pendingAccountLifetimeMs;
    for (const [held, record] of this.pendingAccounts) {
      if (record.heldAt <= since) this.pendingAccounts.delete(held);
    }
    if (!this.pendingAccounts.has(number) && this.pendingAccounts.size >= Limits.pendingAccounts) {
      return false;
    }
    this.pendingAccounts.set(number, { eaa_licence: licence, heldAt: this.now() });
    return true;
  }

  /** The licence number held for this mobile number, while its hold lasts. */
  heldLicence(number: string): string | undefined {
    const record = this.pendingAccounts.get(number);
    if (!record || this.now() - record.heldAt > Limits.pendingAccountLifetimeMs) return undefined;
    return record.eaa_licence;
  }

  // Tokens

  /** A log-in: every earlier token of the member answers 2003 from now on. */
  logIn(uid: string): string {
    for (const record of this.tokens.values()) {
      if (record.uid === uid) record.superseded = true;
    }
    const token = newToken();
    this.tokens.set(token, { uid, superseded: false, expired: false });
    return token;
  }

  /** A refresh: the old token keeps working for a short grace period. */
  refresh(oldToken: string, uid: string): string {
    const old = this.tokens.get(oldToken);
    if (old && old.graceUntil === undefined) old.graceUntil = this.now() + Limits.refreshGraceMs;
    const token = newToken();
    this.tokens.set(token, { uid, superseded: false, expired: false });
    return token;
  }

  tokenState(token: string): TokenState {
    const record = token ? this.tokens.get(token) : undefined;
    if (!record || record.expired || !this.members.has(record.uid)) {
      return { alive: false, code: 2001 };
    }
    if (record.superseded) return { alive: false, code: 2003 };
    if (record.graceUntil !== undefined && this.now() > record.graceUntil) {
      return { alive: false, code: 2001 };
    }
    return { alive: true, uid: record.uid };
  }

  expireTokensOf(uid: string): number {
    let count = 0;
    for (const record of this.tokens.values()) {
      if (record.uid === uid && !record.expired) {
        record.expired = true;
        count += 1;
      }
    }
    return count;
  }

  // SMS codes

  /** The code sent to a number less than a minute ago blocks a new one. */
  recentSms(number: string): SmsRecord | undefined {
    const record = this.smsByNumber.get(number);
    return record && this.now() - record.sentAt < Limits.smsResendMs ? record : undefined;
  }

  sendSms(number: string): SmsRecord {
    const previous = this.smsByNumber.get(number);
    if (previous) this.smsByToken.delete(previous.token);
    const record: SmsRecord = {
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      token: newToken(),
      number,
      sentAt: this.now(),
      wrongTries: 0,
      ended: false,
    };
    this.smsByNumber.set(number, record);
    this.smsByToken.set(record.token, record);
    this.requestTimes.set(`sms ${number}`, [
      ...(this.requestTimes.get(`sms ${number}`) ?? []),
      record.sentAt,
    ]);
    return record;
  }

  /**
   * True when the code matches the one sent with this token, is still fresh and was neither
   * verified before nor tried wrongly five times. The record stays readable through the controls.
   */
  verifySms(token: string, code: string): 'verified' | 'wrong' | 'ended' {
    const record = this.smsByToken.get(token);
    if (!record) return 'wrong';
    if (record.ended || this.now() - record.sentAt > Limits.smsCodeLifetimeMs) return 'ended';
    if (record.code !== code) {
      record.wrongTries += 1;
      if (record.wrongTries < Limits.smsCodeTries) return 'wrong';
      record.ended = true;
      return 'ended';
    }
    record.ended = true;
    this.verifiedNumbers.set(record.number, this.now());
    return 'verified';
  }

  /** Uses up a recent verification of the number; false when there is none. */
  takeVerification(number: string): boolean {
    const verifiedAt = this.verifiedNumbers.get(number);
    if (verifiedAt === undefined) return false;
    this.verifiedNumbers.delete(number);
    return this.now() - verifiedAt <= Limits.verificationLifetimeMs;
  }

  hasVerification(number: string): boolean {
    const verifiedAt = this.verifiedNumbers.get(number);
    return verifiedAt !== undefined && this.now() - verifiedAt <= Limits.verificationLifetimeMs;
  }

  // Wrong passwords

  /** True while the member's account is locked by wrong log-in passwords. */
  isLocked(uid: string): boolean {
    const lockedUntil = this.passwordTries.get(uid)?.lockedUntil;
    return lockedUntil !== undefined && this.now() < lockedUntil;
  }

  /** A wrong password: the fiftieth in a row locks the account for a while. */
  wrongPassword(uid: string): void {
    const tries = this.passwordTries.get(uid) ?? { wrong: 0 };
    if (tries.lockedUntil !== undefined && this.now() >= tries.lockedUntil) tries.wrong = 0;
    tries.lockedUntil = undefined;
    tries.wrong += 1;
    if (tries.wrong >= Limits.passwordTries) tries.lockedUntil = this.now() + Limits.lockMs;
    this.passwordTries.set(uid, tries);
  }

  /** A right password, or a reset: the count starts again and any lock ends. */
  clearPasswordTries(uid: string): void {
    this.passwordTries.delete(uid);
  }

  // Password reset

  issueResetToken(uid: string): string {
    const token = newToken();
    this.resetTokens.set(token, { uid, expiresAt: this.now() + Limits.resetTokenLifetimeMs });
    return token;
  }

  /** Single use: the token is gone after this call, whatever the answer. */
  takeResetToken(token: string, uid: string): boolean {
    const record = this.resetTokens.get(token);
    if (!record) return false;
    this.resetTokens.delete(token);
    return record.uid === uid && this.now() <= record.expiresAt;
  }
}
