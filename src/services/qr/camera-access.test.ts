/*
 * Checks how the camera question is answered, with the browser's media and permission objects
 * replaced by mocks. The shared `state` decides what the permission query reports, and
 * `getUserMedia` what the actual request does. Each test starts from an undecided permission and a
 * request that succeeds.
 */
import { askForCamera } from './camera-access';

const stop = vi.fn();
const getUserMedia = vi.fn();
let state: PermissionState | 'unknown';

beforeEach(() => {
  stop.mockReset();
  // Resetting also drops a rejection set by an earlier test, so the succeeding answer has to be
  // given again.
  getUserMedia.mockReset().mockResolvedValue({ getTracks: () => [{ stop }] });
  state = 'prompt';
  // Being configurable lets the property be defined anew before each test.
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { getUserMedia },
  });
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: {
      // Reads `state` when called, so a test can still change it after this setup.
      query: async () => {
        if (state === 'unknown') throw new TypeError('camera is not a permission name');
        return { state };
      },
    },
  });
});

describe('asking for the camera', () => {
  it.each<[PermissionState, string]>([
    ['granted', 'granted'],
    ['denied', 'refused'],
  ])('does not ask again when the browser says %s', async (given, access) => {
    state = given;
    expect(await askForCamera()).toBe(access);
    expect(getUserMedia).not.toHaveBeenCalled();
  });

  it('asks once for the rear camera when it may, and lets go of the answer’s stream', async () => {
    expect(await askForCamera()).toBe('granted');
    expect(getUserMedia).toHaveBeenCalledExactlyOnceWith({ video: { facingMode: 'environment' } });
    expect(stop).toHaveBeenCalledOnce();
  });

  it.each([
    ['a refusal', 'NotAllowedError', 'refused'],
    ['no camera', 'NotFoundError', 'unavailable'],
    ['a camera in use', 'NotReadableError', 'unavailable'],
  ])(
    'tells %s apart, also where the browser cannot tell before asking',
    async (_, name, access) => {
      // The query now throws, so the result must come from the request's error name alone.
      state = 'unknown';
      getUserMedia.mockRejectedValue(new DOMException('', name));
      expect(await askForCamera()).toBe(access);
    },
  );

  it('finds no camera on a page that may not use one', async () => {
    Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: undefined });
    expect(await askForCamera()).toBe('unavailable');
  });
});
