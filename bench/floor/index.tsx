// The smallest app with the academy's navigation stack: the bench's floor.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';

// Turns on native screens before the navigator first renders.
enableScreens();

/**
 * Created once at module level: a new navigator on each render would remount its screens.
 */
const Stack = createNativeStackNavigator();

/**
 * The logo lies outside the floor's folder; Metro can bundle it because metro.config.js also
 * watches the project root.
 */
function Splash() {
  return (
    <View style={styles.page} testID="splash">
      <Image
        source={require('../../lib/images/logo.png')}
        style={styles.logo}
        resizeMode="contain"
      />
      <Text>Masar Academy</Text>
    </View>
  );
}

function Floor() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Splash" component={Splash} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/**
 * The components above read `styles` only when they render, so it may be defined after them, but
 * it must come before the registration below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  logo: { width: '100%', height: 400 },
});

registerRootComponent(Floor);
