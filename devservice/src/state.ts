import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { buildContent, type Content } from './content/seed';
import { TokenSigner } from './jwt';

export type GroupKey = 'DEFAULT' | 'NOTIFICATION' | 'VIEW';
export const GROUP_KEYS: GroupKey[] = ['DEFAULT', 'NOTIFICATION', 'VIEW'];

export interface EpisodeLog {
  date: number;
  episodeId: number;
  episodeName: string;
  episodeOrd: number;
  scrollIndex: number;
  scrollPercentage: number;
  seriesId: number;
}

export interface RequestSummary {
  seq: number;
  at: string;
  method: string;
  /** The path with secrets (access tokens) replaced by ":token". */
  path: string;
  queryKeys: string[];
  status: number | 'dropped';
  account?: string;
}

export interface Account {
  /** "f:<fakeId>" for an anonymous account, "u:<id>" for a signed-in one. */
  key: string;
  kind: 'anonymous' | 'user';
  id?: number;
  fakeId?: number;
  email: string;
  isAdmin: boolean;
  expIds: string[];
  settings: {
    emailSubscription?: { email: string; subscribe: boolean };
    pushNotification?: Record<string, boolean>;
  };
  password?: { salt: Buffer; hash: Buffer };
  /** The sign-in provider the account was made with, and the reader's id there. */
  oauth?: ProviderLink;
  createdAt: string;
  deletedAt?: string;
  /** Bumped to make every token issued so far unusable. */
  tokenGeneration: number;
  groups: Partial<Record<GroupKey, number>>;
  ratings: Record<number, number>;
  /** Reading positions sent to the history endpoint: series id -> episode id -> the newest. */
  viewHistories: Record<number, Record<number, EpisodeLog>>;
  lastRequests: RequestSummary[];
  logins: number;
  logouts: number;
}

export type ProviderName = 'google' | 'apple' | 'facebook';
export const PROVIDERS: readonly ProviderName[] = ['google', 'apple', 'facebook'];

export interface ProviderLink {
  oauthType: ProviderName;
  /** The reader's id at the provider. */
  subject: string;
  data: { name?: string; photo?: string };
}

export interface AccessTokenRecord {
  token: string;
  accountKey: string;
  clientKey: string;
  appsflyerUID: string;
  createdAt: string;
  refreshedAt?: string;
  device?: { osType: string; osVersion: string; pushToken: string; timezoneOffset: number };
}

export interface FavoriteEntry {
  id: number;
  favoriteGroupId: number;
  seriesId: number;
  ord: number;
  data?: Record<string, unknown>;
  createdAt: string;
  updatedAt: string;
}

export interface FavoriteGroup {
  id: number;
  key: GroupKey;
  accountKey: string;
  entries: FavoriteEntry[];
}

export interface FailRule {
  prefix: string;
  status: 401 | 500;
  method?: string;
  /** How many more requests fail; absent: until cleared. */
  remaining?: number;
}

/** Requests whose path starts with `prefix` are answered 200 with `body` in place of the real reply. */
export interface ReplyRule {
  prefix: string;
  body: unknown;
  method?: string;
  /** How many more requests get it; absent: until cleared. */
  remaining?: number;
}

/** Requests whose address (path and query) starts with `prefix` wait `ms` first. */
export interface SlowRule {
  prefix: string;
  ms: number;
  /** How many more requests wait; absent: until cleared. */
  remaining?: number;
}

export interface MaintenanceWindow {
  beginAt: string;
  endAt: string;
}

export interface VersionInfo {
  android: { required: number; recommended: number };
  ios: { required: number; recommended: number };
}

export interface DevState {
  startedAt: string;
  content: Content;
  signer: TokenSigner;
  /** Signs the development providers' tokens (a key of their own, not the account key). */
  providerSigner: TokenSigner;
  tokenTtlSeconds: number;
  accounts: Map<string, Account>;
  accessTokens: Map<string, AccessTokenRecord>;
  groups: Map<number, FavoriteGroup>;
  nextId: { user: number; fake: number; group: number; entry: number };
  faults: {
    down: boolean;
    slowMs: number;
    slowRules: SlowRule[];
    failRules: FailRule[];
    replyRules: ReplyRule[];
  };
  maintenance: { down?: MaintenanceWindow };
  version: VersionInfo;
  requestLog: RequestSummary[];
  nextRequestSeq: number;
}

