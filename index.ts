/*
 * Starts the app by calling appEntry once, on load.
 */
import { appEntry } from './src/appEntry';

appEntry();
