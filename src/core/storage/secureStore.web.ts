// Browsers have no secure store. The web build keeps these values in the
// page's localStorage under a prefix of their own; it is a development and
// demo stand-in, not a place for secrets of a real deployment.
const PREFIX = 'ostry.secure.';

function local(): Storage {
  if (typeof localStorage === 'undefined') throw new Error('localStorage is not available');
  return localStorage;
}

export const secureStore = {
  getItemAsync: async (key: string): Promise<string | null> => local().getItem(PREFIX + key),
  setItemAsync: async (key: string, value: string): Promise<void> => {
    local().setItem(PREFIX + key, value);
  },
  deleteItemAsync: async (key: string): Promise<void> => {
    local().removeItem(PREFIX + key);
  },
};
