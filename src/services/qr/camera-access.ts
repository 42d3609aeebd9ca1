/** Whether the camera may be used: allowed, refused by the customer, or not there at all. */
export type CameraAccess = 'granted' | 'refused' | 'unavailable';

async function permissionState(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions.query({ name: 'camera' as PermissionName })).state;
  } catch {
    // Not every browser can tell before asking.
    return undefined;
  }
}

/**
 * The camera's permission, asked for once when the browser may still ask: a granted answer's
 * stream is closed again at once, the scanner opens its own.
 */
export async function askForCamera(): Promise<CameraAccess> {
  const devices = navigator.mediaDevices as MediaDevices | undefined;
  if (!devices?.getUserMedia) return 'unavailable';
  const state = await permissionState();
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'refused';
  try {
    const stream = await devices.getUserMedia({ video: { facingMode: 'environment' } });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    const refused =
      error instanceof DOMException &&
      (error.name === 'NotAllowedError' || error.name === 'SecurityError');
    return refused ? 'refused' : 'unavailable';
  }
}
