import { Pressable, StyleSheet, Text, View } from 'react-native';

import { handleUpdate } from './handleUpdate';

interface Props {
  currentVersion: string;
  latestVersion: string;
  storeUrl: string;
}

/** Stands in front of the whole app until the update is installed. */
export function ForceUpdateScreen({ currentVersion, latestVersion, storeUrl }: Props) {
  return (
    <View style={styles.screen} testID="forceUpdate.screen">
      <Text role="heading" style={styles.title}>
        Actualización Requerida
      </Text>
      <Text style={styles.message}>
        Una nueva versión de la aplicación está disponible. Por favor, actualiza para continuar
        usando la aplicación.
      </Text>
      <Text style={styles.version}>Versión actual: {currentVersion}</Text>
      <Text style={styles.version}>Nueva versión: {latestVersion}</Text>
      <Pressable
        role="button"
        accessibilityLabel="Actualizar ahora"
        onPress={() => void handleUpdate(storeUrl)}
        style={styles.button}
        testID="forceUpdate.update"
      >
        <Text style={styles.buttonText}>Actualizar ahora</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFF',
    padding: 24,
  },
  title: { fontSize: 24, fontWeight: 'bold', marginBottom: 16, textAlign: 'center' },
  message: { fontSize: 16, textAlign: 'center', marginBottom: 16 },
  version: { fontSize: 14, marginBottom: 4 },
  button: {
    width: '80%',
    marginTop: 24,
    paddingVertical: 14,
    borderRadius: 15,
    alignItems: 'center',
    backgroundColor: '#75AB4D',
  },
  buttonText: { color: '#FFF', fontSize: 16, fontWeight: 'bold' },
});
