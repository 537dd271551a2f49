import type { ShutOut } from './types';

// A phone's modal is a window of its own; the layer marks itself modal for iOS.
export const shutOutRest: ShutOut = () => () => undefined;
