// The browser module that ends a provider's prompt, behind a module of the app's own: a chunk
// loaded by `import()` must be the module's own, and the browser module sits in the code that the
// sign-in screens share, which no chunk address leads to.
export { maybeCompleteAuthSession } from 'expo-web-browser';
