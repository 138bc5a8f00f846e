import type { DialogFocusOptions, KeyboardFocus, ScreenFocus } from './keyboardFocus.types';

export type { DialogFocusOptions, KeyboardFocus, ScreenFocus } from './keyboardFocus.types';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex], [contenteditable="true"]';
// Never drawn, so never made inert.
const UNDRAWN = new Set(['SCRIPT', 'STYLE', 'NOSCRIPT', 'TEMPLATE', 'LINK', 'META']);

interface Hold {
  element: HTMLElement;
  options: DialogFocusOptions;
  /** The control that had the focus when the hold started. */
  opener: HTMLElement | null;
  /** The control last focused inside the dialog. */
  lastInside: HTMLElement | null;
  /** What this hold made inert, to be given back as it was. */
  marked: HTMLElement[];
  /** The ancestors of the live views: a child added to one of them later is made inert too. */
  walked: Set<Element>;
}

const isElement = (view: unknown): view is HTMLElement =>
  typeof HTMLElement !== 'undefined' && view instanceof HTMLElement;

const isInert = (element: Element) => element.closest('[inert]') !== null;

// Older engines lack the check; what they cannot tell is taken as drawn.
const isDrawn = (element: HTMLElement) =>
  typeof element.checkVisibility === 'function'
    ? element.checkVisibility({ visibilityProperty: true })
    : true;

function tabbables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !(element as HTMLButtonElement).disabled &&
      !isInert(element) &&
      isDrawn(element),
  );
}

// A focus moved by the app never scrolls: a sheet sliding in would drag its clipped layer along.
function focusOn(element: HTMLElement) {
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) {
    element.setAttribute('tabindex', '-1');
  }
  element.focus({ preventScroll: true });
}

const isLive = (element: Element | null): element is HTMLElement =>
  isElement(element) && element !== document.body && element.isConnected && !isInert(element);

const holds: Hold[] = [];

// The controls focused lately, latest last: a dialog can take the focus (or the control that
// opened it can lose it, turning busy) before the hold starts, so its opener is looked up here.
const RECENT_FOCUS_KEPT = 8;
const recentFocus: HTMLElement[] = [];

function noteRecentFocus(event: FocusEvent) {
  if (!isElement(event.target)) return;
  const at = recentFocus.indexOf(event.target);
  if (at >= 0) recentFocus.splice(at, 1);
  recentFocus.push(event.target);
  if (recentFocus.length > RECENT_FOCUS_KEPT) recentFocus.shift();
}

if (typeof document !== 'undefined') document.addEventListener('focusin', noteRecentFocus, true);

/** The control the dialog was opened from: the latest focused outside it and outside its layer. */
function openerOf(view: HTMLElement): HTMLElement | null {
  for (let at = recentFocus.length - 1; at >= 0; at -= 1) {
    const element = recentFocus[at];
    if (!element?.isConnected || element === document.body) continue;
    if (view.contains(element) || element.contains(view)) continue;
    return element;
  }
  return null;
}

function liveViews(hold: Hold): HTMLElement[] {
  return [hold.element, ...(hold.options.alsoLive?.() ?? []).filter(isElement)];
}

function markOutside(hold: Hold, live: HTMLElement[], child: Element) {
  if (live.includes(child as HTMLElement)) return;
  if (live.some((view) => child.contains(view))) {
    markChildren(hold, live, child);
    return;
  }
  if (!isElement(child) || UNDRAWN.has(child.tagName) || child.hasAttribute('inert')) return;
  child.setAttribute('inert', '');
  hold.marked.push(child);
}

function markChildren(hold: Hold, live: HTMLElement[], parent: Element) {
  hold.walked.add(parent);
  for (const child of Array.from(parent.children)) markOutside(hold, live, child);
}

function apply(hold: Hold) {
  markChildren(hold, liveViews(hold), document.body);
}

function unapply(hold: Hold) {
  for (const element of hold.marked) element.removeAttribute('inert');
  hold.marked = [];
  hold.walked.clear();
}

function focusInto(hold: Hold) {
  focusOn(tabbables(hold.element)[0] ?? hold.element);
}

function onKeyDown(event: KeyboardEvent) {
  const hold = holds.at(-1);
  if (!hold || event.isComposing) return;
  if (event.key === 'Escape') {
    // Taken even where the dialog cannot be closed, so nothing beneath it acts on the key.
    event.preventDefault();
    event.stopPropagation();
    hold.options.onEscape?.();
    return;
  }
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
  const items = tabbables(hold.element);
  const [first] = items;
  const last = items.at(-1);
  if (!first || !last) {
    event.preventDefault();
    focusOn(hold.element);
    return;
  }
  const active = document.activeElement;
  const inside = active !== null && hold.element.contains(active);
  const atEdge = event.shiftKey
    ? !inside || active === first || active === hold.element
    : !inside || active === last;
  if (!atEdge) return;
  event.preventDefault();
  (event.shiftKey ? last : first).focus();
}

function onFocusIn(event: FocusEvent) {
  const hold = holds.at(-1);
  if (hold && isElement(event.target) && hold.element.contains(event.target)) {
    hold.lastInside = event.target;
  }
}

