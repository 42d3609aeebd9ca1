/** The largest width and height of a profile picture; larger pictures are scaled down. */
const PROFILE_MAX_SIDE = 500;

/** Types a canvas can write; other pictures are written as JPEG when scaled. */
const CANVAS_TYPES = new Set(['image/jpeg', 'image/png', 'image/webp']);

let openPick: ((file: File | undefined) => void) | undefined;

/** Lets the customer choose one picture; absent when the chooser is closed without one. */
function chooseImage(): Promise<File | undefined> {
  // A chooser still open (one whose close was never reported) ends as cancelled, so that no
  // caller waits for ever.
  openPick?.(undefined);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    const finish = (file: File | undefined) => {
      if (openPick !== finish) return;
      openPick = undefined;
      input.remove();
      resolve(file);
    };
    openPick = finish;
    input.addEventListener('change', () => finish(input.files?.[0]));
    input.addEventListener('cancel', () => finish(undefined));
    document.body.append(input);
    input.click();
  });
}

function canvasBlob(canvas: HTMLCanvasElement, type: string): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be written'))),
      type,
    ),
  );
}

/** The picture scaled to fit `maxSide` by `maxSide`, proportions kept; smaller ones unchanged. */
async function scaledDown(file: File, maxSide: number): Promise<File> {
  const bitmap = await createImageBitmap(file);
  try {
    const scale = Math.min(1, maxSide / bitmap.width, maxSide / bitmap.height);
    if (scale === 1) return file;
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to scale the picture on');
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    const type = CANVAS_TYPES.has(file.type) ? file.type : 'image/jpeg';
    const blob = await canvasBlob(canvas, type);
    const name = type === file.type ? file.name : file.name.replace(/(\.[^.]*)?$/, '.jpg');
    return new File([blob], name, { type: blob.type });
  } finally {
    bitmap.close();
  }
}

/** Pictures from the device's gallery; absent when nothing was picked or picking failed. */
export class ImagePickerHelper {
  /** A picture at full size (chat images). */
  static async pickAnImage(): Promise<File | undefined> {
    try {
      return await chooseImage();
    } catch {
      return undefined;
    }
  }

  /** A picture of at most 500 by 500 pixels (the profile picture). */
  static async pickAnImageForProfile(): Promise<File | undefined> {
    try {
      const file = await chooseImage();
      return file && (await scaledDown(file, PROFILE_MAX_SIDE));
    } catch {
      return undefined;
    }
  }
}
