import { StyleSheet } from 'react-native';

import { Height } from '../../theme';
import { Spinner } from '../Spinner';

/** The spinner in the strip's place while its banners or its code are on their way. */
export function PartnersPlaceholder() {
  return <Spinner style={styles.placeholder} testID="partners.loading" />;
}

const styles = StyleSheet.create({
  placeholder: {
    height: Height(15),
  },
});
