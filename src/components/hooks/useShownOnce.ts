import { useState } from 'react';

/** True from the first render at which `isShown` is: a widget mounts its on-demand part then, and keeps it. */
export function useShownOnce(isShown: boolean): boolean {
  const [wasShown, setWasShown] = useState(isShown);
  if (isShown && !wasShown) setWasShown(true);
  return wasShown || isShown;
}
