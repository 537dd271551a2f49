/**
 * Starts loading the map's code ahead of the first map, where it loads on demand; kept apart from
 * the map adapter so that code on the start path can call it without the map kit.
 */
export type PreloadMap = () => void;
