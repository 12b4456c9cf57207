import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import * as preferences from '@/settings/preferences';

import { credentialStore } from './credentialStore';

// The keychain at its module boundary, in memory.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
  };
});
const keychain = () =>
  (jest.requireMock('expo-secure-store') as { __items: Map<string, string> }).__items;

describe('the keychain adapter on phones', () => {
  it('is the only place the session token and the password go', async () => {
    await preferences.saveToken('tok-secret-1');
    await preferences.savePassword('pass-secret-1');
    await preferences.saveSignedIn();
    await preferences.saveTotalPrice(12.5);

    expect(Object.fromEntries(keychain())).toEqual({
      userToken: 'tok-secret-1',
      UserPassword: 'pass-secret-1',
    });
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(plain.map(([key]) => key).sort()).toEqual(['IsSingIn', 'TotalPraic']);
    expect(JSON.stringify(plain)).not.toMatch(/secret/);
    expect(await preferences.getToken()).toBe('tok-secret-1');
    expect(await preferences.getPassword()).toBe('pass-secret-1');
  });

  it('keeps them on this device, readable only while it is unlocked', async () => {
    await credentialStore.set('userToken', 'tok');
    await credentialStore.get('userToken');
    const deviceOnly = { keychainAccessible: 6 };
    expect(SecureStore.setItemAsync).toHaveBeenLastCalledWith('userToken', 'tok', deviceOnly);
    expect(SecureStore.getItemAsync).toHaveBeenLastCalledWith('userToken', deviceOnly);
  });

  it('reads an unset key as nothing, and a failing keychain as an error', async () => {
    expect(await credentialStore.get('UserPassword')).toBeUndefined();
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('locked'));
    await expect(credentialStore.get('userToken')).rejects.toThrow('locked');
  });
});
