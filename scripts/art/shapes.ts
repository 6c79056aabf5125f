// The glyph vocabulary: each function draws one symbol on the 24-unit grid in the given colour.
import { circle, line, place, polygon, rect, solid } from './svg';

/**
 * A shape returns a fragment of SVG markup, not a finished picture: callers wrap it with `glyph`,
 * or scale it into a larger drawing with `place`. Staying inside 0 to 24 on both axes is what lets
 * shapes be swapped for one another there.
 */
type Shape = (c: string) => string;

/**
 * The shaft stops at 4.5, half a unit behind the tip at 4, so its end doesn't stick out of the
 * point.
 */
export const arrowBack: Shape = (c) => line('M20 12H4.5 M10.5 5.5 4 12l6.5 6.5', c, 2.2);
export const chevronBack: Shape = (c) => line('M15 4.5 7.5 12l7.5 7.5', c, 2.6);
/**
 * Not a mirror image of `chevronBack`, which is slightly larger and drawn with a heavier line.
 */
export const chevronForward: Shape = (c) => line('M9 5l7 7-7 7', c, 2.4);
export const plus: Shape = (c) => line('M12 5v14 M5 12h14', c, 2.4);
export const minus: Shape = (c) => line('M5 12h14', c, 2.4);
export const tick: Shape = (c) => line('M5 12.5l4.5 4.5L19 7.5', c, 2.4);
/**
 * Both strokes run between 6.5 and 17.5, so the cross is centred on (12, 12) and stays centred
 * when `disc` scales it.
 */
export const cross: Shape = (c) => line('M6.5 6.5l11 11 M17.5 6.5l-11 11', c, 2.4);

export const menu: Shape = (c) => line('M4 6.5h16 M4 12h16 M4 17.5h16', c, 2.2);
export const dotsRow: Shape = (c) =>
  circle(5, 12, 2, { fill: c }) + circle(12, 12, 2, { fill: c }) + circle(19, 12, 2, { fill: c });
/**
 * `dotsRow` with the axes swapped: dots at 5, 12 and 19.
 */
export const dotsColumn: Shape = (c) =>
  circle(12, 5, 2, { fill: c }) + circle(12, 12, 2, { fill: c }) + circle(12, 19, 2, { fill: c });

export const house: Shape = (c) => line('M3 10.5 12 3l9 7.5 M5.5 9v11h13V9 M10 20v-5.5h4V20', c);
/**
 * The door is a notch in the silhouette, from x 10 to 14 and y 15 to 21, so whatever lies behind
 * the icon shows through it.
 */
export const houseSolid: Shape = (c) =>
  solid(
    'M12 2.6 2.5 10.5a1 1 0 0 0 1.3 1.5L5 11v9a1 1 0 0 0 1 1h4v-6h4v6h4a1 1 0 0 0 1-1v-9l1.2 1a1 1 0 0 0 1.3-1.5z',
    c,
  );

/**
 * Shared by the outlined and the solid bell, so that the two line up when a screen swaps one for
 * the other. It is symmetric about x = 12, with sides at 7.3 and 16.7.
 */
const bellBody = 'M5.5 17h13l-1.8-2.3V10.5a4.7 4.7 0 0 0-9.4 0v4.2z';
export const bell: Shape = (c) => line(bellBody, c) + line('M10 20a2.2 2.2 0 0 0 4 0 M12 5.8V4', c);
/**
 * The body is filled and also stroked, because a fill alone would end at the middle of the outline
 * and look smaller than `bell`. The clapper is an open curve and stays a line.
 */
export const bellSolid: Shape = (c) =>
  solid(bellBody, c) + line(bellBody, c) + line('M10 20a2.2 2.2 0 0 0 4 0 M12 5.8V4', c);
export const bellRinging: Shape = (c) =>
  bell(c) + line('M3 9.5a8 8 0 0 1 2.5-5 M21 9.5a8 8 0 0 0-2.5-5', c, 1.8);

