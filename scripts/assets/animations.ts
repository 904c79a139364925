/*
 * Builds the frames of three looping GIF pictures as complete SVG documents, paired with the time
 * a frame stays up. The catalogue wraps each result as an animation, and the generator hands its
 * frames and delay to the GIF encoder. A frame depends on its index alone, so frame counts are
 * chosen to let the last one lead back into the first.
 */
import { GREEN, GREEN_LIGHT, GREY, GREY_DARK, GREY_LIGHT, WHITE, YELLOW } from './palette';
import { circle, rect, svg } from './svg';

export interface Animation {
  frames: string[];
  delayMs: number;
}

const range = (n: number) => Array.from({ length: n }, (_, i) => i);

/** A magnifier circling over the device picture while the device is looked for. */
export function searching(): Animation {
  const frames = range(12).map((i) => {
    // Twelve steps of 30 degrees stop at 330, so the loop goes back to 0 without showing one
    // position twice.
    const angle = (i / 12) * Math.PI * 2;
    const cx = 42 + Math.cos(angle) * 14;
    const cy = 42 + Math.sin(angle) * 14;
    const lens =
      circle(cx, cy, 20, WHITE, `fill-opacity="0.6" stroke="${GREEN}" stroke-width="8"`) +
      `<path d="M${cx + 15} ${cy + 15} L${cx + 36} ${cy + 36}" stroke="${GREEN}" stroke-width="11" stroke-linecap="round"/>`;
    return svg(96, 96, lens);
  });
  return { frames, delayMs: 100 };
}

/** A server cabinet whose unit lights blink in turn, for the installation schedule. */
export function server(): Animation {
  // Six is the shortest run in which both blink cycles, of three and two ticks, finish together.
  const frames = range(6).map((tick) => {
    const units = range(4)
      .map((u) => {
        const y = 52 + u * 52;
        // At tick 0 units 0 and 3 are lit, at tick 1 unit 2, at tick 2 unit 1.
        const lit = (u + tick) % 3 === 0;
        return (
          rect(76, y, 148, 40, 8, WHITE) +
          circle(98, y + 20, 8, lit ? GREEN_LIGHT : GREEN) +
          circle(122, y + 20, 8, (u + tick) % 2 === 0 ? YELLOW : GREY_LIGHT) +
          rect(146, y + 14, 60, 12, 6, GREY_LIGHT)
        );
      })
      .join('');
    const body =
      `<ellipse cx="150" cy="278" rx="110" ry="14" fill="${GREY_LIGHT}"/>` +
      rect(60, 30, 180, 240, 18, GREY_DARK) +
      units +
      rect(84, 262, 30, 12, 4, GREY) +
      rect(186, 262, 30, 12, 4, GREY);
    return svg(300, 300, body);
  });
  return { frames, delayMs: 300 };
}

/** Wireless waves that grow out of a dot one ring at a time, then start again. */
export function wireless(): Animation {
  // Counts 3 and 4 both light all three rings, which holds the full signal for 700 ms before the
  // restart.
  const frames = range(5).map((shown) => {
    const arcs = range(3)
      .map((i) => {
        const r = 50 + i * 40;
        const visible = i < shown;
        const d = `M${130 - r * 0.7} ${190 - r * 0.7} A${r} ${r} 0 0 1 ${130 + r * 0.7} ${190 - r * 0.7}`;
        return `<path d="${d}" fill="none" stroke="${visible ? GREEN : GREY_LIGHT}" stroke-width="22" stroke-linecap="round"/>`;
      })
      .join('');
    return svg(260, 260, arcs + circle(130, 190, 20, GREEN));
  });
  return { frames, delayMs: 350 };
}
