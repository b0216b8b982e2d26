import type { CSSProperties } from 'react';

// The same pixels as the phones' ads.png, losslessly in WebP (scripts/make-web-pictures.ts).
const SPLASH_PICTURE: { uri: string } = require('../../Assets/Images/ads.webp');

const COVER: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};

/**
 * The splash picture over the whole screen, scaled to cover it (cropped, not distorted). A
 * browser draws it with a plain picture element: the first screen of the start does not wait
 * for the image library, and the copy the page preloaded is drawn in the first frame.
 */
export function SplashPicture({ onShown }: { onShown: () => void }) {
  return (
    <img
      src={SPLASH_PICTURE.uri}
      alt=""
      aria-hidden
      draggable={false}
      fetchPriority="high"
      onLoad={onShown}
      onError={onShown}
      style={COVER}
    />
  );
}
