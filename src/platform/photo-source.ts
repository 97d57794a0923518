// Camera capture and photo-library picking, decoding and JPEG encoding. In a browser
// both go through a file input ("capture" asks for the camera); a captured photo is
// never written to a gallery.

export interface DecodedImage {
  readonly width: number;
  readonly height: number;
  /** The JPEG encoding at the given quality (0 to 100), as raw bytes. */
  toJpeg(quality: number): Promise<Uint8Array>;
}

export class PhotoCancelledError extends Error {
  constructor() {
    super('No photo was chosen');
  }
}

/** Takes a photo, scaled to fit `maxSize` × `maxSize` with its proportions kept. */
export function takePhoto(maxSize: number): Promise<DecodedImage> {
  return chooseFile(true).then((file) => decodeImage(file, maxSize));
}

/** Picks one image from the photo library, scaled like `takePhoto`. */
export function pickFromLibrary(maxSize: number): Promise<DecodedImage> {
  return chooseFile(false).then((file) => decodeImage(file, maxSize));
}

/** The size that fits within `maxSize` on both sides, never enlarged. */
export function fitWithin(width: number, height: number, maxSize: number) {
  const scale = Math.min(1, maxSize / width, maxSize / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

function chooseFile(camera: boolean): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) input.setAttribute('capture', 'environment');
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (file) resolve(file);
      else reject(new PhotoCancelledError());
    });
    input.addEventListener('cancel', () => reject(new PhotoCancelledError()));
    input.click();
  });
}

async function decodeImage(file: Blob, maxSize: number): Promise<DecodedImage> {
  const original = await createImageBitmap(file);
  const size = fitWithin(original.width, original.height, maxSize);
  original.close();
  const bitmap = await createImageBitmap(file, {
    resizeWidth: size.width,
    resizeHeight: size.height,
    resizeQuality: 'high',
  });
  return {
    width: bitmap.width,
    height: bitmap.height,
    toJpeg: (quality) => encodeJpeg(bitmap, quality),
  };
}

function encodeJpeg(bitmap: ImageBitmap, quality: number): Promise<Uint8Array> {
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  canvas.getContext('2d')!.drawImage(bitmap, 0, 0);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) =>
        blob
          ? blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject)
          : reject(new Error('The image could not be encoded')),
      'image/jpeg',
      quality / 100,
    ),
  );
}
