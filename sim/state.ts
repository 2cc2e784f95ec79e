import { seedPanelists, type SeedPanelist } from './seed';
import type { SimConsentRecord } from './seedConsents';
import { seedMeters, type SimMeters } from './seedMeters';
import { seedAddresses } from './regions/seedAddresses';
import { OrderBook } from './history/orderBook';
import { NO_HOSTILITY, type HostileSwitches } from './hostile/hostileControl';

export interface Fault {
  /** Answer with this status instead of the real answer. */
  status?: number;
  /** Wait this many milliseconds before answering. */
  delayMs?: number;
  /** Answer with a body that is not JSON. */
  malformed?: boolean;
  /** Answer with this JSON body instead of the real one (with `status`, or 200). */
  body?: unknown;
  /** Never answer: the connection stays open until the client gives up or the simulator closes. */
  hang?: boolean;
  /** Close the connection without an answer: a network error for the client. */
  drop?: boolean;
  /** Answer as the real route does, with every value of its JSON body of the wrong kind (see `twistShape`). */
  wrongShape?: boolean;
  /** How many requests the fault applies to; unlimited when absent. */
  times?: number;
}

/** A fault for every call whose "METHOD path" key matches a pattern, rather than for one exact key. */
export interface FaultRule {
  /** A "METHOD path" pattern, as "GET panelists/**": `*` stands for any text within one path segment (or any method), `**` for any text. */
  match: string;
  /** Only calls that carry credentials: a bearer token, or the token renewal with its refresh token. */
  authenticated?: boolean;
  /** Also the translation, remote configuration and live update documents, left alone otherwise. */
  documents?: boolean;
  fault: Fault;
}

export interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  at: number;
}

/** One remote log line as the app posted it, with its level and the panelist whose token sent it. */
export interface LogLine {
  level: string;
  panelistId: string;
  line: unknown;
  at: number;
}

/** An account created through the app, waiting for (or past) its e-mail confirmation. */
export interface SimRegistration {
  panelistId: string;
  email: string;
  /** The code the confirmation link carries. */
  validationCode: string;
  validated: boolean;
}

/** An installation's answer to the notification permission, as the app reported it. */
export interface NotificationPermissionRecord {
  status: 'ACCEPTED' | 'REFUSED' | 'DISMISSED';
  panelistId: string;
  updatedAt: number;
}

/** Everything the simulator remembers; reset to the seed at start and on request. */
export class SimState {
  panelists: SeedPanelist[] = seedPanelists();
  faults = new Map<string, Fault>();
  /** Tried in the order they were set, after the exact faults. */
  faultRules: FaultRule[] = [];
  requests: ReceivedRequest[] = [];
  logLines: LogLine[] = [];
  liveUpdateOffered = false;
  remoteConfigOverrides = new Map<string, string>();
  /** Set by tests: device reports of older app versions are refused with 426. */
  minimumAppVersion: string | null = null;
  /** Meter states by panelist id, made from the seed when first asked for. */
  meters = new Map<string, SimMeters>();
  /** Refresh-token generation by panelist id; tokens of an older generation are revoked. */
  tokenGenerations = new Map<string, number>();
  /** Shipping contacts and personal records. */
  addresses = seedAddresses();
  /** Accounts created through the app, by panelist id. */
  registrations = new Map<string, SimRegistration>();
  /** Captcha tokens already presented once; each is good for one registration attempt only. */
  spentCaptchas = new Set<string>();
  /** Notification permission records and push tokens by installation id. */
  notificationPermissions = new Map<string, NotificationPermissionRecord>();
  pushTokens = new Map<string, { token: string; panelistId: string }>();
  /** Consents records by panelist id, made from the seed when first asked for. */
  consents = new Map<string, SimConsentRecord>();
  /** The last advertising-id report by installation id. */
  advertisingReports = new Map<string, { maid: string; allowed: boolean; error: string; panelistId: string }>();
  /** Orders, points histories, stock and redemption tokens. */
  orderBook = new OrderBook();
  /** Set by tests: answers carry markup and script payloads. */
  hostile: HostileSwitches = NO_HOSTILITY;

  reset(): void {
    this.panelists = seedPanelists();
    this.faults.clear();
    this.faultRules = [];
    this.requests = [];
    this.logLines = [];
    this.liveUpdateOffered = false;
    this.remoteConfigOverrides.clear();
    this.minimumAppVersion = null;
    this.meters.clear();
    this.tokenGenerations.clear();
    this.addresses = seedAddresses();
    this.registrations.clear();
    this.spentCaptchas.clear();
    this.notificationPermissions.clear();
    this.pushTokens.clear();
    this.consents.clear();
    this.advertisingReports.clear();
    this.orderBook = new OrderBook();
    this.hostile = NO_HOSTILITY;
  }

  tokenGeneration(panelistId: string): number {
    return this.tokenGenerations.get(panelistId) ?? 0;
  }

  /** Every refresh token issued to the panelist until now stops working. */
  revokeRefreshTokens(panelistId: string): void {
    this.tokenGenerations.set(panelistId, this.tokenGeneration(panelistId) + 1);
  }

  metersOf(panelistId: string): SimMeters {
    let meters = this.meters.get(panelistId);
    if (!meters) {
      meters = seedMeters(panelistId);
      this.meters.set(panelistId, meters);
    }
    return meters;
  }

  panelistById(id: string): SeedPanelist | undefined {
    return this.panelists.find((panelist) => panelist.id === id);
  }

  panelistByEmail(email: string): SeedPanelist | undefined {
    const wanted = email.trim().toLowerCase();
    return this.panelists.find((panelist) => panelist.email === wanted);
  }
}
