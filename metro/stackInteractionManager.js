// Stands in, on the web, for the stack navigator's InteractionManager file: that file reads the one member
// from `import * as ReactNative`, which holds the whole of react-native-web in the first bundle.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
