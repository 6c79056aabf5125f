// Artwork of the `assetImages` registry and of the app's launcher icon.
import { COLORS } from '../../src/ui/colors';
import { markDisc, markFigure, markTile, wordMark } from './logo';
import * as s from './shapes';
import {
  type Art,
  circle,
  ellipse,
  glyph,
  label,
  line,
  picture,
  place,
  polygon,
  rect,
  solid,
} from './svg';

/**
 * The aliases in icons.ts are private to that module, so the ones needed here are declared again.
 */
const P = COLORS.PRIMARY;
const W = COLORS.WHITE;
const K = COLORS.BLACK;

/** A shop category tile: the symbol on a pale disc. */
const category = (symbol: string): Art => glyph(s.disc(COLORS.LIGHT_PRIMARY, symbol, 0.56), 192);

/** A full-screen backdrop (375 x 812 points, drawn at 2x). */
const screen = (body: string): Art => picture(375, 812, 2, body);

/**
 * The first rectangle covers the whole screen and the circles are painted over it. They run off
 * the edges on purpose: the first reaches x = 510 on a backdrop 375 wide.
 */
const greenBackdrop = (): string =>
  rect(0, 0, 375, 812, 0, { fill: COLORS.SECONDARY }) +
  circle(360, 60, 150, { fill: '#2fa597' }) +
  circle(20, 760, 190, { fill: '#24907f' }) +
  circle(330, 640, 60, { fill: '#2fa597' });

/**
 * Symbol and disc share the centre (80, 58), since 56 + 24 = 80 and 34 + 24 = 58. The number is
 * set 5.5 below the badge's centre because SVG text is positioned by its baseline.
 */
const howItWorks = (symbol: string, n: number): Art =>
  picture(
    160,
    120,
    3,
    rect(0, 0, 160, 120, 16, { fill: COLORS.QUIVASHOPBG }) +
      circle(80, 58, 40, { fill: COLORS.LIGHT_PRIMARY }) +
      place(symbol, 56, 34, 48) +
      circle(126, 26, 13, { fill: P }) +
      label(126, 31.5, String(n), { size: 15, color: W }),
  );

const levelMedal = (n: number, metal: string): Art => {
  let stars = '';
  for (let i = 0; i < n; i += 1) {
    // Centres the row on x = 12 whatever the count. One star sits at 12, two at 9.4 and 14.6,
    // three at 6.8, 12 and 17.2. Three already span 4.6 to 19.4 on a medal that spans 4.5 to 19.5,
    // so a fourth would spill over.
    const x = 12 + (i - (n - 1) / 2) * 5.2;
    stars += place(s.starSolid(W), x - 2.2, 12.3, 4.4);
  }
  // The ribbon comes first so that the medal hides its lower ends; the stars come last to lie on
  // the metal.
  return glyph(
    line('M7.5 2l3 6.5 M16.5 2l-3 6.5', COLORS.PRIMARY_DARK, 2.4) +
      circle(12, 14.5, 7.5, { fill: metal }) +
      stars,
    192,
  );
};

/**
 * The bars are centred on the 60 by 40 flag: 25 + 5 = 30 across and 15 + 5 = 20 down.
 */
const flagEnglish = (): Art =>
  picture(
    60,
    40,
    3,
    rect(0, 0, 60, 40, 3, { fill: W, stroke: COLORS.SILVER_GREY, w: 1 }) +
      rect(25, 0, 10, 40, 0, { fill: '#ce1124' }) +
      rect(0, 15, 60, 10, 0, { fill: '#ce1124' }),
  );

/**
 * The crescent is a white disc partly covered by a second disc in the flag's green. Both greens
 * have to stay equal, or the covering disc becomes visible.
 */
const flagArabic = (): Art =>
  picture(
    60,
    40,
    3,
    rect(0, 0, 60, 40, 3, { fill: '#107a4b' }) +
      circle(30, 20, 10, { fill: W }) +
      circle(33.5, 18, 9, { fill: '#107a4b' }),
  );