/**
 * The box runs from 4.5 to 17 in height and the tail drops from its lower edge to (5.5, 20.5). The
 * three dots of `messagefocused` in icons.ts sit at 10.8, close to the box's middle, and don't
 * follow a change made here.
 */
const bubblePath =
  'M4.5 4.5h15A1.5 1.5 0 0 1 21 6v9.5a1.5 1.5 0 0 1-1.5 1.5H10l-4.5 3.5V17h-1A1.5 1.5 0 0 1 3 15.5V6a1.5 1.5 0 0 1 1.5-1.5z';
export const bubble: Shape = (c) => line(bubblePath, c);
export const bubbleSolid: Shape = (c) => solid(bubblePath, c) + line(bubblePath, c);

/**
 * The shoulders are an exact half circle: radius 7.5 over a width of 15, with the top at y = 13,
 * just under the head, which ends at 11.8.
 */
export const person: Shape = (c) =>
  circle(12, 8, 3.8, { stroke: c }) + line('M4.5 20.5a7.5 7.5 0 0 1 15 0', c);

export const envelope: Shape = (c) =>
  rect(3, 5.5, 18, 13, 2, { stroke: c }) + line('M3.8 7.2 12 13l8.2-5.8', c);
/**
 * The shackle's legs end at 10.5, the top edge of the body, and its bow has radius 4 for a width
 * of 8.
 */
export const lock: Shape = (c) =>
  rect(5, 10.5, 14, 10, 2, { stroke: c }) +
  line('M8 10.5V7.5a4 4 0 0 1 8 0v3', c) +
  circle(12, 15.5, 1.4, { fill: c });
/**
 * The shaft rises at 45 degrees, and the teeth start on it at (16.5, 6.5) and (14, 9). Tilting the
 * shaft means recomputing both.
 */
export const key: Shape = (c) =>
  circle(8, 15, 4.2, { stroke: c }) + line('M11 12 19.5 3.5 M16.5 6.5l2.5 2.5 M14 9l2 2', c);
export const mobile: Shape = (c) =>
  rect(6.5, 2.5, 11, 19, 2.2, { stroke: c }) + line('M10.8 18h2.4', c);
/**
 * icons.ts holds a filled copy of this path inside `socialWhatsApp`, which doesn't follow changes
 * made here.
 */
export const handset: Shape = (c) =>
  line(
    'M6.6 3.5h2.8l1.4 4.2-2 1.5a11 11 0 0 0 6 6l1.5-2 4.2 1.4v2.8a2 2 0 0 1-2.2 2A16.5 16.5 0 0 1 4.6 5.7a2 2 0 0 1 2-2.2z',
    c,
  );
export const textLetter: Shape = (c) =>
  rect(3.5, 3.5, 17, 17, 3, { stroke: c }) + line('M8 8.5h8 M12 8.5v8', c);

/**
 * Starts and ends at the lower tip (12, 20), with the notch between the lobes at (12, 7.6). A
 * closed path is needed since `heartSolid` fills it as well.
 */
const heartPath =
  'M12 20s-8-4.8-8-10.2A4.3 4.3 0 0 1 12 7.6a4.3 4.3 0 0 1 8 2.2C20 15.2 12 20 12 20z';
export const heart: Shape = (c) => line(heartPath, c);
export const heartSolid: Shape = (c) => solid(heartPath, c) + line(heartPath, c);

/**
 * Ten corners, outer and inner in turn, starting from the top point. Corners pair up around x =
 * 12, such as 21 with 3 and 14.7 with 9.3, so an edit on one side needs its partner changed too.
 */
const starPoints =
  '12,2.8 14.7,8.6 21,9.3 16.3,13.6 17.6,19.9 12,16.7 6.4,19.9 7.7,13.6 3,9.3 9.3,8.6';
