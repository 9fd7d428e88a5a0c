// One WHATWG implementation for devices and jest alike: react-native's own URL is incomplete.
export { URL, URLSearchParams } from 'react-native-url-polyfill';
