/**
 * A style sheet made when a screen first reads it rather than when its module loads. Start-up
 * loads some screens' code before the stored language has set the layout direction, and a sheet
 * that names the line's start (`startAlign()`) must be made after that; the direction then stays
 * as it is for the life of the app.
 */
export function lazyStyles<T extends object>(make: () => T): T {
  let made: T | undefined;
  const sheet = () => (made ??= make());
  return new Proxy({} as T, {
    get: (_target, key) => sheet()[key as keyof T],
    has: (_target, key) => key in sheet(),
    ownKeys: () => Reflect.ownKeys(sheet()),
    getOwnPropertyDescriptor: (_target, key) => Reflect.getOwnPropertyDescriptor(sheet(), key),
  });
}
