/*
 * Checks how the build variables become `API` and `GUEST_STORE`. The config module reads them
 * once, while it loads, so every row loads a new copy of it under its own environment.
 */
import type * as ConfigModule from './config';

function configWith(env: Record<string, string | undefined>): typeof ConfigModule.config {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // An undefined entry stands for an unset variable, so its key is removed even if the surrounding
  // environment had set it.
  for (const [key, value] of Object.entries(env)) if (value === undefined) delete process.env[key];
  let loaded: typeof ConfigModule | undefined;
  jest.isolateModules(() => {
    loaded = require('./config') as typeof ConfigModule;
  });
  process.env = saved;
  return (loaded as typeof ConfigModule).config;
}

describe('config from the build settings', () => {
  it.each([
    [{ EXPO_PUBLIC_API: 'https://server.test/' }, 'https://server.test'],
    [{ EXPO_PUBLIC_API: '' }, 'http://127.0.0.1:8790'],
    [{ EXPO_PUBLIC_API: undefined }, 'http://127.0.0.1:8790'],
  ])('%p gives API %s', (env, api) => {
    expect(configWith(env).API).toBe(api);
  });

  // An empty store and an unset one differ: empty gives none, while unset falls back to the local
  // store only if the API is unset or empty too.
  it.each([
    [{ EXPO_PUBLIC_GUEST_STORE: 'https://store.test' }, 'https://store.test/'],
    [
      { EXPO_PUBLIC_GUEST_STORE: 'https://store.test', EXPO_PUBLIC_API: 'https://server.test' },
      'https://store.test/',
    ],
    [{ EXPO_PUBLIC_GUEST_STORE: '' }, ''],
    [{ EXPO_PUBLIC_GUEST_STORE: undefined, EXPO_PUBLIC_API: 'https://server.test' }, ''],
    [
      { EXPO_PUBLIC_GUEST_STORE: undefined, EXPO_PUBLIC_API: undefined },
      'http://127.0.0.1:8790/guest-store/',
    ],
    [{ EXPO_PUBLIC_GUEST_STORE: undefined, EXPO_PUBLIC_API: '' }, 'http://127.0.0.1:8790/guest-store/'],
  ])('%p gives GUEST_STORE %p', (env, store) => {
    expect(configWith(env).GUEST_STORE).toBe(store);
  });
});
