// The floor of the start-up figures: a blank Expo app with a stack navigator and the icon
// package, two screens of one text each.
import Ionicons from '@expo/vector-icons/Ionicons';
import * as Icons from '@expo/vector-icons';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { Pressable, Text, View } from 'react-native';

type Routes = { First: undefined; Second: undefined };
const Stack = createStackNavigator<Routes>();

// Every family of the icon package is part of the app, as in an app that imports the package.
export const ICON_FAMILIES = Object.keys(Icons).length;

function First({ navigation }: StackScreenProps<Routes, 'First'>) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="floor.text">Hola</Text>
      <Ionicons name="football" size={20} />
      <Pressable onPress={() => navigation.navigate('Second')} testID="floor.next">
        <Text>Siguiente</Text>
      </Pressable>
    </View>
  );
}

function Second({ navigation }: StackScreenProps<Routes, 'Second'>) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="floor.second">Segunda</Text>
      <Pressable onPress={() => navigation.goBack()} testID="floor.back">
        <Text>Volver</Text>
      </Pressable>
    </View>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
