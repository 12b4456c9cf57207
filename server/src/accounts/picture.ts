import pLimit from 'p-limit';
import sharp from 'sharp';

export interface Picture {
  mime: 'image/jpeg' | 'image/png';
  ext: 'jpg' | 'png';
  data: Buffer;
}

/** Larger pictures are scaled down: the app shows a profile picture at avatar size. */
const maxSide = 1024;
/** A small file may hold a huge picture; decoding stops past this many pixels. */
const maxPixels = 25_000_000;

/**
 * Decoding runs on the worker threads that password hashing needs too: one picture at a time,
 * so that a flood of large uploads leaves them free for sign-ins.
 */
const decoding = pLimit(1);

/**
 * The picture decoded and encoded again, or null when the bytes are no JPEG or PNG picture.
 * Only pixels survive: bytes hidden after the picture (HTML, scripts), metadata such as
 * where a photo was taken, anything a browser could read as something else.
 */
export const reencoded = (data: Buffer): Promise<Picture | null> => decoding(() => decode(data));

async function decode(data: Buffer): Promise<Picture | null> {
  try {
    const image = sharp(data, { limitInputPixels: maxPixels });
    const { format } = await image.metadata();
    if (format !== 'jpeg' && format !== 'png') return null;
    const scaled = image
      .rotate()
      .resize({ width: maxSide, height: maxSide, fit: 'inside', withoutEnlargement: true });
    return format === 'jpeg'
      ? { mime: 'image/jpeg', ext: 'jpg', data: await scaled.jpeg({ quality: 85 }).toBuffer() }
      : { mime: 'image/png', ext: 'png', data: await scaled.png().toBuffer() };
  } catch {
    return null;
  }
}
