/**
 * @jest-environment jsdom
 */
import { guardClicksToPressStart } from '../guardClicks';

/**
 * Builds a tile whose name and photo are siblings, and a separate sheet row, then logs the id of
 * each listener that runs. Clicks bubble: one on `tileName` logs `tileName`, `tile`, `screen`.
 */
function page() {
  document.body.innerHTML = `
    <div id="screen"><div id="tile" tabindex="0"><span id="tileName">Tile</span><span id="photo"></span></div></div>
    <div id="sheet"><div id="row" tabindex="0">Remove</div></div>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  const clicked: string[] = [];
  for (const id of ['tile', 'tileName', 'photo', 'row', 'screen']) {
    byId(id).addEventListener('click', () => clicked.push(id));
  }
  return { byId, clicked };
}

const pointerDown = (on: Element) =>
  on.dispatchEvent(new Event('pointerdown', { bubbles: true, composed: true }));
/**
 * A `detail` of 1 passes for a pointer's click, 0 for one from the keyboard or code. The result is
 * false once a listener prevents the default, which needs `cancelable`.
 */
const click = (on: Element, detail = 1) =>
  on.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail }));

describe('guardClicksToPressStart', () => {
  let release: () => void;
  beforeEach(() => {
    // `page()` replaces only the body, so a guard on the document outlives it and must be released
    // after each test, or guards would pile up.
    release = guardClicksToPressStart(document);
  });
  afterEach(() => release());

  it('drops a click aimed at a surface that appeared under the press', () => {
    const { byId, clicked } = page();
    pointerDown(byId('tileName'));
    const delivered = click(byId('row'));
    expect(clicked).toEqual([]);
    expect(delivered).toBe(false);
    // The next press on the new surface is its own.
    pointerDown(byId('row'));
    click(byId('row'));
    expect(clicked).toEqual(['row']);
  });

  it.each([
    ['on the pressed element', 'tileName', 'tileName'],
    ['on an element holding it (a mouse released elsewhere)', 'tileName', 'screen'],
    // A photo of the same control drew over the spot while the finger was down.
    ['on another part of the pressed control', 'tileName', 'photo'],
  ])('lets a click through %s', (_label, down, up) => {
    const { byId, clicked } = page();
    pointerDown(byId(down));
    click(byId(up));
    // Only the first entry is compared, since bubbling may add the tile and the screen after it.
    expect(clicked[0]).toBe(up);
  });

  it('lets keyboard and code clicks through, and a click whose pressed element is gone', () => {
    const { byId, clicked } = page();
    pointerDown(byId('tileName'));
    // This click passes on its `detail` of 0 while the pressed name is still on the page; the
    // later one has `detail` 1 and passes because the name was removed.
    click(byId('row'), 0);
    byId('tileName').remove();
    click(byId('row'));
    expect(clicked).toEqual(['row', 'row']);
  });
});
