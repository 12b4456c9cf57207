import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { DialogHost } from '@/dialogs/DialogHost';

import { renderWithProviders } from './render';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Stands for a page the test only needs to see arrive. */
export const arrived = (name: string) =>
  function Arrived() {
    return <Text testID={`arrived-${name}`}>{name}</Text>;
  };

/** Renders pages on a real stack with the dialog host; the first page opens first. */
export function renderStack(
  pages: Partial<Record<keyof RootStackParamList, ComponentType<never>>>,
  { arabic = false, params }: { arabic?: boolean; params?: object } = {},
) {
  const entries = Object.entries(pages) as [keyof RootStackParamList, ComponentType][];
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {entries.map(([name, component], index) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={index === 0 ? (params as never) : undefined}
          />
        ))}
      </Stack.Navigator>
      <DialogHost />
    </NavigationContainer>,
    { arabic },
  );
}
