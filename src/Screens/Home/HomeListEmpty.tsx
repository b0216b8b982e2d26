import { StyleSheet } from 'react-native';

import { Empty } from '../../components/Empty';
import { RetryNotice } from '../../components/RetryNotice';
import { Spinner } from '../../components/Spinner';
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
  if (props.spinner) return <Spinner style={styles.spinner} testID="home.spinner" />;
  if (props.userFailed)
    return <RetryNotice message={USER_FAILED} onRetry={props.retryUser} testIDPrefix="home.user" />;
  if (props.eventsFailed)
    return (
      <RetryNotice message={EVENTS_FAILED} onRetry={props.retryEvents} testIDPrefix="home.events" />
    );
  return <Empty title="No hay eventos o competiciones para mostrar" image="smile" />;
}

const styles = StyleSheet.create({
  spinner: {
    marginTop: 50,
  },
});
