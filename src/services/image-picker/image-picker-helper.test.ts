/*
 * Runs the picking and scaling of pictures without a real file chooser or image decoder. Each test
 * first replaces the `click` of inputs with a scripted customer and then calls the helper, whose
 * own click sets the script off. Tests that reach the scaling also stub the bitmap decoding, and
 * the canvas where one is needed.
 */
import { ImagePickerHelper } from './image-picker-helper';

type Chooser = (input: HTMLInputElement) => void;

/** What the customer does in the browser's file chooser. */
function customerWill(chooser: Chooser) {
  // The helper adds its listeners before it clicks, so a customer who answers synchronously inside
  // `click` is still heard.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
    this: HTMLInputElement,
  ) {
    chooser(this);
  });
}

const pick =
  (file: File): Chooser =>
  (input) => {
    // Defined on the input itself, because the built-in `files` setter takes only a `FileList`,
    // not an array.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
  };
const cancel: Chooser = (input) => input.dispatchEvent(new Event('cancel'));

const photo = (type = 'image/png', name = 'photo.png') => new File(['pixels'], name, { type });

function pictureOf(width: number, height: number) {
  const bitmap = { width, height, close: vi.fn() };
  vi.stubGlobal('createImageBitmap', vi.fn().mockResolvedValue(bitmap));
  const drawImage = vi.fn();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    drawImage,
  } as unknown as CanvasRenderingContext2D);
  // The blob carries the requested type, so the finished file shows which format the helper asked
  // for.
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (callback, type) {
    callback(new Blob(['scaled'], { type }));
  });
  return { bitmap, drawImage };
}

afterEach(() => vi.unstubAllGlobals());

describe('ImagePickerHelper.pickAnImage', () => {
  it('offers images only and gives the picked file, leaving no chooser behind', async () => {
    const file = photo();
    let offered = '';
    customerWill((input) => {
      offered = input.accept;
      pick(file)(input);
    });
    await expect(ImagePickerHelper.pickAnImage()).resolves.toBe(file);
    expect(offered).toBe('image/*');
    expect(document.querySelectorAll('input[type=file]')).toHaveLength(0);
  });

  it('gives nothing when the chooser is cancelled', async () => {
    customerWill(cancel);
    await expect(ImagePickerHelper.pickAnImage()).resolves.toBeUndefined();
    expect(document.querySelectorAll('input[type=file]')).toHaveLength(0);
  });

  it('ends a pick whose close was never reported when a new one starts', async () => {
    // This customer never answers, so the first pick stays pending until the second call settles
    // it with `undefined`, before opening its own chooser.
    customerWill(() => {});
    const forgotten = ImagePickerHelper.pickAnImage();
    const file = photo();
    customerWill(pick(file));
    await expect(ImagePickerHelper.pickAnImage()).resolves.toBe(file);
    await expect(forgotten).resolves.toBeUndefined();
  });

  it('gives nothing when the chooser cannot be opened', async () => {
    // A throw inside `click` rejects the pick's promise, which `pickAnImage` turns into
    // `undefined`.
    customerWill(() => {
      throw new Error('blocked');
    });
    await expect(ImagePickerHelper.pickAnImage()).resolves.toBeUndefined();
  });
});

describe('ImagePickerHelper.pickAnImageForProfile', () => {
  it.each([
    [1000, 400, 500, 200],
    [400, 2000, 100, 500],
    [1200, 1200, 500, 500],
  ])('scales %d x %d down to %d x %d', async (width, height, scaledWidth, scaledHeight) => {
    // For 1000 x 400 the scale is min(1, 500/1000, 500/400) = 0.5, giving 500 x 200. For 400 x
    // 2000 the height decides: 0.25, giving 100 x 500.
    const { bitmap, drawImage } = pictureOf(width, height);
    customerWill(pick(photo()));
    const scaled = await ImagePickerHelper.pickAnImageForProfile();
    expect(drawImage).toHaveBeenCalledWith(bitmap, 0, 0, scaledWidth, scaledHeight);
    expect(scaled).toMatchObject({ name: 'photo.png', type: 'image/png' });
    expect(bitmap.close).toHaveBeenCalled();
  });

  it('keeps a picture that already fits as it is', async () => {
    // With the longer side at exactly 500 the scale is 1, so the same file object comes back
    // before a canvas is made.
    const { drawImage } = pictureOf(500, 300);
    const file = photo();
    customerWill(pick(file));
    await expect(ImagePickerHelper.pickAnImageForProfile()).resolves.toBe(file);
    expect(drawImage).not.toHaveBeenCalled();
  });

  it('writes a scaled picture that a canvas cannot write back as JPEG', async () => {
    pictureOf(1000, 1000);
    // GIF is not among the types the helper writes, so both the type and the extension change.
    customerWill(pick(photo('image/gif', 'cat.gif')));
    await expect(ImagePickerHelper.pickAnImageForProfile()).resolves.toMatchObject({
      name: 'cat.jpg',
      type: 'image/jpeg',
    });
  });

  it.each([
    ['a cancelled chooser', cancel, () => pictureOf(1000, 1000)],
    [
      'a file that is no picture',
      pick(photo()),
      () => vi.stubGlobal('createImageBitmap', vi.fn().mockRejectedValue(new Error('bad'))),
    ],
  ])('gives nothing for %s', async (_, chooser, picture) => {
    picture();
    customerWill(chooser);
    await expect(ImagePickerHelper.pickAnImageForProfile()).resolves.toBeUndefined();
  });
});
