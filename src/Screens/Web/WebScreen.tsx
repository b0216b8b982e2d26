import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../../components/Loader';
import type { RootStackParamList } from '../../navigation/routes';
import { type PageState, WebPageView } from '../../platform/webView';
import { colors } from '../../theme';

type WebScreenProps = StackScreenProps<RootStackParamList, 'Web'>;

/** Passes an intermediate page that only carries a form straight on to where it leads. */
const SUBMIT_FORM_SCRIPT = 'document.f1.submit()';
/** The title of the page that ends a flow. */
const SUCCESS_TITLE = 'success';

/**
 * One web page, full screen, with no controls of its own: the back action leaves the screen.
 * A white cover hides it until its first page has loaded.
 */
export function WebScreen({ route }: WebScreenProps) {
  const { url, createdOrder } = route.params;
  const [firstLoadDone, setFirstLoadDone] = useState(false);

  const onPageState = ({ title }: PageState) => {
    if (title === SUCCESS_TITLE) createdOrder?.();
  };

  return (
    <View style={styles.screen} testID="web.screen">
      <WebPageView
        url={url}
        scriptAfterLoad={SUBMIT_FORM_SCRIPT}
        onPageState={onPageState}
        onLoadEnd={() => setFirstLoadDone(true)}
        testID="web.page"
      />
      <Loader loading={!firstLoadDone} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
});
