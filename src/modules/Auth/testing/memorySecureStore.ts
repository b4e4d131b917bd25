// An in-memory stand-in for expo-secure-store, for tests that follow the stored token:
// jest.mock('expo-secure-store', () => require('@/modules/Auth/testing/memorySecureStore'));
const values = new Map<string, string>();

export const getItemAsync = jest.fn(async (key: string) => values.get(key) ?? null);
export const setItemAsync = jest.fn(async (key: string, value: string) => {
  values.set(key, value);
});
export const deleteItemAsync = jest.fn(async (key: string) => {
  values.delete(key);
});
