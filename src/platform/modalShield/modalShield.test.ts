/** @jest-environment jsdom */
import { shutOutRest } from './index.web';

/** The app under <body>, a lower layer already open, and a new layer's portal with a dialog in it. */
function page() {
  // The lower layer starts with aria-hidden="false", which is neither absent nor "true", so the
  // undo must restore the old value, not just remove the attribute.
  document.body.innerHTML = `
    <div id="app"><button id="opener">Book Now</button></div>
    <div id="lower" aria-hidden="false"><button>Other</button></div>
    <div id="portal"><div id="layer"><div role="dialog" id="dialog"><button>OK</button></div></div></div>`;
  const byId = (id: string) => document.getElementById(id)!;
  // Focus has to be on the opener first: shutOutRest records the active element when it is called.
  byId('opener').focus();
  return byId;
}

describe('shutOutRest on the web', () => {
  it('hides and disables everything beside the layer, focuses its dialog, and undoes it all on close', () => {
    const byId = page();
    const undo = shutOutRest(byId('layer'));
    for (const id of ['app', 'lower']) {
      expect(byId(id).inert).toBe(true);
      expect(byId(id).getAttribute('aria-hidden')).toBe('true');
    }
    // Falsy, not false: the portal is skipped, so its inert is never written and can be undefined
    // in a DOM without that property.
    expect(byId('portal').inert).toBeFalsy();
    expect(byId('portal').hasAttribute('aria-hidden')).toBe(false);
    expect(document.activeElement).toBe(byId('dialog'));

    undo();
    expect(byId('app').inert).toBe(false);
    expect(byId('app').hasAttribute('aria-hidden')).toBe(false);
    // What was there before comes back as it was.
    expect(byId('lower').getAttribute('aria-hidden')).toBe('false');
    expect(document.activeElement).toBe(byId('opener'));
  });

  it('stacks: closing the top layer leaves the one under it shutting the app out', () => {
    const byId = page();
    // The climb from this button ends at lower, the child of body that stays usable.
    const undoLower = shutOutRest(byId('lower').firstElementChild);
    expect(byId('app').inert).toBe(true);
    const undoTop = shutOutRest(byId('layer'));
    expect(byId('lower').inert).toBe(true);
    // The app was already inert when the top layer opened, so that call left it off its list, and
    // this undo frees lower alone.
    undoTop();
    expect(byId('lower').inert).toBe(false);
    expect(byId('app').inert).toBe(true);
    undoLower();
    expect(byId('app').inert).toBe(false);
  });
});
