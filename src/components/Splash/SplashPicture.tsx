import { StyleSheet } from 'react-native';

import { Picture } from '../Picture';

const SPLASH_PICTURE = require('../../Assets/Images/ads.png');

/** The splash picture over the whole screen, scaled to cover it (cropped, not distorted). */
export function SplashPicture({ onShown }: { onShown: () => void }) {
  return (
    <Picture
      source={SPLASH_PICTURE}
      contentFit="cover"
      priority="high"
      onLoad={onShown}
      onError={onShown}
      style={styles.picture}
    />
  );
}

const styles = StyleSheet.create({
  // The explicit size keeps the picture from being drawn at its own pixel size.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
