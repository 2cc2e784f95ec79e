// Faults set by pattern: which requests a rule may touch, and the wrong-shape answer.
import type { FaultRule } from './state';

/**
 * A backend call or content the app reads (what a rule touches), one of the app's documents
 * (translations, remote configuration, live update: touched only when a rule asks), or neither
 * (the control API, the app's own files: never touched by a rule).
 */
export type RequestKind = 'call' | 'document' | 'other';

const CALL_PREFIXES = ['/orbis/1/', '/static/', '/captcha/'];
const DOCUMENT_PREFIXES = ['/i18n/', '/remote-config/', '/live-update/'];

export function requestKind(url: string): RequestKind {
  if (CALL_PREFIXES.some((prefix) => url.startsWith(prefix))) return 'call';
  if (DOCUMENT_PREFIXES.some((prefix) => url.startsWith(prefix))) return 'document';
  return 'other';
}

const escaped = (text: string) => text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');

/** "GET panelists/**" as a pattern over fault keys (leading "/orbis/1/" left out); the method is not case-sensitive. */
export function patternOf(match: string): RegExp {
  const [method = '', ...rest] = match.trim().split(/\s+/);
  const path = rest.join(' ').replace(/^\/(orbis\/1\/)?/, '');
  const source = `${method.toUpperCase()} ${path}`
    .split(/(\*\*|\*)/)
    .map((part) => (part === '**' ? '.*' : part === '*' ? '[^/ ]*' : escaped(part)))
    .join('');
  return new RegExp(`^${source}$`);
}

const RENEWAL = /^PUT mobile\/auth\/[^/]+\/refresh$/;

/** A bearer token, or the renewal, which presents its refresh token in the body. */
export function carriesCredentials(key: string, authorization: string | undefined): boolean {
  return RENEWAL.test(key) || /^Bearer\s/i.test(authorization ?? '');
}

/** The first rule that applies to the request, if any. */
export function ruleFor(rules: readonly FaultRule[], key: string, url: string, authorization: string | undefined): FaultRule | undefined {
  const kind = requestKind(url);
  if (kind === 'other') return undefined;
  return rules.find(
    (rule) => (kind === 'call' || rule.documents) && (!rule.authenticated || carriesCredentials(key, authorization)) && patternOf(rule.match).test(key),
  );
}

/** Counts one use of the rule's fault; a rule whose uses are spent is taken out. */
export function useRule(rules: FaultRule[], rule: FaultRule): FaultRule[] {
  const { times } = rule.fault;
  if (times === undefined) return rules;
  if (times <= 1) return rules.filter((candidate) => candidate !== rule);
  return rules.map((candidate) => (candidate === rule ? { ...rule, fault: { ...rule.fault, times: times - 1 } } : candidate));
}

/**
 * The same answer with every value of the wrong kind, keys kept: texts, numbers and flags become
 * records, lists become records by position, null becomes a list.
 */
export function twistShape(value: unknown): unknown {
  if (value === null) return [];
  if (Array.isArray(value)) return Object.fromEntries(value.map((item, index) => [String(index), twistShape(item)]));
  if (typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, twistShape(item)]));
  return { value };
}

/** A JSON text twisted as above; anything else (no body, not JSON) as it was. */
export function twistPayload(payload: string): string {
  try {
    return JSON.stringify(twistShape(JSON.parse(payload)));
  } catch {
    return payload;
  }
}