export const star: Shape = (c) => polygon(starPoints, { stroke: c });
/**
 * The thin stroke in the fill's own colour widens the star by about 0.6 all round, bringing it
 * nearer to the size of the outlined one.
 */
export const starSolid: Shape = (c) => polygon(starPoints, { fill: c, stroke: c, w: 1.2 });

const pinPath = 'M12 21.5s-6.8-6.2-6.8-11.3a6.8 6.8 0 0 1 13.6 0c0 5.1-6.8 11.3-6.8 11.3z';
export const pin: Shape = (c) => line(pinPath, c) + circle(12, 10.2, 2.5, { stroke: c });
/**
 * The second subpath is a circle of radius 2.8 around (12, 10.2), the centre `pin` uses for its
 * ring. It takes two half arcs, because an arc that ends where it starts draws nothing. The final
 * `true` makes the overlap a hole, so the background shows through instead of a filled dot.
 */
export const pinSolid: Shape = (c) =>
  solid(pinPath + ' M12 7.4a2.8 2.8 0 1 0 0 5.6a2.8 2.8 0 1 0 0-5.6z', c, true);

export const trash: Shape = (c) =>
  line('M4 6.5h16 M9.5 6.5V4h5v2.5 M6 6.5l1 13.5h10l1-13.5 M10 10.5v6 M14 10.5v6', c);
/**
 * The handle begins at 10.5, below the upper edge at 8, so it appears to hang in front of the bag.
 */
export const bag: Shape = (c) => line('M5 8h14l-1 12.5H6z M9 10.5V7a3 3 0 0 1 6 0v3.5', c);
export const cart: Shape = (c) =>
  line('M2.5 4h2.8l2.3 10.5h10.2l2.2-7.5H6.3', c) +
  circle(9, 19, 1.6, { fill: c }) +
  circle(16.5, 19, 1.6, { fill: c });

const eyePath = 'M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z';
export const eye: Shape = (c) => line(eyePath, c) + circle(12, 12, 3, { stroke: c });
/**
 * Adds a slash to the open eye, so a show and hide toggle changes nothing but that line.
 */
export const eyeOff: Shape = (c) => eye(c) + line('M4 4l16 16', c);

export const globe: Shape = (c) =>
  circle(12, 12, 9, { stroke: c }) +
  line('M3 12h18 M12 3c3 3 3 15 0 18 M12 3c-3 3-3 15 0 18 M4.5 7.5h15 M4.5 16.5h15', c, 1.6);
export const translate: Shape = (c) =>
  line('M3 5.5h9 M7.5 3.5v2 M10 5.5c-.6 3-2.6 6-5.6 7.8 M5.8 8.6c1.1 1.7 2.8 3.2 4.7 3.9', c, 1.8) +
  line('M12.5 20.5 16.5 11l4 9.5 M13.9 17.2h5.2', c, 1.9);

export const gear: Shape = (c) => {
  let teeth = '';
  for (let i = 0; i < 8; i += 1) {
    // Eight teeth, 45 degrees apart. For i = 0 the tooth is `M19.20 12.00L21.60 12.00`; for i = 1
    // it runs from 17.09 to 18.79 on both axes.
    const a = (i * Math.PI) / 4;
    const x1 = 12 + Math.cos(a) * 7.2;
    const y1 = 12 + Math.sin(a) * 7.2;
    const x2 = 12 + Math.cos(a) * 9.6;
    const y2 = 12 + Math.sin(a) * 9.6;
    // The teeth are collected in one path, so a single thick `line` draws them. They start at
    // radius 7.2, outside the rim at 6.2, and leave the ring's inside clear.
    teeth += `M${x1.toFixed(2)} ${y1.toFixed(2)}L${x2.toFixed(2)} ${y2.toFixed(2)}`;
  }
  return (
    circle(12, 12, 6.2, { stroke: c }) + circle(12, 12, 2.6, { stroke: c }) + line(teeth, c, 2.8)
  );
};

