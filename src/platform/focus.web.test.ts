// Where the keyboard and the reader start on a page or sheet that opens, and how a dialog holds
// them, on small pages.
import { focusedView, holdFocus, moveFocusTo, startOfPage, startOfSheet } from './focus';

/** Puts the page's markup in the document and gives back the element with the id. */
function page(html: string): (id: string) => HTMLElement {
  // Replaces the whole body, so nothing from an earlier test's page is left to be found.
  document.body.innerHTML = html;
  return (id) => {
    const found = document.getElementById(id);
    // Throws rather than returning null: a mistyped id would otherwise match a function that
    // wrongly found nothing, and the test would pass.
    if (!found) throw new Error(`no #${id}`);
    return found;
  };
}

/** A stack's page: its header, then its scene, both in one holder. */
const stackPage = (header: string, scene: string) => `
  <div id="holder">
    <div id="header">${header}</div>
    <div><div id="scene">${scene}</div></div>
  </div>`;

// Each case hands over only the scene, while the expected start is often in the header. The search
// therefore has to reach the holder around both, and then choose by rank as well as by order: a
// heading beats a control that stands before it.
describe('the start of a page', () => {
  it.each([
    {
      name: 'the title heading in its header, before the scene',
      header: '<div role="heading" id="title">Malis</div><button id="share">Share</button>',
      scene: '<button id="add">Add</button>',
      start: 'title',
    },
    {
      name: 'the title heading, not the header’s Back before it',
      header: '<button id="back">Back</button><div role="heading" id="title">Malis</div>',
      scene: '<button id="add">Add</button>',
      start: 'title',
    },
    {
      name: 'the page’s top heading before a lower one',
      header: '<h2 id="section">Menu</h2>',
      scene: '<div role="heading" aria-level="1" id="top">Malis Garden Kitchen</div>',
      start: 'top',
    },
    {
      name: 'the first control when the page has no heading',
      header: '<button id="back">Back</button>',
      scene: '<button id="add">Add</button>',
      start: 'back',
    },
    {
      name: 'a shown control past a hidden heading',
      header: '<div aria-hidden="true"><h1 id="hidden">Malis</h1></div>',
      scene: '<button id="add">Add</button>',
      start: 'add',
    },
    {
      name: 'a shown control past a disabled one',
      header: '<div role="button" tabindex="0" aria-disabled="true" id="off">Save</div>',
      scene: '<button id="add">Add</button>',
      start: 'add',
    },
    {
      name: 'a shown control past an invisible or undrawn one',
      header:
        '<button id="faded" style="opacity: 0">Share</button>' +
        '<button id="gone" style="visibility: hidden">Share</button>' +
        '<div style="display: none"><button id="none">Share</button></div>',
      scene: '<input id="field" aria-label="Search">',
      start: 'field',
    },
  ])('is $name', ({ header, scene, start }) => {
    const byId = page(stackPage(header, scene));
    expect(startOfPage(byId('scene'))).toBe(byId(start));
  });

  // A tabindex of -1 lets a script focus a heading without making it a Tab stop. Once the title is
  // removed, the control becomes the start, and its own tabindex of 0 must survive or the keyboard
  // could no longer reach it.
  it('takes a heading out of the Tab order while it can take the focus, and leaves a control’s own', () => {
    const byId = page(stackPage('<h2 id="title">Cart</h2>', '<div id="x" tabindex="0">Pay</div>'));
    expect(startOfPage(byId('scene'))).toBe(byId('title'));
    expect(byId('title').getAttribute('tabindex')).toBe('-1');
    byId('title').remove();
    expect(startOfPage(byId('scene'))).toBe(byId('x'));
    expect(byId('x').getAttribute('tabindex')).toBe('0');
  });

  // Plain text is neither a heading nor a control, so it does not count as a start.
  it('is nothing on a page with nothing shown to start on', () => {
    const byId = page(stackPage('<div>Logo</div>', '<p>Loading</p>'));
    expect(startOfPage(byId('scene'))).toBeNull();
  });
});