export const REQUEST_LOG_LIMIT = 1000;
export const ACCOUNT_REQUEST_LIMIT = 20;

export interface StateOptions {
  origin: string;
  now: number;
  tokenTtlSeconds: number;
  samplePassword: string;
}

// Light parameters: the sample accounts are hashed at every reset.
const SCRYPT = { N: 1024 };

function hashPassword(password: string): { salt: Buffer; hash: Buffer } {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, 32, SCRYPT) };
}

export function passwordMatches(stored: { salt: Buffer; hash: Buffer }, password: string): boolean {
  const hash = scryptSync(password, stored.salt, 32, SCRYPT);
  return timingSafeEqual(hash, stored.hash);
}

export function createState(opts: StateOptions): DevState {
  const state: DevState = {
    startedAt: new Date(opts.now).toISOString(),
    content: buildContent(opts.origin, opts.now),
    signer: new TokenSigner(),
    providerSigner: new TokenSigner(),
    tokenTtlSeconds: opts.tokenTtlSeconds,
    accounts: new Map(),
    accessTokens: new Map(),
    groups: new Map(),
    nextId: { user: 1001, fake: 500001, group: 1, entry: 1 },
    faults: { down: false, slowMs: 0, slowRules: [], failRules: [], replyRules: [] },
    maintenance: {},
    version: { android: { required: 1, recommended: 1 }, ios: { required: 1, recommended: 1 } },
    requestLog: [],
    nextRequestSeq: 1,
  };
  seedSampleAccounts(state, opts);
  return state;
}

export function newAccount(
  state: DevState,
  kind: Account['kind'],
  now: number,
  fields: Partial<Account> = {},
): Account {
  const base = {
    email: '',
    isAdmin: false,
    expIds: [],
    settings: {},
    createdAt: new Date(now).toISOString(),
    tokenGeneration: 0,
    groups: {},
    ratings: {},
    viewHistories: {},
    lastRequests: [],
    logins: 0,
    logouts: 0,
  };
  let account: Account;
  if (kind === 'anonymous') {
    const fakeId = state.nextId.fake++;
    account = { ...base, ...fields, key: `f:${fakeId}`, kind, fakeId };
  } else {
    const id = state.nextId.user++;
    account = { ...base, ...fields, key: `u:${id}`, kind, id };
  }
  state.accounts.set(account.key, account);
  return account;
}

export function groupOf(state: DevState, account: Account, key: GroupKey): FavoriteGroup {
  const existing = account.groups[key];
  if (existing !== undefined) return state.groups.get(existing)!;
  const group: FavoriteGroup = {
    id: state.nextId.group++,
    key,
    accountKey: account.key,
    entries: [],
  };
  state.groups.set(group.id, group);
  account.groups[key] = group.id;
  return group;
}

export function addEntry(
  state: DevState,
  group: FavoriteGroup,
  seriesId: number,
  now: number,
  data?: Record<string, unknown>,
): FavoriteEntry {
  const at = new Date(now).toISOString();
  const entry: FavoriteEntry = {
    id: state.nextId.entry++,
    favoriteGroupId: group.id,
    seriesId,
    ord: 1,
    ...(data ? { data } : {}),
    createdAt: at,
    updatedAt: at,
  };
  group.entries.unshift(entry);
  renumber(group);
  return entry;
}

export function renumber(group: FavoriteGroup): void {
  group.entries.forEach((entry, i) => {
    entry.ord = i + 1;
  });
}

