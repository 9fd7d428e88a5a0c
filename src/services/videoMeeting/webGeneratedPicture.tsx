import { createElement, useEffect, useRef } from 'react';

const WIDTH = 360;
const HEIGHT = 640;

// A hue per participant, so that two remote cameras never look alike.
function hueOf(participantId: string): number {
  let hash = 0;
  for (const char of participantId) hash = (hash * 31 + char.charCodeAt(0)) % 360;
  return hash;
}

/** The picture of a remote camera in the web build: the stand-in sends no video, so one is drawn here. */
export function GeneratedPicture({ participantId, label }: { participantId: string; label: string }) {
  const ref = useRef<HTMLCanvasElement | null>(null);

  useEffect(() => {
    const context = ref.current?.getContext('2d');
    if (!context) return undefined;
    const hue = hueOf(participantId);
    const initials = label
      .split(/\s+/)
      .filter((word) => /^\p{L}/u.test(word))
      .slice(-2)
      .map((word) => word[0]?.toUpperCase())
      .join('');
    let frame = 0;
    const draw = () => {
      const gradient = context.createLinearGradient(0, 0, WIDTH, HEIGHT);
      gradient.addColorStop(0, `hsl(${hue}, 45%, 38%)`);
      gradient.addColorStop(1, `hsl(${(hue + 50) % 360}, 50%, 22%)`);
      context.fillStyle = gradient;
      context.fillRect(0, 0, WIDTH, HEIGHT);
      // a slow light sweep, so that the picture reads as a live camera
      const x = ((frame * 4) % (WIDTH + 160)) - 80;
      context.fillStyle = 'rgba(255, 255, 255, 0.08)';
      context.fillRect(x, 0, 80, HEIGHT);
      context.fillStyle = 'rgba(255, 255, 255, 0.9)';
      context.textAlign = 'center';
      context.textBaseline = 'middle';
      context.font = 'bold 96px sans-serif';
      context.fillText(initials, WIDTH / 2, HEIGHT / 2 - 24);
      context.font = '24px sans-serif';
      context.fillText(label, WIDTH / 2, HEIGHT / 2 + 64, WIDTH - 32);
      frame += 1;
    };
    draw();
    const timer = setInterval(draw, 100);
    return () => clearInterval(timer);
  }, [participantId, label]);

  return createElement('canvas', {
    ref,
    width: WIDTH,
    height: HEIGHT,
    'data-testid': 'video-meeting-generated-picture',
    style: { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
  });
}
