// The app's one moment instance. Time zones come from the library's own data rather than from the engine's
// Intl, which Hermes does not implement reliably on every platform; the data is cut to the years the app
// shows (`npm run generate:time-zones`), and nothing else may load moment-timezone's full set.
import moment from 'moment-timezone/moment-timezone';
import momentDurationFormatSetup from 'moment-duration-format';

import timeZoneData from './timeZoneData.json';

moment.tz.load(timeZoneData);
momentDurationFormatSetup(moment);

export { moment };