/**
 * Keeps the hold in force as the page changes under it: what is added beside the dialog is made
 * inert, a live view drawn late inside what was made inert is given back, and a focus lost with
 * the control that had it (a page of the dialog replaced by another) is moved into the dialog.
 */
function onMutations(records: MutationRecord[]) {
  const hold = holds.at(-1);
  if (!hold) return;
  const live = liveViews(hold);
  if (live.some((view) => hold.marked.some((marked) => marked.contains(view)))) {
    unapply(hold);
    apply(hold);
  } else {
    for (const record of records) {
      if (!hold.walked.has(record.target as Element)) continue;
      for (const node of Array.from(record.addedNodes)) {
        if (node instanceof Element && node.isConnected) markOutside(hold, live, node);
      }
    }
  }
  const active = document.activeElement;
  const lost = active === null || active === document.body || isInert(active);
  const gone = hold.lastInside !== null && !isLive(hold.lastInside);
  if (lost && gone) focusInto(hold);
}

let observer: MutationObserver | null = null;

function listen() {
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn, true);
  observer = new MutationObserver(onMutations);
  observer.observe(document.body, { childList: true, subtree: true });
}

function stopListening() {
  document.removeEventListener('keydown', onKeyDown, true);
  document.removeEventListener('focusin', onFocusIn, true);
  observer?.disconnect();
  observer = null;
}

function holdDialog(view: unknown, options: DialogFocusOptions = {}): () => void {
  if (!isElement(view)) return () => undefined;
  const active = document.activeElement;
  const hold: Hold = {
    element: view,
    options,
    opener: openerOf(view),
    lastInside: null,
    marked: [],
    walked: new Set(),
  };
  const previous = holds.at(-1);
  if (previous) unapply(previous);
  else listen();
  holds.push(hold);
  apply(hold);
  if (!(active && view.contains(active))) focusInto(hold);

  return () => {
    const at = holds.indexOf(hold);
    if (at < 0) return;
    const wasInForce = at === holds.length - 1;
    if (wasInForce) unapply(hold);
    holds.splice(at, 1);
    if (!wasInForce) return;
    const next = holds.at(-1);
    if (next) apply(next);
    else stopListening();
    if (hold.opener && isLive(hold.opener)) focusOn(hold.opener);
    else if (next && !isLive(document.activeElement)) focusInto(next);
  };
}

/** The test ids of an element and of the views around it, nearest first. */
function testIdPath(element: HTMLElement): string[] {
  const path: string[] = [];
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    if (node.dataset.testid) path.push(node.dataset.testid);
  }
  return path;
}

/**
 * The control drawn in place of one that went away (a list drawn again with new data): the one
 * with the same test ids around it, else the first with the same test id.
 */
function redrawnControl(view: HTMLElement, path: readonly string[]): HTMLElement | null {
  const [testID] = path;
  if (!testID) return null;
  const candidates = Array.from(view.querySelectorAll<HTMLElement>('[data-testid]')).filter(
    (candidate) => candidate.dataset.testid === testID && isLive(candidate),
  );
  const same = candidates.find((candidate) => testIdPath(candidate).join(' ') === path.join(' '));
  return same ?? candidates[0] ?? null;
}

function createScreenFocus(): ScreenFocus {
  let last: HTMLElement | null = null;
  let lastPath: string[] = [];
  let screenView: HTMLElement | null = null;
  // The control to come back to, where it is drawn now: the one last focused, or its redrawing.
  const comeBackTo = (view: HTMLElement) =>
    last && view.contains(last) && isLive(last) ? last : redrawnControl(view, lastPath);
  return {
    noteFocus(target) {
      // The screen itself holding the focus is where it waits for its control, not a control.
      if (!isElement(target) || target === screenView) return;
      last = target;
      lastPath = testIdPath(target);
    },
    enter(view) {
      if (!isElement(view)) return () => undefined;
      screenView = view;
      if (!isLive(document.activeElement)) focusOn(comeBackTo(view) ?? view);
      // A list drawn again after the screen came to the front (a row measured anew once shown)
      // replaces the control: a focus left with nothing, or waiting on the screen itself, goes to
      // it as soon as it is drawn. A focus the user put elsewhere stays there.
      const watch = new MutationObserver(() => {
        if (holds.length > 0) return;
        const active = document.activeElement;
        const waiting = active === view || !isLive(active);
        if (!waiting || (last !== null && isLive(last))) return;
        const control = comeBackTo(view);
        if (control) focusOn(control);
      });
      watch.observe(view, { childList: true, subtree: true });
      return () => watch.disconnect();
    },
  };
}

interface FocusChange {
  currentTarget: unknown;
  relatedTarget: unknown;
}

const focusWithinProps = (onChange: (within: boolean) => void) => ({
  onFocus: () => onChange(true),
  onBlur: ({ currentTarget, relatedTarget }: FocusChange) => {
    const stays =
      currentTarget instanceof Node &&
      relatedTarget instanceof Node &&
      currentTarget.contains(relatedTarget);
    if (!stays) onChange(false);
  },
});

export const keyboardFocus: KeyboardFocus = { holdDialog, createScreenFocus, focusWithinProps };