function viewLog(
  state: DevState,
  seriesId: number,
  ord: number,
  now: number,
  percentage: number,
): EpisodeLog {
  const episode = state.content.episodes.get(seriesId * 100 + ord)!;
  return {
    date: now,
    episodeId: episode.id,
    episodeName: episode.data.title || `Episode ${ord}`,
    episodeOrd: ord,
    scrollIndex: 0,
    scrollPercentage: percentage,
    seriesId,
  };
}

/** A signed-in sample reader with a library, and an administrator; both use the sample password. */
function seedSampleAccounts(state: DevState, opts: StateOptions): void {
  const now = opts.now;
  const reader = newAccount(state, 'user', now, {
    email: 'reader@example.com',
    password: hashPassword(opts.samplePassword),
    expIds: ['home-v2'],
    settings: {
      emailSubscription: { email: 'reader@example.com', subscribe: false },
      pushNotification: { series1: true, recommendation1: false },
    },
  });
  const saved = groupOf(state, reader, 'DEFAULT');
  for (const id of [123, 111, 104, 102]) addEntry(state, saved, id, now - id * 60_000);
  const bells = groupOf(state, reader, 'NOTIFICATION');
  for (const id of [111, 102]) addEntry(state, bells, id, now - id * 60_000);
  const view = groupOf(state, reader, 'VIEW');
  // Older readings first: each entry is added at the head, so the three below stay the newest.
  const older = [101, 103, 105, 107, 108, 109, 110, 112, 113, 114, 115, 117, 124];
  older.forEach((id, i) => {
    const at = now - (older.length - i + 3) * 3600_000;
    addEntry(state, view, id, at, {
      episodeLog: viewLog(state, id, 1 + (i % 2), at, (i * 7) % 100),
    });
  });
  addEntry(state, view, 106, now - 3 * 3600_000, {
    episodeLog: viewLog(state, 106, 2, now - 3 * 3600_000, 40),
  });
  addEntry(state, view, 111, now - 2 * 3600_000, {
    episodeLog: viewLog(state, 111, 3, now - 2 * 3600_000, 100),
  });
  addEntry(state, view, 104, now - 3600_000, {
    episodeLog: viewLog(state, 104, 1, now - 3600_000, 12.5),
  });
  reader.ratings[102] = 1;

  newAccount(state, 'user', now, {
    email: 'admin@example.com',
    password: hashPassword(opts.samplePassword),
    isAdmin: true,
  });

  // Made with Google: another provider's sign-in with this address meets an existing account.
  newAccount(state, 'user', now, {
    email: 'linked@example.com',
    oauth: { oauthType: 'google', subject: 'google-linked', data: { name: 'Linked Reader' } },
  });
  // One deleted account per provider.
  for (const oauthType of PROVIDERS) {
    newAccount(state, 'user', now, {
      email: `deleted.${oauthType}@example.com`,
      oauth: { oauthType, subject: `${oauthType}-deleted`, data: {} },
      deletedAt: new Date(now).toISOString(),
    });
  }
}

/** The user record the login, anonymous login and refresh replies carry, with a fresh token. */
export function userRecord(
  state: DevState,
  account: Account,
  nowMs: number,
): Record<string, unknown> {
  const iat = Math.floor(nowMs / 1000);
  const token = state.signer.sign({
    sub: account.key,
    gen: account.tokenGeneration,
    iat,
    exp: iat + state.tokenTtlSeconds,
  });
  const numericId = account.id ?? account.fakeId!;
  return {
    ...(account.id !== undefined ? { id: account.id } : { fakeId: account.fakeId }),
    email: account.email,
    token,
    expIds: account.expIds,
    isAdmin: account.isAdmin,
    settings: account.settings,
    data: { base32: numericId.toString(32).toUpperCase() },
    ...(account.oauth ? { oauth: oauthRecord(account.oauth) } : {}),
    createdAt: account.createdAt,
  };
}

/** A provider link as the service shows it to the app (without the provider's id). */
export function oauthRecord(link: ProviderLink): {
  oauthType: ProviderName;
  data: ProviderLink['data'];
} {
  return { oauthType: link.oauthType, data: { ...link.data } };
}
