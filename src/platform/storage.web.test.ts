import { storage } from './storage.web';

// The browser's storage, shared by every tab; the test environment has none.
const shared = new Map<string, string>();
Object.defineProperty(window, 'localStorage', {
  configurable: true,
  value: {
    getItem: (key: string) => shared.get(key) ?? null,
    setItem: (key: string, value: string) => void shared.set(key, value),
    removeItem: (key: string) => void shared.delete(key),
  },
});

// Another tab's writes land in the shared localStorage directly.
test('what this tab wrote is what it reads, whatever another tab writes later', async () => {
  window.localStorage.setItem('isUserOnboarding', 'true');
  expect(await storage.getItem('isUserOnboarding')).toBe('true');

  await storage.setItem('isUserOnboarding', 'false');
  window.localStorage.setItem('isUserOnboarding', 'true');
  expect(await storage.getItem('isUserOnboarding')).toBe('false');

  await storage.removeItem('isUserOnboarding');
  window.localStorage.setItem('isUserOnboarding', 'true');
  expect(await storage.getItem('isUserOnboarding')).toBeNull();
  // The value still outlives the tab, for the next start.
  await storage.setItem('isUserOnboarding', 'false');
  expect(window.localStorage.getItem('isUserOnboarding')).toBe('false');
});
