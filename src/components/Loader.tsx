import { Modal, StyleSheet, View } from 'react-native';

import { colors } from '../theme';

export interface LoaderProps {
  /** The cover is shown while true. */
  loading: boolean;
}

// While the cover is up the system back action has nothing to close.
const ignoreBack = () => {};

/**
 * A plain white cover over the whole screen, status bar included, while something loads. It
 * appears and disappears at once and takes every touch in between.
 */
export function Loader({ loading }: LoaderProps) {
  return (
    <Modal
      visible={loading}
      animationType="none"
      transparent={false}
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={ignoreBack}
    >
      <View style={styles.cover} accessibilityLabel="Cargando" aria-busy testID="loader.cover" />
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    backgroundColor: colors.white,
  },
});
