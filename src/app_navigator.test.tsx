import { BackHandler } from 'react-native';

import { AppNavigator } from './app_navigator';
import { createSplashClock } from './screens/splash_timing';
import { act, renderRoot, screen } from './test_utils';

describe('the hand-over from the splash', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('builds the home page beneath the splash, out of sight, and shows it at 2800 ms', () => {
    renderRoot(<AppNavigator clock={createSplashClock()} />);
    act(() => jest.advanceTimersByTime(2799));
    expect(screen.getByText('KELVORA')).toBeTruthy();
    expect(screen.getByText('Techniques de Main', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Techniques de Main')).toBeNull();
    expect(screen.queryByRole('tab', { name: 'QCM' })).toBeNull();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByRole('heading', { name: 'Techniques de Main' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'QCM' })).toBeTruthy();
  });

  it('lets a back action during the fade go, and leaves only the home page once it is in', () => {
    type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
    const handlers: BackListener[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const back = () => handlers.some((handler) => handler({} as Parameters<BackListener>[0]));
    renderRoot(<AppNavigator clock={createSplashClock()} />);
    act(() => jest.advanceTimersByTime(3000));
    act(() => expect(back()).toBe(true));
    expect(screen.getByRole('heading', { name: 'Techniques de Main' })).toBeTruthy();

    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryAllByText('KELVORA', { includeHiddenElements: true })).toHaveLength(0);
    // Nothing is left beneath: the back action goes to the system, which leaves the app.
    act(() => expect(back()).toBe(false));
    expect(screen.getByRole('heading', { name: 'Techniques de Main' })).toBeTruthy();
  });
});
