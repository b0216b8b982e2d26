import { StyleSheet } from 'react-native';

import { Empty } from '../../components/Empty';
import { LoadFailure } from '../../components/LoadFailure';
import { ScreenState } from '../../components/ScreenState';
import { USER_FAILED } from '../../lib/texts';
import { EVENTS_FAILED } from './useEvents';

export interface HomeListEmptyProps {
  spinner: boolean;
  /** The player's record could not be loaded, so neither could their organiser's events. */
  userFailed: boolean;
  eventsFailed: boolean;
  retryUser: () => void;
  retryEvents: () => void;
}

/** What the home list shows without events: loading, what failed, or that there are none. */
export function HomeListEmpty(props: HomeListEmptyProps) {
  const failure = props.userFailed ? (
    <LoadFailure message={USER_FAILED} onRetry={props.retryUser} testIDPrefix="home.user" />
  ) : props.eventsFailed ? (
    <LoadFailure message={EVENTS_FAILED} onRetry={props.retryEvents} testIDPrefix="home.events" />
  ) : null;
  return (
    <ScreenState
      loading={props.spinner}
      spinner={{ style: styles.spinner, testID: 'home.spinner' }}
      error={failure}
      empty={<Empty title="No hay eventos o competiciones para mostrar" image="smile" />}
    >
      {null}
    </ScreenState>
  );
}

const styles = StyleSheet.create({
  spinner: {
    marginTop: 50,
  },
});
