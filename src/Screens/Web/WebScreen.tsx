import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { HeaderButton } from '../../components/Header/HeaderButton';
import { Loader } from '../../components/Loader';
import { type PageState, WebPageView } from '../../components/webView';
import { navigateGoBack } from '../../context/navigationService';
import { BACK_LABEL } from '../../lib/texts';
import { useEscapeToClose } from '../../navigation/useEscapeToClose';
import type { RootStackParamList } from '../../navigation/routes';
import { colors } from '../../theme';

type WebScreenProps = StackScreenProps<RootStackParamList, 'Web'>;

/** Passes an intermediate page that only carries a form straight on to where it leads. */
const SUBMIT_FORM_SCRIPT = 'document.f1.submit()';
/** The title of the page that ends a flow. */
const SUCCESS_TITLE = 'success';

/**
 * One web page, full screen: the back action leaves the screen. A browser has no back action of
 * its own for a screen, so there the page has a back button above it, and Escape leaves too.
 * A white cover hides it until its first page has loaded.
 */
export function WebScreen({ route }: WebScreenProps) {
  const { url, createdOrder } = route.params;
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  useEscapeToClose(navigateGoBack);

  const onPageState = ({ title }: PageState) => {
    if (title === SUCCESS_TITLE) createdOrder?.();
  };

  return (
    <View style={styles.screen} testID="web.screen">
      {Platform.OS === 'web' ? (
        <View style={styles.bar}>
          <HeaderButton
            icon="arrow-left"
            label={BACK_LABEL}
            onPress={navigateGoBack}
            testID="web.back"
          />
        </View>
      ) : null}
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
  bar: {
    flexDirection: 'row',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.rgb_235,
  },
});
