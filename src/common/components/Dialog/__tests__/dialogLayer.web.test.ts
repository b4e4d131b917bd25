/**
 * @jest-environment jsdom
 */
import { openDialog } from '../dialogLayer.web';

// The navigator's own listener, registered as it registers it (bubbling, on the window).
const navigatorHeard = jest.fn();
// Stays registered for the whole file, so its calls add up until `beforeEach` clears them. Each
// call records the history state at the moment the event arrives.
window.addEventListener('popstate', () => navigatorHeard(window.history.state));

function button(name: string, parent: HTMLElement = document.body) {
  const element = document.createElement('button');
  element.textContent = name;
  parent.appendChild(element);
  return element;
}

function dialogWith(...names: string[]) {
  const element = document.createElement('div');
  element.setAttribute('role', 'dialog');
  document.body.appendChild(element);
  const buttons = names.map((name) => button(name, element));
  return { element, buttons };
}

/**
 * Sent to whatever has the focus and bubbling up from there, as a real key press does. A scripted
 * key event moves no focus of its own, so any move after Tab comes from the dialog code.
 */
const press = (key: string, shiftKey = false) =>
  document.activeElement!.dispatchEvent(
    new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }),
  );

// jsdom goes back in a task of its own, as a browser does.
const historySettled = () => new Promise((resolve) => setTimeout(resolve, 50));

/**
 * Every opened dialog is released after its test, even when an expectation fails midway. One that
 * the test released itself is then released a second time, which must do no harm.
 */
const releases: (() => void)[] = [];
/**
 * The default `close` only records the call: a dialog asked to close stays open until the test
 * calls `release`.
 */
function open(element: HTMLElement, close = jest.fn()) {
  const { closing, release } = openDialog({ element, close });
  releases.push(release);
  return { close, closing, release };
}

beforeEach(() => {
  // A fresh entry of the navigator's own (it takes the place of one a dialog left on top).
  window.history.pushState({ id: 'home' }, '', '/home');
  navigatorHeard.mockClear();
});

afterEach(async () => {
  releases.splice(0).forEach((release) => release());
  // Going back finishes later, so a pending `popstate` has to arrive before the next test sets up
  // its own history.
  await historySettled();
  document.body.innerHTML = '';
});

describe('an open dialog holds the focus', () => {
  it('moves it in, wraps Tab both ways, keeps it from the page and gives it back on close', () => {
    const opener = button('Sort');
    opener.focus();
    const { element, buttons } = dialogWith('Newest', 'Oldest', 'Cancel');
    const { release } = open(element);

    expect(element.getAttribute('aria-modal')).toBe('true');
    expect(document.activeElement).toBe(buttons[0]);
    // From the first of three buttons Shift+Tab wraps to index 2, and Tab from there wraps to 0.
    press('Tab', true);
    expect(document.activeElement).toBe(buttons[2]);
    press('Tab');
    expect(document.activeElement).toBe(buttons[0]);

    // Focus moved out of the dialog by script has to be brought back in.
    opener.focus();
    expect(document.activeElement).toBe(buttons[0]);

    release();
    expect(document.activeElement).toBe(opener);
  });

  it('with no opener to go back to, the focus leaves the closed dialog for the page', () => {
    const { element, buttons } = dialogWith('Not now');
    const { release } = open(element);
    expect(document.activeElement).toBe(buttons[0]);

    release();
    expect(document.activeElement).toBe(document.body);
  });

  it('leaves the focus where the content put it, and takes it itself when nothing inside can', () => {
    const { element, buttons } = dialogWith('Name');
    buttons[0]!.focus();
    open(element);
    expect(document.activeElement).toBe(buttons[0]);

    const empty = dialogWith().element;
    open(empty);
    expect(document.activeElement).toBe(empty);
    // A `div` can take the focus only with a `tabindex`; -1 allows it from script and keeps it out
    // of the Tab order.
    expect(empty.tabIndex).toBe(-1);
  });
});