describe('the start of a sheet', () => {
  // An opacity of 0.2 still counts as shown, since a sheet is searched while it fades in. In the
  // second case the only heading is under aria-hidden, so the start falls back to the labelled
  // element around the marker.
  it.each([
    {
      name: 'its title heading, even while the sheet fades in',
      sheet:
        '<div id="marker"></div><div style="opacity: 0.2"><h2 id="title">Package type</h2></div>',
      start: 'title',
    },
    {
      name: 'the sheet itself, which its title names, while its content loads',
      sheet: '<div id="marker"></div><div aria-hidden="true"><h2>Package type</h2></div>',
      start: 'sheet',
    },
  ])('is $name', ({ sheet, start }) => {
    const byId = page(`<div id="sheet" aria-label="Package type">${sheet}</div>`);
    const found = startOfSheet(byId('marker'));
    expect(found).toBe(byId(start));
    // Neither a heading nor a plain div takes focus by itself, so both kinds of start need the
    // tabindex before focus can move there.
    expect(byId(start).getAttribute('tabindex')).toBe('-1');
  });
});

describe('a dialog holding the focus', () => {
  // The app, the announcer and the dialog's layer are siblings in the body, so each can be made
  // inert or left alone separately. The disabled button sits between the other two to show that
  // Tab passes over it.
  const DIALOG = `
    <div id="app"><button id="opener">Remove</button></div>
    <div aria-live="polite" id="announcer"></div>
    <div id="layer"><div id="dialog">
      <button id="cancel">Cancel</button><button disabled>Wait</button><button id="ok">OK</button>
    </div></div>`;
  // A scripted key event moves no focus by itself, so any movement seen here comes from holdFocus.
  // The event starts at the focused element and bubbles, so a listener higher up receives it too.
  const press = (key: string, shiftKey = false) =>
    (document.activeElement ?? document.body).dispatchEvent(
      new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }),
    );

  it('makes the rest of the page inert but its announcer, goes round its controls, and gives all back', () => {
    const byId = page(DIALOG);
    const onEscape = jest.fn();
    const release = holdFocus(byId('dialog'), onEscape);
    expect(byId('app').hasAttribute('inert')).toBe(true);
    expect(byId('announcer').hasAttribute('inert')).toBe(false);
    // Inert covers everything inside an element, so the layer around the dialog has to stay free
    // of it or the dialog's own buttons would stop working.
    expect(byId('layer').hasAttribute('inert')).toBe(false);

    moveFocusTo(byId('cancel'));
    // Starting on Cancel, Tab goes to OK past the disabled button, and a second Tab wraps to
    // Cancel. Shift+Tab then wraps back to OK, and the last one returns to Cancel.
    const visits = ['Tab', 'Tab', 'Shift+Tab', 'Shift+Tab'].map((key) => {
      press('Tab', key === 'Shift+Tab');
      return document.activeElement?.id;
    });
    expect(visits).toEqual(['ok', 'cancel', 'ok', 'cancel']);
    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);

    release();
    expect(byId('app').hasAttribute('inert')).toBe(false);
    // The count stays at 1, which shows that release also ended the listening for keys.
    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
  });
});

describe('what has the focus', () => {
  it('is the control that had it last while the focus has fallen to the page, if still shown', () => {
    const byId = page('<button id="place">Place Order</button>');
    moveFocusTo(byId('place'));
    // Blurring leaves the body as the active element, so the button can only come from a
    // remembered last focus. Once the button is removed, that memory no longer counts and the body
    // itself is returned.
    byId('place').blur();
    expect(document.activeElement).toBe(document.body);
    expect(focusedView()).toBe(byId('place'));
    byId('place').remove();
    expect(focusedView()).toBe(document.body);
  });
});
