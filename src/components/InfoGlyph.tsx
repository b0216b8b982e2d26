import { type ColorValue, StyleSheet, View } from 'react-native';

import { colors } from '../theme';

interface InfoGlyphProps {
  size?: number;
  color: ColorValue;
}

/**
 * The filled "information" mark (an "i" cut out of a disc), drawn with views: the icon fonts
 * that hold it weigh more than a megabyte for this one glyph. The proportions follow the font's.
 */
export function InfoGlyph({ size = 20, color }: InfoGlyphProps) {
  const disc = size * (20 / 24);
  const stroke = size * (2 / 24);
  return (
    <View style={[styles.box, { width: size, height: size }]} aria-hidden testID="infoGlyph">
      <View
        style={[
          styles.disc,
          { width: disc, height: disc, borderRadius: disc / 2, backgroundColor: color },
        ]}
      >
        <View style={[styles.cut, { width: stroke, height: stroke, marginBottom: stroke }]} />
        <View style={[styles.cut, { width: stroke, height: stroke * 3 }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  disc: { alignItems: 'center', justifyContent: 'center' },
  cut: { backgroundColor: colors.white },
});
