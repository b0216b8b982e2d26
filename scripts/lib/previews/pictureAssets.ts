import { readFileSync } from 'node:fs';

// What the share pictures are drawn with: the app's own fonts, from their packages, and the
// pictures the API names (crests, posters, portraits), fetched with limits of time and size.

const font = (file: string) => readFileSync(require.resolve(file));

export interface PictureFont {
  name: string;
  data: Buffer;
  weight: 400 | 700;
  style: 'normal';
}

let fonts: PictureFont[] | undefined;

/** Lato for the text, Lexend Deca for the headings, as the app draws them. */
export function pictureFonts(): PictureFont[] {
  fonts ??= [
    {
      name: 'Lato',
      data: font('@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf'),
      weight: 400,
      style: 'normal',
    },
    {
      name: 'Lato',
      data: font('@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf'),
      weight: 700,
      style: 'normal',
    },
    {
      name: 'Lexend Deca',
      data: font('@expo-google-fonts/lexend-deca/400Regular/LexendDeca_400Regular.ttf'),
      weight: 400,
      style: 'normal',
    },
    {
      name: 'Lexend Deca',
      data: font('@expo-google-fonts/lexend-deca/700Bold/LexendDeca_700Bold.ttf'),
      weight: 700,
      style: 'normal',
    },
  ];
  return fonts;
}

const MAX_PICTURE_BYTES = 2 * 1024 * 1024;
const PICTURE_TIMEOUT_MS = 2000;

/** The format of a picture by its first bytes: only PNG and JPEG are drawn. */
function formatOf(bytes: Buffer): string | undefined {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'image/png';
  }
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  return undefined;
}

/**
 * A picture the API named, as a data address to draw; none when it cannot be had in time, is too
 * large or is no PNG or JPEG. Only http and https addresses are fetched.
 */
export async function remotePicture(address: string | undefined): Promise<string | undefined> {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
    const answer = await fetch(url, { signal: AbortSignal.timeout(PICTURE_TIMEOUT_MS) });
    if (!answer.ok || Number(answer.headers.get('content-length') ?? 0) > MAX_PICTURE_BYTES) {
      return undefined;
    }
    const bytes = Buffer.from(await answer.arrayBuffer());
    const format = bytes.length <= MAX_PICTURE_BYTES ? formatOf(bytes) : undefined;
    return format && `data:${format};base64,${bytes.toString('base64')}`;
  } catch {
    return undefined;
  }
}
