import { useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { Header } from '../../components/TitledHeader';
import { MainContext } from '../../context/MainContext';
import { openUrl } from '../../platform/urlOpener';
import { colors, Height, stylesText, Width } from '../../theme';
import { SECTION_HEADING } from '../../theme/headings';
import { AccountRowCard } from './AccountRowCard';
import { DelegateNotice } from './DelegateNotice';
import { askForPicturePermissions } from './mediaPermissions';
import { PlayerPicture } from './PlayerPicture';
import { accountRows, copyPlayerData } from './playerData';
import { LoadFailure } from '../../components/LoadFailure';
import { Spinner } from '../../components/Spinner';
import { USER_FAILED } from '../../lib/texts';

/**
 * The player's data as their organiser registered it, read-only: changes go through the team's
 * delegate. Most values are a copy taken when the rows are first drawn; the address, the sports
 * data and the delegate's address follow the user record, which the screen reloads when it
 * opens. Until a record has come the screen shows no rows: a spinner, or what failed.
 */
export function UpdateProfileScreen() {
  const { userState, Loading, getUser } = useContext(MainContext);

  useEffect(() => {
    void getUser();
    void askForPicturePermissions();
  }, [getUser]);

  return (
    <View style={styles.screen} testID="updateProfile.screen">
      <MenuProvider backHandler>
        <Header title="Datos del jugador" testIDPrefix="updateProfile" />
        {userState === 'loaded' ? (
          <PlayerData />
        ) : Loading || userState === 'unloaded' ? (
          <Spinner style={styles.notice} testID="updateProfile.loading" />
        ) : (
          <View style={styles.notice}>
            <LoadFailure
              message={USER_FAILED}
              onRetry={() => void getUser()}
              testIDPrefix="updateProfile.user"
            />
          </View>
        )}
      </MenuProvider>
    </View>
  );
}

/** The rows, from a copy of the record taken when they are first drawn. */
function PlayerData() {
  const { users } = useContext(MainContext);
  const [copy] = useState(() => copyPlayerData(users, new Date()));

  const contactDelegate = () => {
    openUrl(`mailto:${users.delegateEmail ?? ''}`).catch((error: unknown) => {
      console.log('Error opening the mail app:', error instanceof Error ? error.message : error);
    });
  };

  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="updateProfile.scroll">
      <PlayerPicture avatar={copy.avatar} />
      <DelegateNotice onContact={contactDelegate} />
      <Text style={styles.sectionTitle} {...SECTION_HEADING}>
        Información de la cuenta
      </Text>
      <View style={styles.rows}>
        {accountRows(copy, users).map((row) => (
          <AccountRowCard key={row.key} row={row} />
        ))}
        <View style={styles.lastCard}>
          <Text style={styles.lastCardText}>
            Para el tratamiento de tus datos consulta con el organizador del torneo
          </Text>
        </View>
      </View>
    </ScrollView>
  );
}

const text = stylesText();

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  notice: {
    marginTop: Height(10),
  },
  sectionTitle: {
    ...text.textBold,
    color: colors.text,
    marginTop: 30,
    marginBottom: 12,
    marginHorizontal: Width(5),
  },
  rows: {
    gap: 10,
    paddingBottom: Height(8),
  },
  lastCard: {
    width: Width(90),
    alignSelf: 'center',
    padding: 15,
    borderRadius: 12,
    backgroundColor: colors.light_white,
    borderWidth: 1,
    borderColor: colors.rgb_235,
  },
  lastCardText: {
    ...text.textSmallBold,
    color: colors.text,
    maxWidth: Width(80),
  },
});
