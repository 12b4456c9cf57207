import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { DialogHost } from '@/dialogs/DialogHost';
import type { RootStackParamList, RouteName, ScreenMap, ScreenProps } from '@/navigation/routes';

import { renderWithProviders } from './render';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Stands for a page the test only needs to see arrive. */
export const arrived = (name: string) =>
  function Arrived() {
    return <Text testID={`arrived-${name}`}>{name}</Text>;
  };

/** Stands for the tab shell: it shows the tab it was opened on. */
export function ShellStandIn({ route }: ScreenProps<'MainTabs'>) {
  return <Text testID="shell">{`shell tab ${route.params?.index ?? 0}`}</Text>;
}

type Pages = Partial<ScreenMap<RouteName>>;

/**
 * Renders pages on a real stack with the dialog host. `open` names the page that opens
 * first (by default the first one given), with `params`; `below` are the pages under it.
 * `stack()` lists the pages on the stack, bottom first, with their parameters.
 */
export async function renderStack<Open extends RouteName = RouteName>(
  pages: Pages,
  {
    arabic = false,
    open,
    params,
    below = [],
  }: {
    arabic?: boolean;
    open?: Open;
    params?: RootStackParamList[Open];
    below?: RouteName[];
  } = {},
) {
  const entries = Object.entries(pages) as [RouteName, ComponentType][];
  const first = open ?? entries[0]![0];
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const routes = [...below.map((name) => ({ name })), { name: first, params }];
  const rendered = await renderWithProviders(
    <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {entries.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
      <DialogHost />
    </NavigationContainer>,
    { arabic },
  );
  const stack = () =>
    navigation.getRootState()!.routes.map((route) => [route.name, route.params ?? {}]);
  return { ...rendered, stack };
}
