// Generated pictures: article covers and partner banners, drawn from their names so
// that the same name always gives the same picture.

import { encodePng, type Rgb } from './png';
import { createRng } from './world/prng';

function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb;

/** A cover in the article's aspect ratio of 256:129: a pitch-coloured gradient with a centre circle. */
export function coverPicture(name: string): Buffer {
  const rng = createRng(`cover/${name}`);
  const hue = rng.int(0, 359);
  const top = hsl(hue, 0.55, 0.45);
  const bottom = hsl((hue + 40) % 360, 0.6, 0.25);
  const width = 512;
  const height = 258;
  const radius = 60;
  return encodePng(width, height, (x, y) => {
    const base = mix(top, bottom, y / height);
    const stripe = Math.floor((x + y) / 32) % 2 === 0;
    const colour = stripe ? base : mix(base, [255, 255, 255], 0.08);
    const d = Math.hypot(x - width / 2, y - height / 2);
    if (Math.abs(d - radius) < 2 || Math.abs(x - width / 2) < 1.5) return mix(colour, [255, 255, 255], 0.7);
    return colour;
  });
}

/** A 560 by 100 banner (shown at 280 by 50) in the partner's colour. */
export function partnerBanner(name: string): Buffer {
  const rng = createRng(`partner/${name}`);
  const brand = hsl(rng.int(0, 359), 0.65, 0.4);
  const light = mix(brand, [255, 255, 255], 0.85);
  return encodePng(560, 100, (x, y) => {
    if (x < 100) return brand;
    if (y > 40 && y < 60 && x > 130 && x < 430) return brand;
    return light;
  });
}
