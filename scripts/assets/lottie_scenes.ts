import { document, ellipse, fill, layer, moving, polyline, roundRect, stroke } from './lottie';
import { GREEN, GREEN_DARK, GREEN_LIGHT, GREEN_PALE, GREY_LIGHT, WHITE } from './palette';

const LOOP = 60;

/** A calendar page that breathes gently, with a day in the corner pulsing (the clock of the waiting animation sits over the middle): "the bill is not out yet". */
export function calendarScene(): object {
  const days = [];
  for (let row = 0; row < 4; row++) {
    for (let col = 0; col < 5; col++) days.push(roundRect(-96 + col * 48, -14 + row * 40, 32, 26, 6, [fill(row === 3 && col === 4 ? GREEN_LIGHT : GREY_LIGHT)]));
  }
  // Listed bottom to top; Lottie draws the first shape of a layer on top, hence the reverse.
  const page = [
    roundRect(0, 10, 280, 240, 26, [fill(WHITE), stroke(GREEN, 10)]),
    roundRect(0, -75, 280, 70, 26, [fill(GREEN)]),
    roundRect(0, -55, 280, 30, 0, [fill(GREEN)]),
    ellipse(-70, -110, 22, 22, [fill(GREEN_DARK), stroke(WHITE, 5)]),
    ellipse(70, -110, 22, 22, [fill(GREEN_DARK), stroke(WHITE, 5)]),
    ...days,
  ].reverse();
  const bob = moving([0, 30, 60], [[100, 100, 100], [103, 103, 100], [100, 100, 100]]);
  const pulse = moving([0, 15, 30, 60], [[100, 100, 100], [125, 125, 100], [100, 100, 100], [100, 100, 100]]);
  return document('calendar', 400, LOOP, [
    layer(1, 'today', LOOP, { position: [296, 306], scale: pulse }, [roundRect(0, 0, 32, 26, 6, [fill(GREEN)])]),
    layer(2, 'page', LOOP, { position: [200, 200], scale: bob }, page),
    layer(3, 'halo', LOOP, { position: [200, 210], opacity: moving([0, 30, 60], [[40], [80], [40]]) }, [ellipse(0, 0, 360, 360, [fill(GREEN_PALE)])]),
  ]);
}

/** A small clock whose hands turn, laid over the calendar while the user waits. */
export function waitingScene(): object {
  const turn = (turns: number) => moving([0, LOOP], [[0], [360 * turns]], true);
  return document('waiting', 150, LOOP, [
    layer(1, 'pin', LOOP, { position: [75, 75] }, [ellipse(0, 0, 12, 12, [fill(GREEN_DARK)])]),
    layer(2, 'minute hand', LOOP, { position: [75, 75], rotation: turn(1) }, [polyline([[0, 0], [0, -38]], [stroke(GREEN, 7)])]),
    layer(3, 'hour hand', LOOP, { position: [75, 75], rotation: turn(1 / 12) }, [polyline([[0, 0], [24, 0]], [stroke(GREEN_DARK, 8)])]),
    layer(4, 'face', LOOP, { position: [75, 75], scale: moving([0, 30, 60], [[100, 100, 100], [104, 104, 100], [100, 100, 100]]) }, [ellipse(0, 0, 110, 110, [fill(WHITE), stroke(GREEN, 9)])]),
    layer(5, 'ring', LOOP, { position: [75, 75], scale: moving([0, 60], [[80, 80, 100], [125, 125, 100]]), opacity: moving([0, 60], [[70], [0]]) }, [ellipse(0, 0, 110, 110, [stroke(GREEN_LIGHT, 6)])]),
  ]);
}
