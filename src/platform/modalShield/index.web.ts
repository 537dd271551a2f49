import type { ShutOut } from './types';

/**
 * The layer's element sits in a portal of its own under <body>; every other child of <body> (the
 * app, lower layers) becomes inert and hidden while it is open. Focus moves to the dialog in it
 * (or the layer) and goes back to where it was
 * when the layer opened: while the rest is inert the browser cannot put it back itself.
 */
export const shutOutRest: ShutOut = (layer) => {
  if (!(layer instanceof HTMLElement)) return () => undefined;
  let portal: HTMLElement = layer;
  while (portal.parentElement && portal.parentElement !== document.body) portal = portal.parentElement;
  const opener = document.activeElement;
  const hidden = Array.from(document.body.children)
    .filter((element): element is HTMLElement => element instanceof HTMLElement && element !== portal)
    .filter((element) => !element.inert)
    .map((element) => ({ element, ariaHidden: element.getAttribute('aria-hidden') }));
  for (const { element } of hidden) {
    element.inert = true;
    element.setAttribute('aria-hidden', 'true');
  }
  // Into the dialog itself, so that its name is read first.
  const target = layer.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]') ?? layer;
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
  return () => {
    for (const { element, ariaHidden } of hidden) {
      element.inert = false;
      if (ariaHidden === null) element.removeAttribute('aria-hidden');
      else element.setAttribute('aria-hidden', ariaHidden);
    }
    if (opener instanceof HTMLElement && opener.isConnected && !opener.closest('[inert]')) opener.focus();
  };
};
