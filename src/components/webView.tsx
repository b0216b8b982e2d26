import { lazy, Suspense } from 'react';
import { StyleSheet } from 'react-native';

type WebViewLibrary = typeof import('react-native-webview');

/**
 * The web view, loaded when a page is first shown: its native module is then needed only by the
 * screen that shows pages, not by everything that imports the screens (such as a test of the
 * whole navigator, where the module does not exist).
 */
const WebView = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const library: WebViewLibrary = require('react-native-webview');
  return { default: library.WebView };
});

/** What the page view reports about the page it shows. */
export interface PageState {
  url: string;
  /** Unknown where the page cannot be read (another origin, in a browser). */
  title: string | undefined;
  loading: boolean;
}

export interface WebPageViewProps {
  url: string;
  /** Run inside every page once it has loaded; a script that throws stays inside the page. */
  scriptAfterLoad?: string;
  /** Each change of the navigation state: a load starting or ending, a new title. */
  onPageState?: (state: PageState) => void;
  /** Each time a page has finished loading, successfully or not. */
  onLoadEnd?: () => void;
  testID?: string;
}

/**
 * A web page inside the app, with scripts and local storage on. Errors of loading are drawn by
 * the web view itself.
 */
export function WebPageView({
  url,
  scriptAfterLoad,
  onPageState,
  onLoadEnd,
  testID,
}: WebPageViewProps) {
  // Nothing to show until the web view has loaded; the caller's cover, if any, stays up.
  return (
    <Suspense fallback={null}>
      <WebView
        source={{ uri: url }}
        javaScriptEnabled
        domStorageEnabled
        // iOS reports a script whose last value it cannot pass back as a failure: end on `true`.
        injectedJavaScript={scriptAfterLoad === undefined ? undefined : `${scriptAfterLoad}\ntrue;`}
        onLoadEnd={onLoadEnd}
        onNavigationStateChange={({ url: pageUrl, title, loading }) =>
          onPageState?.({ url: pageUrl, title, loading })
        }
        style={styles.page}
        testID={testID}
      />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
