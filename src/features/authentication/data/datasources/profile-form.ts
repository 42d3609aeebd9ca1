import { appState } from '@/core/values/app-state';
import type { UserInfoModel } from '@/core/entities/user-info-model';

// A request that never answers must not leave the form's button busy for ever.
const UPLOAD_TIMEOUT_MS = 60_000;

function required(value: string | undefined, field: string): string {
  if (value === undefined) throw new TypeError(`A profile update needs its ${field}`);
  return value;
}

/** The last component of a path; a picked file's name may carry the folders it came from. */
function fileName(path: string): string {
  return path.split(/[\\/]/).pop() ?? path;
}

/** The fields of a profile update, in the order the server reads them. */
export function profileForm(profile: UserInfoModel): FormData {
  const form = new FormData();
  form.append('_method', 'put');
  form.append('f_name', profile.fName);
  form.append('l_name', required(profile.lName, 'last name'));
  form.append('phone', required(profile.phone, 'phone'));
  const picture = profile.pickedImage;
  if (picture)
    form.append('image', new File([picture], fileName(picture.name), { type: 'image/jpg' }));
  return form;
}

/**
 * Sends the profile update as the multipart form the server expects (the gateway speaks JSON
 * only) and resolves with the answer's status; its body carries nothing the app needs.
 */
export async function sendProfileForm(baseUrl: string, profile: UserInfoModel): Promise<number> {
  const form = profileForm(profile);
  // Only the bearer token: the form's own boundary is its content type.
  const headers: Record<string, string> = {};
  if (appState.USER_TOKEN !== undefined) headers['Authorization'] = `Bearer ${appState.USER_TOKEN}`;
  const response = await fetch(new URL(`${baseUrl}/api/v1/customer/update-profile`), {
    method: 'POST',
    headers,
    body: form,
    signal: AbortSignal.timeout(UPLOAD_TIMEOUT_MS),
  });
  return response.status;
}