/** A five-pointed star's points, one point at angle `turn` (radians, 0 = to the right). */
const starPoints = (cx: number, cy: number, outer: number, inner: number, turn: number): string =>
  Array.from({ length: 10 }, (_, i) => {
    // Even steps take the outer radius and odd ones the inner, so ten corners 36 degrees apart
    // make five points.
    const r = i % 2 === 0 ? outer : inner;
    const a = turn + (i * Math.PI) / 5;
    // Rounding to two decimals drops floating-point residue: for the Turkish flag's star the first
    // corner comes out as `31.30,20.00`.
    return `${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`;
  }).join(' ');

/**
 * A turn of `Math.PI` aims one point of the star left, into the opening of the crescent, which is
 * made as in `flagArabic`.
 */
const flagTurkey = (): Art =>
  picture(
    60,
    40,
    3,
    rect(0, 0, 60, 40, 3, { fill: '#e30a17' }) +
      circle(24, 20, 10, { fill: W }) +
      circle(26.5, 20, 8, { fill: '#e30a17' }) +
      polygon(starPoints(36.5, 20, 5.2, 2, Math.PI), { fill: W }),
  );

const qrPattern = (): Art => {
  // A decorative code-like pattern, not an encoded code.
  let cells = '';
  for (let y = 0; y < 21; y += 1) {
    for (let x = 0; x < 21; x += 1) {
      // Keeps the three corner squares free, together with a one-cell margin: the squares fill
      // cells 0 to 6 or 14 to 20, and this also skips 7 and 13.
      const inFinder = (x < 8 && y < 8) || (x > 12 && y < 8) || (x < 8 && y > 12);
      // A fixed formula, so the pattern is the same on each run. Cell (9, 0) gives 63, divisible
      // by 3, and adds a unit square; cell (8, 0) gives 56 and stays empty.
      if (!inFinder && (x * 7 + y * 13 + x * y) % 3 === 0) cells += `M${x} ${y}h1v1h-1z`;
    }
  }
  // Nested squares of 7, 5 and 3 cells leave a frame one cell thick, a gap of one cell and a solid
  // centre.
  const finder = (x: number, y: number): string =>
    rect(x, y, 7, 7, 1, { fill: P }) +
    rect(x + 1, y + 1, 5, 5, 0.6, { fill: W }) +
    rect(x + 2, y + 2, 3, 3, 0.4, { fill: P });
  // 23 units are the 21 cells plus a one-unit margin around them, which the `translate(1 1)`
  // accounts for.
  return picture(
    23,
    23,
    12,
    rect(0, 0, 23, 23, 2, { fill: W }) +
      `<g transform="translate(1 1)">${solid(cells, P)}${finder(0, 0)}${finder(14, 0)}${finder(0, 14)}</g>`,
  );
};

/**
 * The phone is centred on the disc at (60, 60). The arrow runs from 45 to 65, centred on the inner
 * disc at height 55.
 */
const updateIllustration = (): Art =>
  picture(
    120,
    120,
    3,
    circle(60, 60, 58, { fill: COLORS.LIGHT_PRIMARY }) +
      rect(38, 18, 44, 84, 8, { fill: W, stroke: P, w: 4 }) +
      rect(52, 92, 16, 3, 1.5, { fill: P }) +
      circle(60, 55, 17, { fill: P }) +
      line('M60 65V46 M52 53l8-8 8 8', W, 4.5),
  );

/**
 * The plus is centred on the small badge at (19.2, 19.2); moving the badge means moving both
 * strokes.
 */
const uploadMark = (): Art =>
  glyph(
    s.disc(P, s.camera(W), 0.58) +
      circle(19.2, 19.2, 4.4, { fill: COLORS.LEGALSERVICES, stroke: W, w: 1.2 }) +
      line('M19.2 17.2v4 M17.2 19.2h4', W, 1.5),
    144,
  );

/**
 * `homeiconfocus` also exists in `iconArt` with a different drawing, so the two tables can't be
 * merged by key. `splashLogo` has no backdrop and its lettering is white, so it needs a coloured
 * ground behind it, whereas `launch_screen` paints its own.
 */
