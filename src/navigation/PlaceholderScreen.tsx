import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that is not built yet. */
export function PlaceholderScreen({ title, testID }: { title: string; testID: string }) {
  return (
    <View style={styles.screen} testID={testID}>
      <Text role="heading">{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF' },
});
