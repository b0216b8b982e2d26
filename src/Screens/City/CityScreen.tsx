/*
 * Shows the loaded cities in sorted order and lets the user pick one and confirm it. Pressing a
 * row changes only local state; confirming hands the name to the context's setCity, starts getUser
 * and leaves after a delay, while closing leaves without saving. The list gives way to a spinner
 * or a failure notice, but the confirm button stands outside that switch, so a stored city can be
 * confirmed even then.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Buttom } from '../../components/Buttom';
import { CustomText } from '../../components/CustomText';
import { Icon } from '../../components/Icon';
import { MainContext } from '../../context/MainContext';
import { navigateGoBack, resetGo } from '../../context/navigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import { haptic } from '../../platform/haptics';
import { colors, FONT_FAMILY_BODY, Height, stylesText, Width } from '../../theme';
import { CityList } from './CityList';
import { sortCities } from './sortCities';
import { useCities } from './useCities';
import { LoadFailure } from '../../components/LoadFailure';
import { ScreenState } from '../../components/ScreenState';
import { SheetCloseButton } from '../../components/SheetCloseButton';

const CITIES_FAILED = 'No se han podido cargar las ciudades';

/** Time between confirming a city and leaving the screen. */
const LEAVE_DELAY_MS = 1000;

/**
 * Only route is taken from the navigator's props; leaving goes through navigationService.
 */
type CityScreenProps = Pick<StackScreenProps<RootStackParamList, 'City'>, 'route'>;

/**
 * Lets the user choose the city whose events the home screen lists. Opened from the welcome
 * screen (`invited`), a choice replaces the whole stack with "Home"; opened from the home
 * header, it goes back to it.
 */
export function CityScreen({ route }: CityScreenProps) {
  const { invited } = route.params;
  const { city, setCity, getUser } = useContext(MainContext);
  const { cities, loading, failed, reload } = useCities();
  const entries = useMemo(() => sortCities(cities), [cities]);
  // Undefined until a row is pressed. With 'Toledo' stored, selected is 'Toledo'; after a press on
  // 'Madrid' it is 'Madrid', while the stored city is still 'Toledo'.
  const [picked, setPicked] = useState<string>();
  // Until a row is pressed the stored city stays selected, even when the list lacks it.
  const selected = picked ?? city ?? '';
  const [busy, setBusy] = useState(false);
  // Both the timer to cancel and the mark that a confirmation is under way. A ref changes at once,
  // so a second press before the next render already sees it; state would not show it yet.
  const pendingLeave = useRef<ReturnType<typeof setTimeout>>(undefined);
  const insets = useSafeAreaInsets();

  // Closing the screen during the delay unmounts it; without this the timer would still fire and
  // navigate a second time.
  useEffect(() => () => clearTimeout(pendingLeave.current), []);

  const close = () => {
    haptic('impactMedium');
    navigateGoBack();
  };

  const confirm = () => {
    // The button still runs its action while it spins; the first confirmation is the one.
    if (pendingLeave.current !== undefined) return;
    // Returns before the timer is set, so a confirmation without a city does not block a later
    // one.
    if (!selected) {
      showAlert('Error', 'Por favor selecciona una ciudad');
      return;
    }
    setBusy(true);
    // The save is not awaited: a failure is only logged, and the screen leaves all the same.
    // getUser starts right after setCity is called, not after it finishes.
    setCity(selected).catch(logSaveFailure);
    void getUser();
    // The ref is emptied first, so that confirm works again should the screen stay mounted.
    pendingLeave.current = setTimeout(() => {
      pendingLeave.current = undefined;
      if (invited) resetGo('Home');
      else navigateGoBack();
      setBusy(false);
    }, LEAVE_DELAY_MS);
  };

  return (
    <View style={[styles.screen, { paddingTop: topInset(insets.top) }]} testID="city.screen">
      <SheetCloseButton
        onPress={close}
        backdropOpacity="25"
        style={styles.close}
        testID="city.close"
      />
      <CustomText style={styles.title} accessibilityRole="header">
        Selecciona una ciudad
      </CustomText>
      <CustomText style={styles.body}>
        Elige una ciudad para ver las competiciones y eventos
      </CustomText>
      <ScreenState
        loading={loading}
        spinner={{ style: styles.spinner, testID: 'city.loading' }}
        error={
          failed ? (
            <LoadFailure message={CITIES_FAILED} onRetry={reload} testIDPrefix="city" />
          ) : null
        }
      >
        <CityList entries={entries} selected={selected} onSelect={setPicked} />
      </ScreenState>
      <View style={[styles.footer, { bottom: insets.bottom + Height(3) }]} pointerEvents="box-none">
        <Buttom
          title="Seleccionar"
          icon={<Icon type="Feather" name="map-pin" size={20} color={colors.white} />}
          onPress={confirm}
          desable={!selected}
          loading={busy}
          testID="city.select"
        />
      </View>
    </View>
  );
}

// On iOS the screen is a sheet that already starts below the status bar.
const topInset = (statusBar: number) => (Platform.OS === 'ios' ? 0 : statusBar);

/**
 * A rejection can carry any value, so only an Error is reduced to its message.
 */
const logSaveFailure = (failure: unknown) =>
  console.log('Error saving city:', failure instanceof Error ? failure.message : failure);

const text = stylesText();
const bodyText = stylesText(FONT_FAMILY_BODY);

/**
 * The footer lies over the list instead of below it; box-none on that view lets touches beside the
 * button reach the rows underneath.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
    paddingHorizontal: Width(5),
  },
  close: {
    alignSelf: 'flex-end',
    marginTop: Height(2),
  },
  title: {
    ...text.textLargeBold,
    color: colors.text,
    marginTop: Height(1),
  },
  body: {
    ...bodyText.textLight,
    color: colors.rgb_153,
    marginTop: Height(1),
    marginBottom: Height(3),
  },
  spinner: {
    marginTop: Height(5),
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
});
