// Application settings: string values that survive restarts.
export const appSettings = {
  getString(key: string): string | undefined {
    return localStorage.getItem(key) ?? undefined;
  },
  setString(key: string, value: string): void {
    localStorage.setItem(key, value);
  },
  remove(key: string): void {
    localStorage.removeItem(key);
  },
};
