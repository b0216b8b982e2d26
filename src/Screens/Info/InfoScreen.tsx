/*
 * Draws the page of general facts about one competition, with a close button laid over it. The id
 * from the route goes to useEventDetails, and the record that comes back feeds the header, the
 * screen title and the card. The texts are worked out in infoFacts and awardLines, so this code
 * only lays them out. The retry button runs the hook's reload, while the close button and the
 * escape hook share navigateGoBack.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '../../components/CustomText';
import { LoadFailure } from '../../components/LoadFailure';
import { ScreenState } from '../../components/ScreenState';
import { Icon } from '../../components/Icon';
import { IconButton } from '../../components/IconButton';
import { navigateGoBack } from '../../context/navigationService';
import { CLOSE_LABEL } from '../../lib/texts';
import type { RootStackParamList } from '../../navigation/routes';
import { useEscapeToClose } from '../../navigation/useEscapeToClose';
import { useScreenTitle } from '../../navigation/useScreenTitle';
import { useEventDetails } from '../Events/useEventDetails';
import { colors, FontSize, stylesText } from '../../theme';
import { awardLines, infoFacts } from './infoFacts';

/**
 * Only the route is taken from the stack's props: closing goes through navigateGoBack, so a caller
 * need not supply a navigation object.
 */
type InfoProps = Pick<StackScreenProps<RootStackParamList, 'Info'>, 'route'>;

const INFO_FAILED = 'No se han podido cargar los datos de la competición';

/**
 * The general facts of a competition, loaded by its id: a spinner until the record has arrived,
 * and when it could not be loaded a notice with "Reintentar" rather than empty values, which
 * would read as a competition without dates, format or prizes.
 */
export function Info({ route }: InfoProps) {
  const { data: details, loading, reload } = useEventDetails(route.params.idLeague);
  // Until the record arrives the && passes undefined on, and an empty name passes the empty
  // string, so the suffix is never joined to a missing name.
  useScreenTitle(details?.name && `${details.name} · Información`);
  useEscapeToClose(navigateGoBack);
  // The card's elements are created on every render, also while details is undefined. That works
  // because infoFacts and awardLines accept an absent record; a helper added here must do the
  // same. The failure notice depends on details alone, so a record that is present always wins
  // over it. Award lines are keyed by index because two unknown codes both give an empty text,
  // which could not tell them apart.
  return (
    <View style={styles.page} testID="info.screen">
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.band}>
          <CustomText style={styles.name} accessibilityRole="header" testID="info.name">
            {details?.name ?? ''}
          </CustomText>
        </View>
        <ScreenState
          loading={loading}
          spinner={{ style: styles.spinner, testID: 'info.loading' }}
          error={
            details ? null : (
              <LoadFailure message={INFO_FAILED} onRetry={reload} testIDPrefix="info" />
            )
          }
        >
          <View style={styles.card}>
            {infoFacts(details).map(({ label, value }) => (
              <Entry key={label} label={label}>
                <CustomText style={styles.value} testID="info.value">
                  {value}
                </CustomText>
              </Entry>
            ))}
            <Entry label="Premios">
              {awardLines(details).map((award, index) => (
                <View key={index} style={styles.award} testID="info.award">
                  <Icon type="Feather" name="award" size={16} color={colors.main} />
                  <CustomText style={[styles.value, styles.awardText]}>{award}</CustomText>
                </View>
              ))}
            </Entry>
          </View>
        </ScreenState>
      </ScrollView>
      <IconButton
        icon="x"
        iconSize={24}
        iconColor={colors.white}
        size={CLOSE_SIZE}
        label={CLOSE_LABEL}
        onPress={navigateGoBack}
        backgroundColor={colors.main}
        style={styles.close}
        testID="info.close"
      />
    </View>
  );
}

/**
 * One labelled block of the card. It takes children rather than a text because the awards need
 * several lines under a single label, while a fact needs one.
 */
function Entry({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.entry}>
      <CustomText style={styles.label}>{label}</CustomText>
      {children}
    </View>
  );
}

const text = stylesText();
/**
 * The close button's size and its distance from the right edge also set the side padding of the
 * band: 20 + 40 + 10 = 70, which leaves a gap of 10 between name and button. Change them here, not
 * in the styles, so that both move together.
 */
const CLOSE_SIZE = 40;
const CLOSE_RIGHT = 20;

const styles = StyleSheet.create({
  spinner: {
    marginTop: 40,
  },
  page: {
    flex: 1,
    backgroundColor: colors.white,
  },
  close: {
    position: 'absolute',
    top: 40,
    right: CLOSE_RIGHT,
  },
  // The sides leave room for the close button, so that a long name never runs under it.
  band: {
    backgroundColor: colors.main,
    padding: 20,
    paddingTop: 60,
    paddingHorizontal: CLOSE_RIGHT + CLOSE_SIZE + 10,
    marginBottom: 20,
  },
  name: {
    ...text.textBold,
    fontSize: FontSize(24),
    color: colors.white,
    textAlign: 'center',
  },
  card: {
    // The band above already leaves 20 free.
    marginHorizontal: 15,
    marginBottom: 15,
    padding: 15,
    borderRadius: 15,
    backgroundColor: colors.white,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)',
  },
  entry: {
    paddingBottom: 10,
    marginBottom: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.rgb_235,
  },
  label: {
    ...text.textBold,
    color: colors.main,
  },
  value: {
    ...text.text,
    color: colors.text,
    marginTop: 4,
  },
  award: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 4,
  },
  awardText: {
    marginTop: 0,
    marginLeft: 10,
  },
});