export const briefcase: Shape = (c) =>
  rect(3, 7.5, 18, 12.5, 2, { stroke: c }) +
  line('M9 7.5V5.5A1.5 1.5 0 0 1 10.5 4h3A1.5 1.5 0 0 1 15 5.5v2 M3 12.5h18 M12 11.5v2', c);
export const magnifier: Shape = (c) =>
  circle(10.5, 10.5, 6.5, { stroke: c }) + line('M15.5 15.5l5 5', c, 2.4);
export const funnel: Shape = (c) => line('M3.5 5h17l-6.5 7.5v6l-4 2v-8z', c);
export const documentLines: Shape = (c) =>
  line('M6 3h8.5L18 6.5V21H6z M14 3v4h4 M9 9.5h3 M9 13h6 M9 16.5h6', c);
/**
 * The clip has no fill, so the board's upper edge at 4.5 remains visible through it.
 */
export const clipboard: Shape = (c) =>
  rect(4.5, 4.5, 15, 17, 2, { stroke: c }) +
  rect(9, 2.5, 6, 3.5, 1, { stroke: c, fill: 'none' }) +
  line('M8 11l1.2 1.2L11.5 10 M13.5 11h3 M8 16l1.2 1.2 2.3-2.2 M13.5 16h3', c, 1.8);
/**
 * The second link is the first one turned by half a circle about (12, 12): a start of (10, 14)
 * becomes (14, 10). Changing one link alone breaks the symmetry.
 */
export const chain: Shape = (c) =>
  line(
    'M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1.2 1.2 M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1.2-1.2',
    c,
  );
export const shield: Shape = (c) =>
  line(
    'M12 2.8l7.5 3v5.6c0 4.5-3.2 8.3-7.5 9.6-4.3-1.3-7.5-5.1-7.5-9.6V5.8z M8.8 12l2.2 2.2 4.3-4.4',
    c,
  );
export const calendar: Shape = (c) =>
  rect(3.5, 5, 17, 15.5, 2, { stroke: c }) +
  line('M3.5 10h17 M8 3v4 M16 3v4', c) +
  circle(8, 14, 1.1, { fill: c }) +
  circle(12, 14, 1.1, { fill: c }) +
  circle(16, 14, 1.1, { fill: c }) +
  circle(8, 17.3, 1.1, { fill: c });
export const gift: Shape = (c) =>
  rect(4.5, 11, 15, 9.5, 1, { stroke: c }) +
  rect(3, 7.5, 18, 3.5, 1, { stroke: c }) +
  line(
    'M12 7.5v13 M12 7.5C10.5 4.5 7 4 7 6.2S10 7.5 12 7.5c1.5-3 5-3.5 5-1.3S14 7.5 12 7.5',
    c,
    1.8,
  );
export const paperclip: Shape = (c) =>
  line(
    'M20 11.5l-7.8 7.8a5 5 0 0 1-7-7L13 4.5a3.3 3.3 0 0 1 4.7 4.7l-7.8 7.8a1.7 1.7 0 0 1-2.4-2.4l7.2-7.2',
    c,
  );
export const copyPages: Shape = (c) =>
  rect(8.5, 8.5, 12, 12, 2, { stroke: c }) +
  line('M15.5 8.5V5A1.5 1.5 0 0 0 14 3.5H5A1.5 1.5 0 0 0 3.5 5v9A1.5 1.5 0 0 0 5 15.5h3.5', c);
export const shareUp: Shape = (c) =>
  line('M12 3v12 M7.5 7.5 12 3l4.5 4.5 M5 12.5V19a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-6.5', c);
export const paperPlane: Shape = (c) => line('M21 3 10.5 13.5 M21 3l-6.5 18-4-7.5-7.5-4z', c);
/**
 * Three corners hold full squares, as on a QR code, and the fourth has two small ones set
 * diagonally.
 */
