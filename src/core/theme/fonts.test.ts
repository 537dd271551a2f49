/*
 * Checks the loading of the bundled fonts with `expo-font` replaced by a mock whose promise each
 * test settles by hand. The font module keeps its running load and its finished flag in module
 * variables, so every test takes a fresh copy through `freshFonts`. That lets one test finish or
 * fail a load without the next one starting out ready.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

/**
 * Jest moves `jest.mock` above the imports and lets its factory refer only to outside names that
 * start with "mock". The wrapper function reads the variable at call time, after it has been set.
 */
const mockLoadAsync = jest.fn();
jest.mock('expo-font', () => ({ loadAsync: (...args: unknown[]) => mockLoadAsync(...args) }));

type Fonts = typeof import('./fonts');

/** A fresh copy of the font module (it remembers a finished load), with the next load settled by the test. */
function freshFonts() {
  // Filled in when `loadAsync` is called, not before, and replaced by each further load. Callers
  // therefore get a function that reads the current value, and must start a load before using it.
  let finish!: { resolve: () => void; reject: (error: Error) => void };
  mockLoadAsync.mockReset();
  mockLoadAsync.mockImplementation(
    () => new Promise<void>((resolve, reject) => (finish = { resolve, reject })),
  );
  let fonts!: Fonts;
  jest.isolateModules(() => {
    // The fresh copy shares React with the renderer.
    jest.doMock('react', () => React);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per test needs require
    fonts = require('./fonts');
  });
  return { fonts, finish: () => finish };
}

describe('the bundled faces', () => {
  it.each([
    ['loaded', (finish: ReturnType<ReturnType<typeof freshFonts>['finish']>) => finish.resolve()],
    // A face that cannot load must not keep the app from starting.
    [
      'failed to load',
      (finish: ReturnType<ReturnType<typeof freshFonts>['finish']>) =>
        finish.reject(new Error('font file missing')),
    ],
  ])('are not ready while loading, and ready once they have %s', async (_, settle) => {
    const { fonts, finish } = freshFonts();
    const hook = renderHook(() => fonts.useAppFonts());
    expect(hook.result.current).toBe(false);
    // `act` lets the promise callbacks and the state change they cause run before the next check.
    await act(async () => settle(finish()));
    expect(hook.result.current).toBe(true);
  });

  it('share one load started before anything is drawn, and are ready at once on a later display', async () => {
    const { fonts, finish } = freshFonts();
    const early = fonts.loadAppFonts();
    const first = renderHook(() => fonts.useAppFonts());
    await act(async () => finish().resolve());
    await early;
    expect(first.result.current).toBe(true);
    expect(mockLoadAsync).toHaveBeenCalledTimes(1);
    // A hook mounted after the load takes its first value from the finished flag, so it is true on
    // the first render.
    expect(renderHook(() => fonts.useAppFonts()).result.current).toBe(true);
  });

  it('are loaded again by the next call after a failed load', async () => {
    const { fonts, finish } = freshFonts();
    const failed = fonts.loadAppFonts();
    finish().reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    const again = fonts.loadAppFonts();
    // This settles the second load: the failure cleared the shared promise, so the repeated call
    // reached `loadAsync` and replaced the handles.
    finish().resolve();
    await expect(again).resolves.toBeUndefined();
    expect(mockLoadAsync).toHaveBeenCalledTimes(2);
  });

  it('load the one Khmer file under every face name the face rule can produce', () => {
    const { fonts } = freshFonts();
    void fonts.loadAppFonts();
    expect(mockLoadAsync).toHaveBeenCalledWith(fonts.appFontFiles);
    expect(Object.keys(fonts.appFontFiles).sort()).toEqual(['Suwannaphum', 'Suwannaphum-Regular']);
    expect(new Set(Object.values(fonts.appFontFiles)).size).toBe(1);
  });
});
