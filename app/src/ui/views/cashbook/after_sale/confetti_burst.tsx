/*
 * Draws falling confetti on a canvas that covers its positioned parent, driven by one
 * `requestAnimationFrame` loop inside an effect. The loop adds flakes when a burst time has
 * passed, moves and paints them, then books the next frame until the duration is over. Flakes live
 * in an array local to the effect, so a change of colour or duration starts the show again from
 * nothing.
 */
import { useEffect, useRef } from 'react';

interface Flake {
  x: number;
  y: number;
  vx: number;
  vy: number;
  size: number;
  spin: number;
  angle: number;
}

const GRAVITY = 0.05;
const BURSTS_MS = [0, 1200, 2600, 4200, 6000];

/**
 * Adds 60 flakes at one point, each with a random direction and a speed from 2 up to just under 7
 * pixels a frame.
 */
function burst(flakes: Flake[], x: number, y: number): void {
  for (let i = 0; i < 60; i++) {
    const direction = Math.random() * Math.PI * 2;
    const speed = 2 + Math.random() * 5;
    flakes.push({
      x,
      y,
      vx: Math.cos(direction) * speed,
      vy: Math.sin(direction) * speed,
      size: 5 + Math.random() * 6,
      spin: (Math.random() - 0.5) * 0.3,
      angle: Math.random() * Math.PI,
    });
  }
}

/** Our own confetti: bursts from the top centre in every direction, one colour, for `durationMs`, once. */
export function ConfettiBurst({ color, durationMs }: { color: string; durationMs: number }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const canvas = canvasRef.current;
    const draw = canvas?.getContext?.('2d');
    // Without a 2D context no frame is booked, and the empty canvas stays in the page.
    if (!canvas || !draw) return;
    const flakes: Flake[] = [];
    const start = performance.now();
    let next = 0;
    let frame = 0;
    const tick = (now: number) => {
      const elapsed = now - start;
      // Setting the size on each frame follows a resized element, but it also resets the context,
      // so `fillStyle` has to be set again after it.
      canvas.width = canvas.clientWidth;
      canvas.height = canvas.clientHeight;
      // A loop, not a single check, so a late frame catches up: with `next` at 1 and 4500 ms
      // elapsed, the bursts of 1200, 2600 and 4200 fire together.
      while (next < BURSTS_MS.length && elapsed >= BURSTS_MS[next]) {
        burst(flakes, canvas.width / 2, 0);
        next++;
      }
      draw.clearRect(0, 0, canvas.width, canvas.height);
      draw.fillStyle = color;
      for (const p of flakes) {
        p.vy += GRAVITY;
        p.x += p.vx;
        p.y += p.vy;
        p.angle += p.spin;
        draw.save();
        draw.translate(p.x, p.y);
        draw.rotate(p.angle);
        draw.fillRect(-p.size / 2, -p.size / 4, p.size, p.size / 2);
        draw.restore();
      }
      if (elapsed < durationMs) frame = requestAnimationFrame(tick);
      else draw.clearRect(0, 0, canvas.width, canvas.height);
    };
    frame = requestAnimationFrame(tick);
    // Stops the loop on unmount or before the effect runs again; otherwise the old loop would go
    // on beside the new one.
    return () => cancelAnimationFrame(frame);
  }, [color, durationMs]);
  return (
    <canvas
      ref={canvasRef}
      data-testid="confetti"
      aria-hidden="true"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
    />
  );
}