export const qrFrame: Shape = (c) =>
  line('M3.5 8V3.5H8 M16 3.5h4.5V8 M20.5 16v4.5H16 M8 20.5H3.5V16', c) +
  rect(7, 7, 4, 4, 0.6, { fill: c }) +
  rect(13, 7, 4, 4, 0.6, { fill: c }) +
  rect(7, 13, 4, 4, 0.6, { fill: c }) +
  rect(13, 13, 1.8, 1.8, 0.3, { fill: c }) +
  rect(15.2, 15.2, 1.8, 1.8, 0.3, { fill: c });
export const buildingPair: Shape = (c) =>
  line('M3 21h18 M5 21V4h8v17 M13 21V10h6v11', c) +
  line('M8 8h2 M8 12h2 M8 16h2 M15.5 14h1.5 M15.5 17.5h1.5', c, 1.6);
export const skyline: Shape = (c) =>
  line('M2.5 21h19 M4 21V11h5v10 M9 21V4.5h6V21 M15 21V8.5h5V21', c) +
  line('M11.3 8.5h1.4 M11.3 12h1.4 M11.3 15.5h1.4 M6 14.5h1 M17 12.5h1', c, 1.5);
export const flag: Shape = (c) => line('M5 21V3.5 M5 4.5h12l-2.5 4 2.5 4H5', c);
export const hourglass: Shape = (c) =>
  line('M6.5 3h11 M6.5 21h11 M8 3c0 5 8 5 8 9s-8 4-8 9 M16 3c0 5-8 5-8 9s8 4 8 9', c);
export const percentBadge: Shape = (c) =>
  circle(12, 12, 9, { stroke: c }) +
  line('M8.5 15.5l7-7', c) +
  circle(9, 9, 1.4, { fill: c }) +
  circle(15, 15, 1.4, { fill: c });
export const pencil: Shape = (c) =>
  line('M4 20l1-4.5L15.5 5a2.1 2.1 0 0 1 3 3L8 18.5z M13.5 7l3 3', c);
export const pencilSquare: Shape = (c) =>
  line('M11 4.5H6a2 2 0 0 0-2 2V18a2 2 0 0 0 2 2h11.5a2 2 0 0 0 2-2v-5', c) +
  line('M17.5 3.5a2 2 0 0 1 2.9 2.9l-8 8-3.7.9.9-3.7z', c);
export const headset: Shape = (c) =>
  line('M4.5 14v-2a7.5 7.5 0 0 1 15 0v2 M19 19c0 1.5-1.5 2.2-3.5 2.2H13', c) +
  rect(3.3, 13, 3.6, 6, 1.5, { fill: c }) +
  rect(17.1, 13, 3.6, 6, 1.5, { fill: c });
export const exitDoor: Shape = (c) =>
  line('M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4 M15.5 16.5 20 12l-4.5-4.5 M20 12H9', c);
export const banknote: Shape = (c) =>
  rect(2.5, 6, 19, 12, 2, { stroke: c }) +
  circle(12, 12, 2.8, { stroke: c }) +
  circle(6.2, 9.7, 1, { fill: c }) +
  circle(17.8, 14.3, 1, { fill: c });
