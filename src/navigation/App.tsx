/*
 * Draws one of four views of the app, picked by the phase the startup gate reports: a spinner, a
 * required update, a version error or the started app. App combines the gate with the font loading
 * into one state and hands it to GateContent, which only maps phase to view. The update prompt and
 * the alert host are mounted beside that view in every phase.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AlertHost } from '../components/AlertHost';
import { PhoneColumn } from '../components/PhoneColumn';
import { UpdatePrompt } from '../components/UpdatePrompt';
import { hideLaunchCover } from '../platform/launchCover';
import { installSpaceActivation } from '../platform/spaceActivation';
import { colors, useAppFonts } from '../theme';
import { getAppVersion, getBuildNumber } from '../platform/appInfo';
import { GestureRoot } from '../platform/gestureRoot';
import { installFocusRing } from '../theme/focusRing';
import { ForceUpdateScreen } from './ForceUpdateScreen';
import { StartedApp } from './StartedApp';
import { type GateState, useStartupGate } from './useStartupGate';
import { Spinner } from '../components/Spinner';

installFocusRing();
installSpaceActivation();

const CHECKING: GateState = { phase: 'checking' };

function GateContent({ gate }: { gate: GateState }) {
  switch (gate.phase) {
    case 'checking':
      return <Spinner style={styles.centred} testID="app.checking" />;
    case 'update':
      return (
        <ForceUpdateScreen
          currentVersion={`${getAppVersion()} (${getBuildNumber()})`}
          latestVersion={`${gate.versionInfo.latestVersion} (${gate.versionInfo.latestBuild})`}
          storeUrl={gate.versionInfo.storeUrl}
        />
      );
    case 'versionError':
      return (
        <View style={styles.centred} testID="app.versionError">
          <Text style={styles.errorText}>
            Error al verificar la versión. Por favor, inténtalo de nuevo más tarde.
          </Text>
        </View>
      );
    // StartedApp turns the opening into its first stack once, on mounting, so a later change of
    // this prop would not move the person elsewhere.
    case 'running':
      return <StartedApp opening={gate.opening} />;
  }
}

/** The app's root: nothing of the app is reachable until the version check has passed. */
export default function App() {
  const gate = useStartupGate();
  const fontsReady = useAppFonts();
  // The gate works on while the fonts load, but its result is held back: a gate already at
  // 'running' still shows the spinner, and StartedApp is not mounted until fontsReady is true.
  const shown = fontsReady ? gate : CHECKING;
  // The navigator takes the page's launch cover away itself, once its first screen is drawn.
  const endsStart = shown.phase === 'update' || shown.phase === 'versionError';
  // Without this the update or error view would stay beneath the cover, since no navigator is
  // mounted in those phases.
  useEffect(() => {
    if (endsStart) hideLaunchCover();
  }, [endsStart]);
  return (
    <GestureRoot testID="app.root">
      <PhoneColumn testID="app.column">
        <GateContent gate={shown} />
        <UpdatePrompt />
      </PhoneColumn>
      <AlertHost />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  errorText: { textAlign: 'center', paddingHorizontal: 24 },
});
