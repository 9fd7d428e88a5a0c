import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

// The browser has no start-up metrics to hand over, so the safe-area provider would draw nothing until its
// effect had measured the page: one more frame and a second render before anything shows. The insets are the
// CSS environment's, read here once, the same way the provider reads them later (it then keeps equal values).
function readInsets(): EdgeInsets {
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  for (const side of SIDES) probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  try {
    const style = window.getComputedStyle(probe);
    const inset = (side: (typeof SIDES)[number]) =>
      Number.parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
    return { top: inset('top'), right: inset('right'), bottom: inset('bottom'), left: inset('left') };
  } finally {
    probe.remove();
  }
}

export function readInitialWindowMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const page = document.documentElement;
  return {
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
    insets: readInsets(),
  };
}