/** Two coins, the back one cut where the front one covers it. */
export const coins: Shape = (c) => {
  // The curve's start is computed from the centre and the rest is relative, so the mark moves with
  // the coin. For (15, 15) it starts at (16.9, 13.1).
  const coin = (cx: number, cy: number): string =>
    circle(cx, cy, 6.3, { stroke: c }) +
    line(
      `M${cx + 1.9} ${cy - 1.9}c-.5-.8-1.2-1.1-2-1.1-1.2 0-2 .6-2 1.5 0 2 4.2 1.1 4.2 3.1 0 .9-.9 1.5-2.1 1.5-.9 0-1.7-.4-2.2-1.1 M${cx} ${cy - 4}v1 M${cx} ${cy + 3}v1`,
      c,
      1.4,
    );
  // The clip area is the whole grid minus a circle of radius 7.8 around (15, 15), the front coin's
  // centre. Against the coin's radius of 6.3 this leaves a gap of 1.5, so the two outlines don't
  // touch on any background. Moving the front coin means moving this hole too.
  return (
    `<clipPath id="coinCut"><path clip-rule="evenodd" d="M0 0h24v24H0z M7.2 15a7.8 7.8 0 1 0 15.6 0a7.8 7.8 0 1 0-15.6 0z"/></clipPath>` +
    `<g clip-path="url(#coinCut)">${circle(9, 9, 6.3, { stroke: c })}</g>` +
    coin(15, 15)
  );
};
export const pointer: Shape = (c) =>
  line(
    'M9 12V4.7a1.6 1.6 0 0 1 3.2 0V11 M12.2 10.2a1.6 1.6 0 0 1 3.2 0V12 M15.4 11.2a1.6 1.6 0 0 1 3.2 0v4a6 6 0 0 1-6 6h-1a6 6 0 0 1-4.9-2.6L4 14.6a1.6 1.6 0 0 1 2.6-1.9L9 15.3',
    c,
    1.9,
  ) + line('M4.5 5.5 6 7 M3.5 9.5H5.5 M7.5 2.5 8 4.3', c, 1.6);
export const info: Shape = (c) =>
  circle(12, 12, 9, { stroke: c }) + line('M12 11v5.5', c, 2.2) + circle(12, 7.6, 1.3, { fill: c });
export const wallet: Shape = (c) =>
  line(
    'M19 7.5V5.5a1.5 1.5 0 0 0-1.5-1.5H5A2 2 0 0 0 3 6v12a2 2 0 0 0 2 2h14a1.5 1.5 0 0 0 1.5-1.5V9a1.5 1.5 0 0 0-1.5-1.5H5A2 2 0 0 1 3 5.5',
    c,
  ) + circle(16.5, 13.8, 1.3, { fill: c });
export const tagShape: Shape = (c) =>
  line(
    'M12.5 3.5H4.5a1 1 0 0 0-1 1v8l8.7 8.7a1.5 1.5 0 0 0 2.1 0l6.4-6.4a1.5 1.5 0 0 0 0-2.1z',
    c,
  ) + circle(8, 8, 1.5, { fill: c });
export const foldedMap: Shape = (c) =>
  line('M3 6.5l6-2.5 6 2.5 6-2.5v13.5l-6 2.5-6-2.5-6 2.5z M9 4v13.5 M15 6.5V20', c);
/**
 * The ticks end at 5 and start again at 19, exactly where the ring of radius 7 crosses the axes.
 */
export const crosshair: Shape = (c) =>
  circle(12, 12, 7, { stroke: c }) +
  circle(12, 12, 2.2, { fill: c }) +
  line('M12 2v3 M12 19v3 M2 12h3 M19 12h3', c);
/**
 * Four tiles of 7 with a gap of 3 between them, and 3.5 left free at the outer edges.
 */
export const grid4: Shape = (c) =>
  rect(3.5, 3.5, 7, 7, 1.5, { fill: c }) +
  rect(13.5, 3.5, 7, 7, 1.5, { fill: c }) +
  rect(3.5, 13.5, 7, 7, 1.5, { fill: c }) +
  rect(13.5, 13.5, 7, 7, 1.5, { fill: c });
export const tshirt: Shape = (c) =>
  line('M8.5 3.5 3 6.5l2 4.5 2.5-1V20.5h9V10l2.5 1 2-4.5-5.5-3a3.5 3.5 0 0 1-7 0z', c);
export const lipstick: Shape = (c) =>
  line('M8.5 21h7V13h-7z M9.5 13V9h5v4 M10.5 9V5.5L13.5 3.5V9', c);
