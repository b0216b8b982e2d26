import { StyleSheet, View } from 'react-native';

import type { ShieldProps } from './Shield';

export type { ShieldProps } from './Shield';

/**
 * A team's shield scaled to fit its square; an absent picture leaves the square empty. In a
 * browser it is a plain picture element: lists draw hundreds of shields, and the browser's own
 * lazy loading and cache are all a shield needs.
 */
export function Shield({ uri, size, style, label, testID = 'shield.picture' }: ShieldProps) {
  const square = { width: size, height: size };
  if (!uri) return <View style={[square, style]} />;
  return (
    <View style={[square, styles.clip, style]}>
      <img
        src={uri}
        // Without a label the shield only decorates a row that prints the name beside it.
        alt={label ?? ''}
        aria-hidden={label ? undefined : true}
        loading="lazy"
        decoding="async"
        draggable={false}
        style={PICTURE}
        data-testid={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
const PICTURE = { width: '100%', height: '100%', objectFit: 'contain' } as const;
