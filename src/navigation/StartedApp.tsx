import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { LoadFailure } from '../components/LoadFailure';
import { Spinner } from '../components/Spinner';
import { SplashBackdrop } from '../components/Splash/SplashBackdrop';
import { afterFirstScreen } from '../lib/firstScreen';
import { hideLaunchCover } from '../platform/launchCover';
import { loadNavigator, type Navigator } from './navigatorCode';
import { openingState, opensOnSplash } from './openingState';
import type { Opening } from './useStartupGate';

const LOAD_FAILED = 'No se ha podido cargar la aplicación';

/**
 * The app once the gate has let it through: the navigator on the stack it opens on. In a browser
 * its code is fetched apart from the start's; meanwhile the splash picture (for a stack that
 * opens on the splash, fetched once the picture is drawn, so that the fetch does not hold the
 * picture back) or the spinner (for a linked screen, fetched at once) stands in its place, where
 * the navigator then draws the same.
 */
export function StartedApp({ opening }: { opening: Opening }) {
  const [initialState] = useState(() => openingState(opening));
  const onSplash = opensOnSplash(initialState);
  const [navigator, setNavigator] = useState<{ Navigator: Navigator }>();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (onSplash) return afterFirstScreen(hideLaunchCover);
  }, [onSplash]);

  useEffect(() => {
    let mounted = true;
    const fetchCode = () => {
      loadNavigator().then(
        (Navigator) => mounted && setNavigator({ Navigator }),
        (error: unknown) => {
          console.log('Error loading the app:', error instanceof Error ? error.message : error);
          if (mounted) setFailed(true);
        },
      );
    };
    const cancel =
      onSplash && Platform.OS === 'web' && attempt === 0 ? afterFirstScreen(fetchCode) : undefined;
    if (!cancel) fetchCode();
    return () => {
      mounted = false;
      cancel?.();
    };
  }, [onSplash, attempt]);

  if (navigator) return <navigator.Navigator initialState={initialState} />;
  if (failed) {
    return (
      <LoadFailure
        message={LOAD_FAILED}
        heading
        onRetry={() => {
          setFailed(false);
          setAttempt((count) => count + 1);
        }}
        testIDPrefix="app"
      />
    );
  }
  return onSplash ? <SplashBackdrop /> : <Spinner fill testID="screen.loading" />;
}
