// The browser SDK's own start module, which its package does not list among its entry points; its
// types are the SDK's.
declare module '@sentry/browser/build/npm/esm/prod/sdk.js' {
  export { init } from '@sentry/browser';
}
