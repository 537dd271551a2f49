/*
 * Checks how the root element moves from the starting look through the loading screen to the main
 * stack. The mount helper builds a real store over storage that holds back its reads, notes the
 * type of each action that reaches its extra stage, and renders AppRoot; restore then lets the
 * reads go and waits for React to settle. Tests that pass startUpFlow get START_APP answered,
 * while the one without it stays on the loading screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { randomBytes } from 'node:crypto';
import { Text } from 'react-native';
import { put, take } from 'redux-saga/effects';

import type { KeyValueStorage } from '@/platform/storage/types';
import { CoreActionTypes as Core } from '@/core/actionTypes';
import { pendingAction, successAction } from '@/core/async';
import { createRootReducer } from '@/app/state/rootReducer';
import { createAppStore } from '@/core/store';
import { AppRoot } from './AppRoot';

// The viewer's gesture and animation natives do not exist under Jest; it is not what these tests are about.
jest.mock('@/services/dialogs/ImageViewer', () => ({ ImageViewer: () => null }));
// Without a native side the provider would wait for insets forever; the library's stand-in has fixed ones.
jest.mock('react-native-safe-area-context', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a jest.mock factory cannot import
  return require('react-native-safe-area-context/jest/mock').default;
});

/** Device storage whose reads wait until the test lets them go, as a slow phone would. */
function slowStorage() {
  // The record is JSON inside JSON: redux-persist serialises each slice by itself and then the
  // record that holds them.
  const items = new Map<string, string>([
    ['persist:root', JSON.stringify({ setting: JSON.stringify({ lang: 'en' }) })],
  ]);
  // A Promise runs its executor at once, so release is already set when it is returned below.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const storage: KeyValueStorage = {
    getItem: async (key) => {
      await released;
      return items.get(key) ?? null;
    },
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
  return { storage, release };
}

// Serves START_APP the way the start-up flow does: pending, then success, with nothing in between.
function* startUpFlow() {
  // The loop keeps the flow listening; without it a second START_APP would go unanswered.
  while (true) {
    yield take(Core.START_APP);
    yield put(pendingAction(Core.START_APP));
    yield put(successAction(Core.START_APP, true));
  }
}

function mount(rootSaga?: () => Generator) {
  const slow = slowStorage();
  const seen: string[] = [];
  const created = createAppStore({
    rootReducer: createRootReducer,
    rootSaga,
    extraStages: [() => (next) => (action) => (seen.push((action as { type: string }).type), next(action))],
    persistence: {
      plain: slow.storage,
      secure: slow.storage,
      secret: 'test',
      randomBytes: (n) => new Uint8Array(randomBytes(n)),
      restoreTimeoutMs: 0,
    },
  });
  render(<AppRoot {...created} rootStack={<Text testID="test.main">Main</Text>} />);
  const restore = async () => {
    slow.release();
    // The restore runs through a chain of promises before React renders, so a short real timer
    // inside act lets them and the effects they cause finish.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  };
  return { ...created, seen, restore, startApps: () => seen.filter((type) => type === Core.START_APP) };
}

describe('the root element', () => {
  it('shows only the look of the loading screen and asks nothing before every record is restored, then the loading screen and one START_APP', async () => {
    const app = mount();
    expect(screen.getByTestId('app.starting')).toBeTruthy();
    expect(screen.queryByTestId('app.loading')).toBeNull();
    expect(app.startApps()).toHaveLength(0);
    await app.restore();
    // The initial language is km, so en can only come from the stored record.
    expect(app.store.getState().setting.lang).toBe('en');
    expect(screen.getByTestId('app.loading')).toBeTruthy();
    expect(screen.queryByTestId('app.starting')).toBeNull();
    expect(screen.getByTestId('app.loading.logo')).toBeTruthy();
    expect(app.startApps()).toHaveLength(1);
  });

  it('switches to the root stack when start-up reports success, even within one render', async () => {
    // The flow answers as soon as START_APP is dispatched, so pending and success can both pass
    // before React renders again; the root must not depend on having drawn the pending state.
    const app = mount(startUpFlow);
    await app.restore();
    expect(screen.getByTestId('test.main')).toBeTruthy();
    expect(screen.queryByTestId('app.loading')).toBeNull();
    expect(app.store.getState().startApp).toEqual({ data: true, pending: false, error: null });
  });

  it('never brings the loading screen back when start-up runs again later', async () => {
    const app = mount(startUpFlow);
    await app.restore();
    // Pending alone is the critical moment: a root that simply followed the slot would show the
    // loading screen again here.
    act(() => {
      app.store.dispatch(pendingAction(Core.START_APP));
    });
    expect(screen.getByTestId('test.main')).toBeTruthy();
    act(() => {
      app.store.dispatch(successAction(Core.START_APP, true));
    });
    expect(screen.queryByTestId('app.loading')).toBeNull();
    expect(app.startApps()).toHaveLength(1);
  });
});
