/**
 * Virtualisation of the long paged lists: few screens of rows kept drawn around the window and
 * small batches, so that no single task (a new page, a fast drag) draws many rows at once.
 */
export const LONG_LIST_PROPS = {
  windowSize: 7,
  initialNumToRender: 10,
  maxToRenderPerBatch: 5,
  updateCellsBatchingPeriod: 30,
} as const;
