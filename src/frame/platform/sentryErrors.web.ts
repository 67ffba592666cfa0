/**
 * What the browser's crash reports need of the vendor's browser SDK, and nothing else: its own
 * start (`init`, with its default integrations: errors, breadcrumbs, sessions) and the scope for
 * the user. The SDK's main module also brings its tracing, session replay and feedback code,
 * several times the size of the error reports' own; the SDK's modules are taken one by one here
 * so those stay out of the download.
 */
export { init } from '@sentry/browser/build/npm/esm/prod/sdk.js';
export { captureException, setContext, setUser } from '@sentry/core';
