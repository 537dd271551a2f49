/*
 * Drives the tap counter of ServerChanger on fake timers, with the build config and the lazy panel
 * replaced by mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ServerChanger } from './ServerChanger';

// Index 0 still counts as having a default server, because the component compares with undefined
// and not by truthiness.
jest.mock('@/core/config', () => ({ getBuildConfig: () => ({ defaultServerIndex: 0, apiUrl: 'a,,c' }) }));
jest.mock('./components/LazyDevPanel', () => {
  const { Text: PanelText } = jest.requireActual('react-native');
  return { LazyDevPanel: () => <PanelText testID="dev.panel">panel</PanelText> };
});

/**
 * The clock also moves after the last tap, so a pause that follows adds to `gapMs`: 900 and then
 * 1100 make 2000 ms without a tap.
 */
async function tap(times: number, gapMs: number) {
  for (let index = 0; index < times; index++) {
    fireEvent.press(screen.getByTestId('dev.server_changer'));
    await act(async () => {
      jest.advanceTimersByTime(gapMs);
    });
  }
}

describe('ServerChanger', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens on five taps each within a second of the last, not on four, a pause, and four', async () => {
    render(
      <ServerChanger>
        <Text>logo</Text>
      </ServerChanger>,
    );
    await tap(4, 900);
    await act(async () => {
      jest.advanceTimersByTime(1100);
    });
    // Eight taps by now. Without the reset in the pause, the first of these four would have been
    // the fifth and opened the panel.
    await tap(4, 900);
    expect(screen.queryByTestId('dev.panel')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1100);
    });
    await tap(5, 900);
    expect(await screen.findByTestId('dev.panel')).toBeTruthy();
  });
});