export const imageArt: Record<string, Art> = {
  Edit: glyph(s.disc(P, s.pencil(W), 0.55), 144),
  fullGreen: screen(greenBackdrop()),
  homeicon: glyph(s.house(P), 120),
  homeiconfocus: glyph(s.houseSolid(P) + rect(7, 22.2, 10, 1.8, 0.9, { fill: P }), 120),
  splashLogo: picture(
    150,
    150,
    4,
    circle(75, 58, 40, { fill: W }) +
      place(markFigure(P), 39, 22, 72) +
      label(75, 130, 'Lumbrook', { size: 24, color: W }),
  ),
  updateImage: updateIllustration(),
  uploadImg: uploadMark(),

  appLogo: glyph(markTile(), 300),
  arabic: flagArabic(),
  barcode: glyph(s.barcodeBars(K), 192),
  BannerBackground: picture(
    360,
    160,
    2,
    rect(0, 0, 360, 160, 0, { fill: P }) +
      circle(320, 30, 80, { fill: COLORS.SECONDARY, stroke: '#33ab9d', w: 12 }) +
      solid('M0 130c80-25 150 10 230-8s100-10 130 0v38H0z', '#24907f'),
  ),
  categoriesfocus: glyph(s.grid4(P)),
  centerPoint: glyph(s.crosshair(P)),
  Clothes: category(s.tshirt(P)),
  coinblack: glyph(s.coins(K)),
  Cosmetics: category(s.lipstick(P)),
  Electronics: category(s.laptop(P)),
  english: flagEnglish(),
  foodLogo: glyph(s.disc(COLORS.SPECIALREQUEST, s.cutlery(W)), 192),
  howItWorks1: howItWorks(s.pointer(P), 1),
  howItWorks2: howItWorks(s.clipboard(P), 2),
  howItWorks3: howItWorks(s.chain(P), 3),
  launch_screen: screen(
    rect(0, 0, 375, 812, 0, { fill: COLORS.SECONDARY }) +
      circle(187.5, 370, 64, { fill: W }) +
      place(markFigure(P), 130, 312, 115) +
      label(187.5, 490, 'Lumbrook', { size: 34, color: W }),
  ),
  level1: levelMedal(1, COLORS.PROPERTYMNGMT),
  level2: levelMedal(2, '#9ea3a1'),
  level3: levelMedal(3, COLORS.LEGALSERVICES),
  locationblack: glyph(s.pin(K)),
  locationfocus: glyph(
    place(s.pinSolid(P), 2, 0, 20) + ellipse(12, 21.8, 5, 1.3, { fill: P, opacity: 0.35 }),
  ),
  logo: picture(160, 40, 3.2, wordMark('Lumbrook', P, true)),
  map: glyph(s.foldedMap(P), 144),
  Myprofileimage: glyph(s.avatar(COLORS.LIGHT_PRIMARY, P), 300),
  offerblack: glyph(s.tagShape(K)),
  Other: category(s.dotsRow(P)),
  pointfocus: glyph(s.ring(P) + place(s.starSolid(P), 5.5, 5.5, 13)),
  QRColor: qrPattern(),
  Restaurant: category(s.cutlery(P)),
  shopingLogo: picture(
    170,
    40,
    3.2,
    circle(16, 20, 14, { fill: P }) +
      place(s.bag(W), 6, 9, 20) +
      label(38, 27.5, 'QuivaShop', { size: 20, color: P, anchor: 'start' }),
  ),
  SignIn: screen(
    rect(0, 0, 375, 812, 0, { fill: W }) +
      solid('M0 0h375v300c-60 40-130 20-190 45S60 380 0 360z', COLORS.SECONDARY) +
      circle(330, 60, 90, { fill: '#2fa597' }),
  ),
  Travel: category(s.planeShape(P)),
  turkey: flagTurkey(),
  view: glyph(s.disc(COLORS.LIGHT_PRIMARY, s.eye(P)), 144),
  walletblack: glyph(s.wallet(K)),
  walletfocus: glyph(s.wallet(P)),
};

/** Launcher and web icons; not part of a registry. */
export const appArt: Record<string, Art> = {
  icon: glyph(rect(0, 0, 24, 24, 0, { fill: P }) + place(markFigure(W), 3.5, 3.5, 17), 1024),
  'adaptive-icon': glyph(place(markFigure(W), 6, 6, 12), 1024),
  favicon: glyph(markDisc(), 64),
  // Android draws a notification's small icon from its alpha alone: the mark in white.
  'notification-icon': glyph(place(markFigure(W), 2, 2, 20), 96),
};
