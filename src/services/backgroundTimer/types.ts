export type BackgroundTimerId = number;

// Timers that keep running while the app is in the background (toast hide, lock countdown, call timer).
export interface BackgroundTimer {
  setTimeout(callback: () => void, delay: number): BackgroundTimerId;
  clearTimeout(id: BackgroundTimerId): void;
  setInterval(callback: () => void, delay: number): BackgroundTimerId;
  clearInterval(id: BackgroundTimerId): void;
}
