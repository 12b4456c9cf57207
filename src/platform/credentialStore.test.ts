/*
 * Runs the phone's credential store, directly and through the preferences functions, on Expo's
 * real secure-store code with only the native calls replaced by a map in memory. The tests write
 * through the public functions and then look underneath: at the map for what reached the keychain,
 * at AsyncStorage for what was kept in plain, and at the native mocks for the options sent along.
 * The map is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NativeModulesProxy } from 'expo-modules-core';
import * as SecureStore from 'expo-secure-store';

import * as preferences from '@/settings/preferences';

import { credentialStore } from './credentialStore';

// expo-secure-store's real code; its native keychain (jest-expo's mock) keeps items in memory.
jest.unmock('expo-secure-store');
const native = (NativeModulesProxy as Record<string, Record<string, jest.Mock>>).ExpoSecureStore!;
const keychain = new Map<string, string>();
beforeEach(() => {
  keychain.clear();
  // The native call takes the value before the key, the reverse of the adapter's order.
  native.setValueWithKeyAsync!.mockImplementation(async (value: string, key: string) => {
    keychain.set(key, value);
  });
  // Null is the answer for an absent key; the adapter turns it into undefined.
  native.getValueWithKeyAsync!.mockImplementation(async (key: string) => keychain.get(key) ?? null);
  native.deleteValueWithKeyAsync!.mockImplementation(async (key: string) => {
    keychain.delete(key);
  });
});

describe('the keychain adapter on phones', () => {
  it('is the only place the session token goes', async () => {
    await preferences.saveToken('tok-secret-1');
    await preferences.saveSignedIn();
    await preferences.saveTotalPrice(12.5);

    // The whole map is compared, so any further entry in the keychain would fail the test too.
    expect(Object.fromEntries(keychain)).toEqual({ userToken: 'tok-secret-1' });
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(plain.map(([key]) => key).sort()).toEqual(['IsSingIn', 'TotalPraic']);
    expect(JSON.stringify(plain)).not.toMatch(/secret/);
    expect(await preferences.getToken()).toBe('tok-secret-1');
  });

  it('deletes the password an earlier version kept, and only that', async () => {
    // Put straight into the map, as no call here saves a password.
    keychain.set('UserPassword', 'pass-secret-1');
    await preferences.saveToken('tok-secret-1');
    await preferences.forgetPassword();
    expect(Object.fromEntries(keychain)).toEqual({ userToken: 'tok-secret-1' });
    expect(native.deleteValueWithKeyAsync).toHaveBeenLastCalledWith('UserPassword', {
      keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
    // None there is no error.
    await expect(preferences.forgetPassword()).resolves.toBeUndefined();
  });

  it('keeps them on this device, readable only while it is unlocked', async () => {
    await credentialStore.set('userToken', 'tok');
    await credentialStore.get('userToken');
    const deviceOnly = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };
    // Were the constant undefined, the two checks below would pass without any option being sent.
    expect(deviceOnly.keychainAccessible).toEqual(expect.any(Number));
    expect(native.setValueWithKeyAsync).toHaveBeenLastCalledWith('tok', 'userToken', deviceOnly);
    expect(native.getValueWithKeyAsync).toHaveBeenLastCalledWith('userToken', deviceOnly);
  });

  it('reads an unset key as nothing, and a failing keychain as an error', async () => {
    expect(await credentialStore.get('UserPassword')).toBeUndefined();
    // Only the next read fails. The error has to reach the caller, or a locked keychain would look
    // like an unset key.
    native.getValueWithKeyAsync!.mockRejectedValueOnce(new Error('locked'));
    await expect(credentialStore.get('userToken')).rejects.toThrow('locked');
  });
});
