/**
 * @jest-environment jsdom
 */
import { keyboardFocus } from '../keyboardFocus.web';

/** A page as the app draws it: screens with their controls, and a layer for the overlays. */
function drawPage() {
  // The dialog mixes controls that Tab reaches (first, field, last) with two it must skip: a
  // disabled button and a div with tabindex -1. The backdrop sits beside the dialog, and the tabs
  // and the screen sit outside its layer, so inertness can be checked at different depths.
  document.body.innerHTML = `
    <div id="root">
      <div id="screen">
        <button id="opener">Open</button>
        <button id="other">Other</button>
      </div>
      <div id="tabs"><a id="tab" href="#home">Home</a></div>
      <div id="overlays">
        <div id="backdrop"></div>
        <div id="dialog" role="dialog">
          <p>Title</p>
          <button id="first">First</button>
          <input id="field" />
          <button id="disabled" disabled>Off</button>
          <div id="faded" tabindex="-1">Faded</div>
          <button id="last">Last</button>
        </div>
      </div>
    </div>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  return byId;
}

/**
 * Sends the key from the element that has the focus, so it bubbles through the page as a real key
 * press would. The event is returned so that a test can ask whether it was taken.
 */
function press(key: string, shiftKey = false) {
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
}

/** What the browser would do with an untaken Tab: the next control in the page's order. */
function tab(shiftKey = false) {
  const event = press('Tab', shiftKey);
  // A prevented Tab was already handled by the code under test; moving again here would step
  // twice.
  if (event.defaultPrevented) return;
  // jsdom moves no focus on Tab and does not apply inert, so both are imitated here: controls
  // inside an inert part are filtered out.
  const all = Array.from(
    document.querySelectorAll<HTMLElement>(
      'button:not([disabled]), input, a[href], [tabindex="0"]',
    ),
  ).filter((element) => !element.closest('[inert]'));
  // With the focus on the body this is -1, so a forward Tab goes to index 0. Stepping past either
  // end finds no element and leaves the focus where it is.
  const at = all.indexOf(document.activeElement as HTMLElement);
  all[shiftKey ? at - 1 : at + 1]?.focus();
}

/**
 * Mutation observer callbacks run as microtasks, so by the time this timer fires they have reacted
 * to the changes made before it.
 */
const flushMutations = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  document.body.innerHTML = '';
});

describe('a dialog holding the focus in a browser', () => {
  it('takes the focus in, keeps Tab and Shift+Tab inside, and gives it back to its opener', () => {
    const byId = drawPage();
    // The hold remembers what had the focus when it began, so the opener has to be focused first.
    byId('opener').focus();
    const release = keyboardFocus.holdDialog(byId('dialog'));
    expect(document.activeElement).toBe(byId('first'));

    const seen: string[] = [];
    for (let step = 0; step < 4; step += 1) {
      tab();
      seen.push(document.activeElement?.id ?? '');
    }
    // From first, Tab goes to field and then to last, past the disabled button and the faded div.
    // The third step would leave the dialog and wraps to first, and the fourth reaches field
    // again.
    expect(seen).toEqual(['field', 'last', 'first', 'field']);
    // Going backwards from field, the first Shift+Tab reaches first and the second wraps round to
    // last.
    tab(true);
    tab(true);
    expect(document.activeElement).toBe(byId('last'));

    release();
    expect(document.activeElement).toBe(byId('opener'));
  });

  it('makes everything outside it inert, and only what it made inert live again', () => {
    const byId = drawPage();
    // Inert before the hold starts, so the release must not clear it: the hold may undo just what
    // it set itself.
    byId('tabs').setAttribute('inert', '');
    const release = keyboardFocus.holdDialog(byId('dialog'), {
      alsoLive: () => [byId('backdrop')],
    });
    expect(byId('screen').hasAttribute('inert')).toBe(true);
    // The dialog's ancestors and the views named with it stay live.
    for (const id of ['root', 'overlays', 'dialog', 'backdrop']) {
      expect(byId(id).hasAttribute('inert')).toBe(false);
    }
    release();
    expect(byId('screen').hasAttribute('inert')).toBe(false);
    expect(byId('tabs').hasAttribute('inert')).toBe(true);
  });

  it('makes what is drawn beside it later inert too', async () => {
    const byId = drawPage();
    const release = keyboardFocus.holdDialog(byId('dialog'));
    const late = document.createElement('button');
    // Added while the hold is already in force, so marking the page once at the start would miss
    // it.
    byId('root').appendChild(late);
    await flushMutations();
    expect(late.hasAttribute('inert')).toBe(true);
    release();
    expect(late.hasAttribute('inert')).toBe(false);
  });

  test.each([
    ['with a close action, runs it', true],
    ['without one (a gate), does nothing, and the key goes no further', false],
  ])('Escape, %s', (_, closable) => {
    const byId = drawPage();
    const onEscape = jest.fn();
    const beneath = jest.fn();
    // A bubbling listener on the document, added before the hold. It stays silent only if Escape
    // is stopped before it gets this far.
    document.addEventListener('keydown', beneath);
    const release = keyboardFocus.holdDialog(byId('dialog'), closable ? { onEscape } : {});
    const event = press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(closable ? 1 : 0);
    // The key is taken in both cases: a gate swallows Escape as well, so nothing beneath it can
    // react.
    expect(event.defaultPrevented).toBe(true);
    expect(beneath).not.toHaveBeenCalled();
    release();
    document.removeEventListener('keydown', beneath);
  });

  it('nests: the newer dialog is in force, and its release brings the older one back', () => {
    const byId = drawPage();
    const inner = document.createElement('div');
    inner.innerHTML = '<button id="inner-button">OK</button>';
    // Beside the overlay layer, so the outer hold makes it inert at first and the inner hold has
    // to make it live again.
    byId('root').appendChild(inner);
    const outerEscape = jest.fn();
    const innerEscape = jest.fn();
    byId('opener').focus();
    const releaseOuter = keyboardFocus.holdDialog(byId('dialog'), { onEscape: outerEscape });
    // Moves off the first control, so the inner release must return to the exact place and not
    // simply to the start of the outer dialog.
    byId('field').focus();
    const releaseInner = keyboardFocus.holdDialog(inner, { onEscape: innerEscape });
    expect(document.activeElement?.id).toBe('inner-button');
    // closest is used because the inert mark may sit on an ancestor of the dialog, such as the
    // overlay layer, and not on the dialog itself.
    expect(byId('dialog').closest('[inert]')).not.toBeNull();
    press('Escape');
    expect(innerEscape).toHaveBeenCalledTimes(1);
    expect(outerEscape).not.toHaveBeenCalled();

    // Releases run newest first. The focus retraces its way: inner button, field, opener.
    releaseInner();
    expect(byId('dialog').closest('[inert]')).toBeNull();
    expect(document.activeElement).toBe(byId('field'));
    press('Escape');
    expect(outerEscape).toHaveBeenCalledTimes(1);
    releaseOuter();
    expect(document.activeElement).toBe(byId('opener'));
  });

  it('a dialog with nothing to focus yet takes the focus itself', () => {
    const byId = drawPage();
    byId('dialog').innerHTML = '<p>Loading</p>';
    const release = keyboardFocus.holdDialog(byId('dialog'));
    // The dialog is a plain div without a tabindex, so the hold has to make it focusable before it
    // can take the focus.
    expect(document.activeElement).toBe(byId('dialog'));
    tab();
    expect(document.activeElement).toBe(byId('dialog'));
    release();
  });

  it('a control that goes away with the focus hands it to the first control left', async () => {
    const byId = drawPage();
    const release = keyboardFocus.holdDialog(byId('dialog'));
    byId('last').focus();
    // Removing the focused element drops the focus to the body, outside the dialog. The hold
    // notices this from the change to the page, hence the wait below.
    byId('last').remove();
    await flushMutations();
    expect(document.activeElement).toBe(byId('first'));
    release();
  });

  it('an opener that went away while the dialog was open leaves the focus in the dialog beneath', () => {
    const byId = drawPage();
    const inner = document.createElement('div');
    inner.innerHTML = '<button id="inner-button">OK</button>';
    byId('root').appendChild(inner);
    const releaseOuter = keyboardFocus.holdDialog(byId('dialog'));
    byId('last').focus();
    const releaseInner = keyboardFocus.holdDialog(inner);
    // This control is where the inner hold would return the focus. The inner dialog is removed
    // before its release too, so the release has to cope with both being gone.
    byId('last').remove();
    inner.remove();
    releaseInner();
    // No wait comes before this check: the release itself picks the first control of the outer
    // dialog.
    expect(document.activeElement).toBe(byId('first'));
    releaseOuter();
  });
});

describe('the focus of a screen in a browser', () => {
  it('comes back to the control last focused in it, or to the screen itself', () => {
    const byId = drawPage();
    const memory = keyboardFocus.createScreenFocus();
    memory.enter(byId('screen'));
    // Nothing has been noted yet, so the screen takes the focus itself, although it is drawn as a
    // div without a tabindex.
    expect(document.activeElement).toBe(byId('screen'));

    byId('other').focus();
    // The memory is told of a focus by the caller; the tests do so by hand after moving it.
    memory.noteFocus(byId('other'));
    // Another screen in front: this one is inert and the focus is lost with it.
    byId('screen').setAttribute('inert', '');
    // jsdom keeps the focus on an element that became inert, so the loss a browser would cause is
    // made by hand.
    (document.activeElement as HTMLElement).blur();
    byId('screen').removeAttribute('inert');
    memory.enter(byId('screen'));
    expect(document.activeElement).toBe(byId('other'));
  });

  it('comes back to a control drawn anew in place of the one last focused, by its test ids', () => {
    const byId = drawPage();
    // Both cards have the same test id. Only the ids of their rows tell them apart, so a search
    // for card-1 alone would find the wrong one, A1.
    byId('screen').innerHTML = `
      <div data-testid="row-a"><button data-testid="card-1">A1</button></div>
      <div data-testid="row-b"><button data-testid="card-1">B1</button></div>`;
    const memory = keyboardFocus.createScreenFocus();
    const focused = byId('screen').querySelectorAll('button')[1] as HTMLElement;
    memory.noteFocus(focused);
    // The second row drawn again with new data: its card is a new control.
    const row = focused.parentElement as HTMLElement;
    // The noted element is now detached, so it cannot be focused again; its replacement has to be
    // found through row-b and then card-1.
    row.innerHTML = '<button data-testid="card-1">B1 again</button>';
    memory.enter(byId('screen'));
    expect(document.activeElement?.textContent).toBe('B1 again');
  });

  describe('a list drawn again while the screen is in front', () => {
    // Draws two rows and focuses the card in the second, so a fallback to the first control of the
    // screen would show up as A0.
    const drawRows = (byId: (id: string) => HTMLElement) => {
      byId('screen').innerHTML = `
        <div data-testid="row-a"><button data-testid="card-0">A0</button></div>
        <div data-testid="row-b"><button data-testid="card-1">B1</button></div>`;
      const card = byId('screen').querySelectorAll('button')[1] as HTMLElement;
      card.focus();
      return card;
    };
    // Replaces the card with a new element under the same test id. If the old one had the focus,
    // the focus falls to the body.
    const redraw = (card: HTMLElement, text: string) => {
      (card.parentElement as HTMLElement).innerHTML =
        `<button data-testid="card-1">${text}</button>`;
    };

    it('hands the focus to the control once it is drawn, after the screen came to the front', async () => {
      const byId = drawPage();
      const memory = keyboardFocus.createScreenFocus();
      const card = drawRows(byId);
      memory.noteFocus(card);
      // The row is measured anew once its screen is shown again: its card is not drawn yet.
      const row = card.parentElement as HTMLElement;
      row.innerHTML = '';
      // The row is still there but its card is not, so the screen takes the focus for the time
      // being.
      memory.enter(byId('screen'));
      expect(document.activeElement).toBe(byId('screen'));
      // The stopgap focus is noted as well. It must not overwrite the remembered card, or the
      // drawing below would have nothing to match.
      memory.noteFocus(byId('screen'));
      row.innerHTML = '<button data-testid="card-1">B1 drawn</button>';
      await flushMutations();
      expect(document.activeElement?.textContent).toBe('B1 drawn');
    });

    it('follows the focused control drawn anew, until the screen goes behind', async () => {
      const byId = drawPage();
      const memory = keyboardFocus.createScreenFocus();
      // enter returns a function that ends the watch on the screen; while the watch lasts, redrawn
      // controls get the focus back.
      const stop = memory.enter(byId('screen'));
      const card = drawRows(byId);
      memory.noteFocus(card);
      redraw(card, 'B1 again');
      await flushMutations();
      expect(document.activeElement?.textContent).toBe('B1 again');

      stop();
      const again = document.activeElement as HTMLElement;
      // The control is noted again after the stop, so the focus stays away because the watch ended
      // and not because the memory was empty.
      memory.noteFocus(again);
      redraw(again, 'B1 behind');
      await flushMutations();
      // Had the watch gone on, a screen behind would pull the focus away from the one in front.
      expect(document.activeElement).toBe(document.body);
    });

    // In both cases the noted control is still in the page. That is what separates a focus moved
    // on purpose from one lost to a redraw.
    it.each([
      ['put on another control', (byId: (id: string) => HTMLElement) => byId('tab').focus()],
      ['let go with the control still drawn', () => (document.activeElement as HTMLElement).blur()],
    ])('leaves a focus the user %s where it is', async (_, moveFocus) => {
      const byId = drawPage();
      const memory = keyboardFocus.createScreenFocus();
      memory.enter(byId('screen'));
      const card = drawRows(byId);
      memory.noteFocus(card);
      moveFocus(byId);
      const where = document.activeElement;
      // An unrelated change that wakes the watch. It must find the noted control still drawn and
      // leave the focus alone.
      byId('screen').append(document.createElement('div'));
      await flushMutations();
      expect(document.activeElement).toBe(where);
    });

    it('leaves the focus to a dialog that holds it', async () => {
      const byId = drawPage();
      const memory = keyboardFocus.createScreenFocus();
      memory.enter(byId('screen'));
      const card = drawRows(byId);
      memory.noteFocus(card);
      // The hold moves the focus to first. The redraw then removes the noted card, which without a
      // dialog would bring the focus back to the screen.
      const release = keyboardFocus.holdDialog(byId('dialog'));
      redraw(card, 'B1 under the dialog');
      await flushMutations();
      expect(document.activeElement).toBe(byId('first'));
      release();
    });
  });

  it('leaves a focus that stands on a live control where it is', () => {
    const byId = drawPage();
    const memory = keyboardFocus.createScreenFocus();
    // There is a control to return to, so the test shows that enter checks where the focus is
    // before it restores anything.
    memory.noteFocus(byId('other'));
    byId('tab').focus();
    memory.enter(byId('screen'));
    expect(document.activeElement).toBe(byId('tab'));
  });
});

describe('focus within a view in a browser', () => {
  it('tells the focus coming in and going elsewhere, not a move inside', () => {
    const byId = drawPage();
    const changes: boolean[] = [];
    // Only the two handlers are used, with plain objects as events; the cast gives them the two
    // fields the blur handler needs.
    const { onFocus, onBlur } = keyboardFocus.focusWithinProps((within) =>
      changes.push(within),
    ) as {
      onFocus: () => void;
      onBlur: (event: { currentTarget: unknown; relatedTarget: unknown }) => void;
    };
    const view = byId('dialog');
    onFocus();
    // relatedTarget is where the focus goes next. It lies inside the view here, so nothing is
    // reported.
    onBlur({ currentTarget: view, relatedTarget: byId('last') });
    onBlur({ currentTarget: view, relatedTarget: byId('other') });
    // null means the focus goes to no element, which counts as leaving. Repeats are not filtered:
    // this second departure in a row reports false again.
    onBlur({ currentTarget: view, relatedTarget: null });
    expect(changes).toEqual([true, false, false]);
  });
});
