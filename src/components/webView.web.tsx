import type { CSSProperties, SyntheticEvent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, stylesText } from '../theme';
import type { WebPageViewProps } from './webView';

export type { PageState, WebPageViewProps } from './webView';

/**
 * A browser's closest match for the device web view: an inline frame. A browser lets the app
 * into the framed page only when it comes from the app's own origin, so for any other site the
 * script after each load cannot run and the title stays unknown. Sites that refuse to be framed
 * show the browser's own refusal, which the app cannot tell from a page, so a link to open the
 * page in a new tab is always offered.
 */
export function WebPageView({
  url,
  scriptAfterLoad,
  onPageState,
  onLoadEnd,
  testID,
}: WebPageViewProps) {
  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    const page = readablePage(event.currentTarget);
    if (page && scriptAfterLoad !== undefined) runInPage(page, scriptAfterLoad);
    onPageState?.({ url: page?.URL ?? url, title: page?.title, loading: false });
    onLoadEnd?.();
  };

  return (
    <View style={styles.page}>
      <iframe
        src={url}
        title="Página web"
        onLoad={onLoad}
        // No top navigation: a framed site that breaks out of frames would replace the app.
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"
        style={FRAME_STYLE}
        data-testid={testID}
      />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Abrir en una pestaña nueva"
        onPress={() => window.open(url, '_blank', 'noopener,noreferrer')}
        style={styles.newTab}
        testID={testID ? `${testID}.newTab` : undefined}
      >
        <Text style={styles.newTabText}>Abrir en una pestaña nueva</Text>
      </Pressable>
    </View>
  );
}

/** The framed document, or nothing when it belongs to another origin. */
function readablePage(frame: HTMLIFrameElement): Document | null {
  try {
    return frame.contentDocument;
  } catch {
    return null;
  }
}

/** Runs `script` as the page's own script; like the device web view, a failure stays silent. */
function runInPage(page: Document, script: string): void {
  const element = page.createElement('script');
  element.textContent = `try {\n${script}\n} catch (_error) {}`;
  (page.body ?? page.documentElement).appendChild(element);
  element.remove();
}

// A DOM element takes CSS, not React Native styles.
const FRAME_STYLE: CSSProperties = {
  flex: 1,
  width: '100%',
  height: '100%',
  border: 'none',
  backgroundColor: colors.white,
};

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
  },
  newTab: {
    position: 'absolute',
    bottom: 16,
    alignSelf: 'center',
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 20,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.rgb_235,
  },
  newTabText: {
    ...stylesText().textSmallBold,
    color: colors.main,
  },
});