describe('closing', () => {
  it('Escape asks the top dialog only; closing it gives the focus back to the one below', () => {
    const sheet = dialogWith('Delete');
    const sheetClose = open(sheet.element).close;
    const confirm = dialogWith('Confirm');
    const { close, release } = open(confirm.element);

    press('Escape');
    expect(close).toHaveBeenCalledTimes(1);
    expect(sheetClose).not.toHaveBeenCalled();

    release();
    confirm.element.remove();
    // The sheet's button had the focus when the confirmation opened, so the focus returns there.
    expect(document.activeElement).toBe(sheet.buttons[0]);
  });

  it('the browser back closes the top dialog and never reaches the navigator', async () => {
    const { element } = dialogWith('Cancel');
    const { close, release } = open(element);
    // While the dialog is open the state is matched loosely, since it may hold more than the
    // navigator's own fields; after the back it must equal the navigator's state exactly.
    expect(window.history.state).toMatchObject({ id: 'home' });

    window.history.back();
    await historySettled();
    expect(close).toHaveBeenCalledTimes(1);
    expect(navigatorHeard).not.toHaveBeenCalled();
    expect(window.history.state).toEqual({ id: 'home' });

    // Closed by the back, it takes nothing more out of the history.
    const length = window.history.length;
    release();
    await historySettled();
    expect(window.history.length).toBe(length);
    expect(navigatorHeard).not.toHaveBeenCalled();
  });

  it('a dialog closed another way leaves its entry, and one back passes it and leaves the screen', async () => {
    window.history.pushState({ id: 'game' }, '', '/game');
    const { element } = dialogWith('Cancel');
    const { close, release } = open(element);
    release();
    expect(window.location.pathname).toBe('/game');

    // The stack is home, game and the dialog's leftover entry: one back must pass both upper
    // entries and reach home, and the navigator hears of it once.
    window.history.back();
    await historySettled();
    expect(close).not.toHaveBeenCalled();
    expect(window.location.pathname).toBe('/home');
    expect(navigatorHeard.mock.calls).toEqual([[{ id: 'home' }]]);
  });

  it('a back while a dialog slides out leaves the screen: the dialog no longer holds its entry', async () => {
    window.history.pushState({ id: 'game' }, '', '/game');
    const { element } = dialogWith('Cancel');
    const { close, closing } = open(element);
    // `closing` is called without `release`: the dialog is still on the page but no longer answers
    // the back.
    closing();
    window.history.back();
    await historySettled();
    expect(close).not.toHaveBeenCalled();
    expect(navigatorHeard.mock.calls).toEqual([[{ id: 'home' }]]);
  });

  it('a screen opened as a dialog closes takes its entry, so one back leaves that screen', async () => {
    const { element } = dialogWith('Edit');
    const { closing } = open(element);
    closing();
    window.history.pushState({ id: 'edit' }, '', '/edit');
    expect(window.history.state).toEqual({ id: 'edit' });
    window.history.back();
    await historySettled();
    expect(navigatorHeard.mock.calls).toEqual([[{ id: 'home' }]]);
  });
});

describe('the navigator, while dialog entries lie over its own', () => {
  it('opens a screen in their place, so one back leaves that screen', async () => {
    const sheet = dialogWith('Actions');
    const confirm = dialogWith('Confirm');
    open(sheet.element);
    const top = open(confirm.element);
    // Two dialogs are open here. After the push one back has to reach home, so neither of their
    // entries may remain between home and game.
    window.history.pushState({ id: 'game' }, '', '/game');
    await historySettled();
    expect(window.history.state).toEqual({ id: 'game' });

    top.release();
    window.history.back();
    await historySettled();
    expect(navigatorHeard).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'home' }));
    expect(window.location.pathname).toBe('/home');
  });

  it('goes back past them to the entry it meant', async () => {
    window.history.pushState({ id: 'list' }, '', '/list');
    open(dialogWith('Delete').element);
    open(dialogWith('Confirm').element);
    // The navigator means one step back from list, its own entry, and not from the topmost dialog
    // entry, so the goal is home.
    window.history.go(-1);
    await historySettled();
    expect(window.location.pathname).toBe('/home');
    expect(navigatorHeard).toHaveBeenLastCalledWith({ id: 'home' });
  });

  it('goes back once the dialogs closing one after another have left their entries', async () => {
    window.history.pushState({ id: 'list' }, '', '/list');
    const actions = open(dialogWith('Delete').element);
    // A rewrite of the entry under the dialogs belongs to that entry alone.
    window.history.replaceState({ id: 'list' }, '', '/list?userId=1');
    const confirm = open(dialogWith('Confirm').element);
    // The dialogs close from the top down, and the navigator's step back is asked for in the same
    // task, before any history move can have finished.
    confirm.closing();
    actions.closing();
    window.history.go(-1);
    await historySettled();
    // Path and query are joined so that a leftover '?userId=1' would fail the comparison.
    expect(window.location.pathname + window.location.search).toBe('/home');
    expect(navigatorHeard.mock.calls).toEqual([[{ id: 'home' }]]);
  });

  it('rewrites its entry under them, so the address is its own once they close', async () => {
    const { element } = dialogWith('Sort');
    const { release } = open(element);
    // The query is written while the dialog is open; after the release the address must still have
    // it, without the navigator hearing a `popstate`.
    window.history.replaceState({ id: 'home' }, '', '/home?sort=name');
    release();
    await historySettled();
    expect(window.location.search).toBe('?sort=name');
    expect(window.history.state).toMatchObject({ id: 'home' });
    expect(navigatorHeard).not.toHaveBeenCalled();
  });
});
