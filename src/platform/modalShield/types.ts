/**
 * Shuts everything outside an open layer (dialog, sheet) out of assistive technology and of the
 * focus order, and puts both back when it closes. Returns the undo.
 */
export type ShutOut = (layer: unknown) => () => void;
