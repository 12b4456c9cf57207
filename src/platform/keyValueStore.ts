import AsyncStorage from '@react-native-async-storage/async-storage';

// The plain preferences store: AsyncStorage on every platform (localStorage on web).
// Values are JSON text so that each key keeps its type across runs.
export const keyValueStore = {
  async get(key: string): Promise<unknown> {
    const text = await AsyncStorage.getItem(key);
    return text === null ? undefined : (JSON.parse(text) as unknown);
  },
  async set(key: string, value: string | number | boolean): Promise<boolean> {
    await AsyncStorage.setItem(key, JSON.stringify(value));
    return true;
  },
};
