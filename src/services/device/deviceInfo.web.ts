// A browser has no cut-out to make room for and is never an emulator; the device module's user-agent parser
// stays out of the page.
export const deviceHasNotch = false;

export const isEmulator = (): boolean => false;
