/** A secure store in memory, for the tests of this area: `jest.mock(path, () => require('./testing').memorySecureStore())`. */
export function memorySecureStore() {
  const values = new Map<string, string>();
  return {
    secureStore: {
      getItem: async (key: string) => values.get(key) ?? null,
      setItem: async (key: string, value: string) => void values.set(key, value),
      removeItem: async (key: string) => void values.delete(key),
    },
  };
}
