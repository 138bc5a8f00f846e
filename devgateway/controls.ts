// Test controls: what the login answers carry and the faults injected into answers.

import { asObject, badRequest, isObject, type JsonObject } from './input';

export type FeatureToggle = { ident: string; group: number };

export const FAULT_KINDS = ['malformed', 'empty', 'null', 'status'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export type Fault = {
  /** Exact path, or a prefix when it ends in "*". */
  path: string;
  /** Only a /v3/Query whose body names this block. */
  block?: string;
  status?: number;
  delayMs?: number;
  /** The answer's body: a text is sent as it stands, anything else as JSON. */
  body?: unknown;
  kind?: FaultKind;
  /** How many requests it answers before it goes away; unlimited when absent. */
  times?: number;
};

export type Controls = {
  featureToggles: FeatureToggle[];
  forceUpdate: boolean;
  events2: JsonObject | null;
  faults: Fault[];
  /** Home answers leave out their "popup" block, so that no banner covers the screen. */
  dropPopupBlock: boolean;
  /** Series ids every new account starts with as its history, the one watched last first. */
  seedHistory: number[];
  /** Each series' cover video gets an address of its own, though the clips are shared. */
  distinctCovers: boolean;
  /** The explore list holds every released episode (95 pairs) in place of the usual 8. */
  longExplore: boolean;
};

export const DEFAULT_FEATURE_TOGGLES: FeatureToggle[] = [
  { ident: 'localization', group: 1 },
  { ident: 'weekly_top_redesign', group: 1 },
  { ident: 'hero_carousel', group: 1 },
  { ident: 'autoplay_next_series_yml', group: 2 },
];

export function defaultControls(overrides: Partial<Controls> = {}): Controls {
  return {
    featureToggles: DEFAULT_FEATURE_TOGGLES.map((toggle) => ({ ...toggle })),
    forceUpdate: false,
    events2: null,
    faults: [],
    dropPopupBlock: false,
    seedHistory: [],
    distinctCovers: false,
    longExplore: false,
    ...overrides,
  };
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

function parseFault(value: unknown, place: string): Fault {
  const entry = asObject(value, place);
  const known = ['path', 'block', 'status', 'delayMs', 'body', 'kind', 'times'];
  const unknown = Object.keys(entry).filter((key) => !known.includes(key));
  if (unknown.length > 0) throw badRequest(`${place} has unknown fields ${unknown.join(', ')}`);
  if (typeof entry.path !== 'string' || !entry.path.startsWith('/'))
    throw badRequest(`${place}.path must be a path`);
  const fault: Fault = { path: entry.path };
  if (entry.block !== undefined) {
    if (typeof entry.block !== 'string') throw badRequest(`${place}.block must be a text`);
    fault.block = entry.block;
  }
  if (entry.status !== undefined) {
    if (!isCount(entry.status) || entry.status < 200 || entry.status > 599) {
      throw badRequest(`${place}.status must be an HTTP status`);
    }
    fault.status = entry.status;
  }
  if (entry.delayMs !== undefined) {
    if (!isCount(entry.delayMs))
      throw badRequest(`${place}.delayMs must be a count of milliseconds`);
    fault.delayMs = entry.delayMs;
  }
  if (entry.kind !== undefined) {
    if (!FAULT_KINDS.includes(entry.kind as FaultKind)) {
      throw badRequest(`${place}.kind must be one of ${FAULT_KINDS.join(', ')}`);
    }
    fault.kind = entry.kind as FaultKind;
  }
  if (entry.times !== undefined) {
    if (!isCount(entry.times) || entry.times === 0)
      throw badRequest(`${place}.times must be a positive count`);
    fault.times = entry.times;
  }
  if ('body' in entry) fault.body = entry.body;
  return fault;
}

/** Reads a control update; every field is optional and replaces the current value. */
export function parseControls(value: unknown): Partial<Controls> {
  const body = asObject(value, 'controls');
  const update: Partial<Controls> = {};
  for (const [key, field] of Object.entries(body)) {
    switch (key) {
      case 'featureToggles':
        if (
          !Array.isArray(field) ||
          !field.every(
            (toggle) =>
              isObject(toggle) &&
              typeof toggle.ident === 'string' &&
              typeof toggle.group === 'number',
          )
        ) {
          throw badRequest('featureToggles must be a list of {ident, group}');
        }
        update.featureToggles = field.map((toggle: JsonObject) => ({
          ident: String(toggle.ident),
          group: Number(toggle.group),
        }));
        break;
      case 'forceUpdate':
        if (typeof field !== 'boolean') throw badRequest('forceUpdate must be true or false');
        update.forceUpdate = field;
        break;
      case 'longExplore':
        if (typeof field !== 'boolean') throw badRequest('longExplore must be true or false');
        update.longExplore = field;
        break;
      case 'events2':
        if (field !== null && !isObject(field))
          throw badRequest('events2 must be an object or null');
        update.events2 = field;
        break;
      case 'dropPopupBlock':
      case 'distinctCovers':
        if (typeof field !== 'boolean') throw badRequest(`${key} must be true or false`);
        update[key] = field;
        break;
      case 'seedHistory':
        if (!Array.isArray(field) || !field.every((id) => Number.isSafeInteger(id))) {
          throw badRequest('seedHistory must be a list of series ids');
        }
        update.seedHistory = [...(field as number[])];
        break;
      case 'faults':
        if (!Array.isArray(field)) throw badRequest('faults must be a list');
        update.faults = field.map((fault, i) => parseFault(fault, `faults[${i}]`));
        break;
      default:
        throw badRequest(`unknown control ${key}`);
    }
  }
  return update;
}

function matches(fault: Fault, path: string, body: unknown): boolean {
  const pathMatches = fault.path.endsWith('*')
    ? path.startsWith(fault.path.slice(0, -1))
    : path === fault.path;
  if (!pathMatches) return false;
  return fault.block === undefined || (isObject(body) && Object.hasOwn(body, fault.block));
}

/** The first fault for this request, counted as used. */
export function takeFault(controls: Controls, path: string, body: unknown): Fault | undefined {
  const fault = controls.faults.find((entry) => matches(entry, path, body));
  if (fault?.times !== undefined) {
    fault.times -= 1;
    if (fault.times === 0) controls.faults = controls.faults.filter((entry) => entry !== fault);
  }
  return fault;
}

/** A fault that only delays lets the request be answered as usual. */
export const faultAnswers = (fault: Fault) =>
  fault.kind !== undefined || fault.status !== undefined || 'body' in fault;
