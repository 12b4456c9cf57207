// Test helper: one catalogue page on a real stack, with the dialog host and
// stand-ins for the pages of other features that the catalogue opens.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { DialogHost } from '@/dialogs/DialogHost';
import type { RootStackParamList } from '@/navigation/routes';
import { renderWithProviders } from '@/test/render';

import { catalogueScreens, type CatalogueRoutes } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

function Shell({ route }: { route: { params?: { index?: number } } }) {
  return <Text testID="shell">{`shell tab ${route.params?.index ?? 0}`}</Text>;
}

export async function renderPage<Name extends keyof CatalogueRoutes>(
  name: Name,
  params: CatalogueRoutes[Name],
  options: { arabic?: boolean } = {},
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const screens = Object.entries(catalogueScreens) as [keyof CatalogueRoutes, ComponentType][];
  const rendered = await renderWithProviders(
    // The page stands on a tab shell, as it does in the app.
    <NavigationContainer
      ref={navigation}
      initialState={{
        index: 1,
        routes: [{ name: '/Wrapper' }, { name, params: params as object }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {screens.map(([screen, component]) => (
          <Stack.Screen key={screen} name={screen} component={component} />
        ))}
        <Stack.Screen name="/Wrapper" component={Shell as ComponentType} />
        <Stack.Screen name="Cart" component={() => <Text testID="cart-page">cart</Text>} />
        <Stack.Screen
          name="Classroom"
          component={() => <Text testID="classroom-page">classroom</Text>}
        />
      </Stack.Navigator>
      <DialogHost />
    </NavigationContainer>,
    options,
  );
  /** The pages on the stack, bottom first, with their parameters. */
  const stack = () =>
    navigation.getRootState()!.routes.map((route) => [route.name, route.params ?? {}]);
  return { ...rendered, stack };
}
