/*
 * Builds the profile from a card, two groups of menu rows, a header and the deletion sheet. One
 * scroll offset is created here and given to the scrolling screen, the header and the card, so
 * they all follow the same value. The player's record comes from the context and flows down as
 * props; its setter goes only to sign-out. The row handlers navigate, open pages or hand over to
 * the profile actions.
 */
import { useContext, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CollapsingScreen } from '../../components/CollapsingScreen/CollapsingScreen';
import { useScrollOffset } from '../../components/CollapsingScreen/useScrollOffset';
import { MainContext } from '../../context/MainContext';
import { navigate } from '../../context/navigationService';
import { haptic } from '../../platform/haptics';
import { colors, Height, stylesText, Width } from '../../theme';
import { SECTION_HEADING } from '../../theme/headings';
import { DeleteAccountSheet } from './DeleteAccountSheet';
import { MenuGroup, type MenuRow } from './MenuGroup';
import { confirmSignOut, openWebPage, writeToSupport } from './profileActions';
import { ProfileCard } from './ProfileCard';
import { ProfileHeader } from './ProfileHeader';

/**
 * The signed-in player's account area: their card, the ways to their statistics and back to the
 * competitions, help, the account-deletion request and sign-out. It draws the user record as the
 * context holds it, so a reload that completes while it is open shows at once.
 */
export function ProfileScreen() {
  // `users` is one record, the signed-in player's.
  const { users, setUsers } = useContext(MainContext);
  // Only visibility is kept here. The sheet stays mounted when it closes, so the text typed into
  // it is still there at the next opening.
  const [deleteSheetVisible, setDeleteSheetVisible] = useState(false);
  const offset = useScrollOffset();

  // Built anew on each render, so the handlers see the current record. If the rows are ever
  // memoised, users.id must be a dependency, or the statistics could open for an old id.
  const competitionRows: MenuRow[] = [
    {
      title: 'Mis estadísticas',
      type: 'Feather',
      name: 'bar-chart',
      typeIcon: 'navigation',
      onPress: () => {
        haptic('impactMedium');
        navigate('JugadorScreen', { idplayer: users.id });
      },
      testID: 'profile.stats',
    },
    {
      title: 'Competiciones',
      type: 'Feather',
      name: 'award',
      typeIcon: 'navigation',
      onPress: () => {
        haptic('impactMedium');
        navigate('Home');
      },
      testID: 'profile.competitions',
    },
  ];
  // The support row has no tap of its own, unlike the rows that call haptic.
  const helpRows: MenuRow[] = [
    {
      title: 'Te escuchamos',
      type: 'Feather',
      name: 'mail',
      typeIcon: 'link',
      onPress: writeToSupport,
      testID: 'profile.support',
    },
    {
      // Spelt so in the product on purpose: keep the accent.
      title: 'Pólitica de privacidad',
      type: 'Feather',
      name: 'lock',
      typeIcon: 'link',
      // Only the path is passed: openWebPage makes the full address of it and chooses how to show
      // the page for the platform. The arrow delays the call until the press.
      onPress: () => openWebPage('/politica-de-privacidad'),
      testID: 'profile.privacy',
    },
    {
      title: 'Aviso legal',
      type: 'Feather',
      name: 'book',
      typeIcon: 'link',
      onPress: () => openWebPage('/aviso-legal'),
      testID: 'profile.legal',
    },
    {
      title: 'Eliminar cuenta y datos',
      type: 'Feather',
      name: 'trash-2',
      typeIcon: 'navigation',
      colorIcon: colors.ERROR,
      // Opens the request sheet and nothing more; this press deletes no data.
      onPress: () => {
        haptic('impactMedium');
        setDeleteSheetVisible(true);
      },
      testID: 'profile.delete',
    },
    {
      title: 'Cerrar sesión',
      type: 'Feather',
      name: 'log-out',
      typeIcon: 'navigation',
      colorIcon: colors.ERROR,
      // Asks before acting. The setter is passed along so that a confirmed sign-out can blank the
      // record at once, without waiting for a reload.
      onPress: () => confirmSignOut(setUsers),
      testID: 'profile.logout',
    },
  ];

  // The sheet is given as an overlay, apart from the scrolled children. With taps "handled", a
  // button pressed while the keyboard is open reacts to that first press.
  return (
    <CollapsingScreen
      offset={offset}
      testIDPrefix="profile"
      ownHeader={<ProfileHeader offset={offset} />}
      keyboardShouldPersistTaps="handled"
      overlay={
        <DeleteAccountSheet
          visible={deleteSheetVisible}
          onClose={() => setDeleteSheetVisible(false)}
        />
      }
    >
      <ProfileCard users={users} offset={offset} />
      <SectionTitle title="Competiciones" />
      <MenuGroup rows={competitionRows} />
      <SectionTitle title="Ayuda" />
      <MenuGroup rows={helpRows} />
      <View style={styles.bottomSpace} />
    </CollapsingScreen>
  );
}

/**
 * Spreads the shared heading props, so both section titles are marked up alike.
 */
function SectionTitle({ title }: { title: string }) {
  return (
    <Text style={styles.sectionTitle} {...SECTION_HEADING}>
      {title}
    </Text>
  );
}

/**
 * The shared bold text comes first so that the colour here overrides its own.
 */
const styles = StyleSheet.create({
  sectionTitle: {
    ...stylesText().textBold,
    color: colors.text,
    marginTop: 24,
    marginBottom: 10,
    marginHorizontal: Width(5),
  },
  bottomSpace: {
    height: Height(8),
  },
});
