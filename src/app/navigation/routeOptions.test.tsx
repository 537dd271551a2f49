/*
 * Checks the header options that depend on a route's parameters, using the real route table merged
 * from the features. No navigator is mounted: each test calls the options function with made-up
 * parameters, then renders just the header piece it returns. This covers both the options and
 * their wiring to the routes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { startTranslation } from '@/ui/testing/translation';
import { ImageViewer } from '@/services/dialogs/ImageViewer';
import { appRoutes } from './registeredScreens';

// Replaced so that the press on the image button can be checked by its arguments, with no viewer
// to mount.
jest.mock('@/services/dialogs/ImageViewer', () => ({ ImageViewer: { show: jest.fn(), hide: jest.fn() } }));

beforeAll(() => startTranslation('en'));

type OptionsFunction = (props: { route: { params?: object } }) => StackNavigationOptions;
/**
 * Options may be a plain object or a function of the route; these three routes use functions,
 * hence the cast.
 */
const optionsOf = (route: 'ProfileEdit' | 'RequestDetail' | 'PaidPackageDetail', params?: object) =>
  (appRoutes.Main[route]?.options as OptionsFunction)({ route: { params } });

const drawLeft = (options: StackNavigationOptions) =>
  options.headerLeft?.({ canGoBack: true, onPress: jest.fn(), tintColor: '#FFFFFF' } as never) ?? null;

describe('header options', () => {
  it('give a required profile form no back button, and the ordinary one a back button', () => {
    expect(drawLeft(optionsOf('ProfileEdit', { required: true }))).toBeNull();
    expect(optionsOf('ProfileEdit', { required: true }).gestureEnabled).toBe(false);
    render(drawLeft(optionsOf('ProfileEdit')) as ReactElement);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('give a package detail an image button only when it has a picture, which opens the viewer on it', () => {
    // Without an imageUrl there are no menu items, and so no right side at all rather than an
    // empty one.
    expect(optionsOf('RequestDetail', { title: 'state.open' }).headerRight).toBeUndefined();
    const withImage = optionsOf('RequestDetail', { title: 'state.open', imageUrl: 'https://pictures/1.jpg' });
    render(withImage.headerRight?.({ canGoBack: true }) as ReactElement);
    fireEvent.press(screen.getByRole('button', { name: 'Package photo' }));
    expect(ImageViewer.show).toHaveBeenCalledWith([{ url: 'https://pictures/1.jpg' }], 0);
  });

  it('translate a package detail title, and show a paid package title as it is', () => {
    const translated = optionsOf('RequestDetail', { title: 'state.open' });
    render(<>{(translated.headerTitle as () => ReactElement)()}</>);
    expect(screen.getByText('Open')).toBeTruthy();
    // The same text as above, but this route turns translation off, so the key itself is shown.
    const plain = optionsOf('PaidPackageDetail', { title: 'state.open' });
    render(<>{(plain.headerTitle as () => ReactElement)()}</>);
    expect(screen.getByText('state.open')).toBeTruthy();
  });
});