export const laptop: Shape = (c) =>
  rect(5, 5, 14, 10, 1.5, { stroke: c }) + line('M2.5 19h19l-2-4h-15z', c);
/** A fork with three tines and a knife with a closed blade. */
export const cutlery: Shape = (c) =>
  line('M5.5 3v5.5 M8.5 3v5.5 M11.5 3v5.5 M5.5 8.5a3 3 0 0 0 6 0 M8.5 11.5V21', c, 1.8) +
  line('M18 13.5V3c-2.3 1.6-3.5 4.4-3.5 8v2.5z M18 13.5V21', c);
export const planeShape: Shape = (c) =>
  line(
    'M10.5 13.5 3 11l1.2-1.6 7.6.6 4.7-5.5a1.9 1.9 0 0 1 2.8 2.6L13.8 12l.6 7.6-1.6 1.2-2.5-7.5-3.8 3.5.3 2.7-1.3.8-1.5-3-3-1.5.8-1.3 2.7.3z',
    c,
    1.6,
  );
/**
 * A fixed pattern of wide and narrow bars that takes no data.
 */
export const barcodeBars: Shape = (c) =>
  line('M4 5v14 M7 5v14 M9 5v14 M12 5v14 M15 5v14 M17 5v14 M20 5v14', c, 1.4) +
  line('M5.5 5v14 M13.5 5v14 M18.5 5v14', c, 0.8);
export const camera: Shape = (c) =>
  line(
    'M4 8h3l1.5-2.5h7L17 8h3a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1z',
    c,
  ) + circle(12, 13.5, 3.6, { stroke: c });
export const triangleUp: Shape = (c) =>
  polygon('12,4 21,19.5 3,19.5', { fill: c, stroke: c, w: 1.5 });
/**
 * The bubbles overlap and share one colour, so they merge into a single silhouette; the outer
 * edges and the two tails tell them apart.
 */
export const doubleBubble: Shape = (c) =>
  solid(
    'M9.5 3.5C5.4 3.5 2 6.2 2 9.7c0 1.9 1 3.6 2.7 4.7L4 17l3-1.6c.8.2 1.6.3 2.5.3 4.1 0 7.5-2.7 7.5-6S13.6 3.5 9.5 3.5z',
    c,
  ) +
  solid(
    'M16.5 10c-3.6 0-6.5 2.3-6.5 5.2s2.9 5.2 6.5 5.2c.7 0 1.4-.1 2.1-.3L21 21.3l-.6-2.3c1.3-.9 2.1-2.3 2.1-3.8 0-2.9-2.9-5.2-6-5.2z',
    c,
  );
/**
 * With a stroke of 2.2 on radius 8.5, the ring is free inside up to radius 7.4. Symbols placed in
 * it are therefore sized at 13 or 14 units.
 */
export const ring: Shape = (c) => circle(12, 12, 8.5, { stroke: c, w: 2.2 });

/** A glyph centred on a filled disc, at `scale` of the disc. */
export const disc = (bg: string, inner: string, scale = 0.6): string => {
  const size = 24 * scale;
  // Splits the remaining space evenly. At the default scale the symbol is 14.4 wide and starts at
  // 4.8, which leaves 4.8 on the far side. The symbol keeps its 24-unit coordinates, as `place`
  // does the scaling.
  const at = (24 - size) / 2;
  return circle(12, 12, 12, { fill: bg }) + place(inner, at, at, size);
};

/** Placeholder portrait: a figure cropped by a round frame. */
export const avatar = (bg: string, figure: string): string =>
  `<clipPath id="a"><circle cx="12" cy="12" r="12"/></clipPath>` +
  circle(12, 12, 12, { fill: bg }) +
  `<g clip-path="url(#a)">${circle(12, 9.3, 4.4, { fill: figure })}${solid(
    'M3 24.5a9 8.5 0 0 1 18 0z',
    figure,
  )}</g>`;
