/*
 * Checks which address the round picture gets from a picked file, a server file name and the
 * configuration, and when its camera button exists. The configuration and the two stubbed `URL`
 * functions are set before each case, since the component reads them while rendering.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appState } from '../values/app-state';
import { configFixture } from '@/test/config-fixture';
import { ProfileImage } from './profile-image';

/**
 * The image has an empty alt and so no `img` role; it is reached through its wrapper, and null
 * means only the placeholder shows.
 */
const picture = () => screen.getByTestId('profile-image').querySelector('img');

beforeEach(() => {
  appState.APP_CONFIG = configFixture();
  // A fixed address lets a case recognise the picked file in `src` and again when it is released.
  URL.createObjectURL = vi.fn(() => 'blob:picked');
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => {
  appState.APP_CONFIG = undefined;
});

describe('ProfileImage', () => {
  it.each([
    ['the customer', false, 'http://images.test/profile/sara.png'],
    ['the delivery man', true, 'http://images.test/delivery-man/sara.png'],
  ])("shows %s's server picture under its base URL", (_, isDelivery, url) => {
    render(<ProfileImage image="sara.png" size={100} isDelivery={isDelivery} />);
    expect(picture()).toHaveAttribute('src', url);
  });

  it('shows only the placeholder without a picture, or before the configuration has loaded', () => {
    const { unmount } = render(<ProfileImage size={100} />);
    expect(picture()).toBeNull();
    // Two mounted pictures would share the test id and make `getByTestId` throw.
    unmount();
    appState.APP_CONFIG = undefined;
    render(<ProfileImage image="sara.png" size={100} />);
    expect(picture()).toBeNull();
  });

  it('lets a picked file win over the server picture, and releases it when gone', () => {
    const file = new File(['x'], 'me.png', { type: 'image/png' });
    const { unmount } = render(<ProfileImage pickedImage={file} image="sara.png" size={100} />);
    expect(picture()).toHaveAttribute('src', 'blob:picked');
    // Unmounting runs the effect cleanup that revokes the address.
    unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picked');
  });

  it('offers the camera only when editing, and runs the action on a tap', async () => {
    const onClick = vi.fn();
    const { rerender } = render(<ProfileImage size={150} onClick={onClick} />);
    expect(screen.queryByRole('button')).toBeNull();
    // `onClick` was passed before too, so `editing` alone brings the button.
    rerender(<ProfileImage size={150} editing onClick={onClick} />);
    await userEvent.click(screen.getByRole('button', { name: 'change_picture' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
