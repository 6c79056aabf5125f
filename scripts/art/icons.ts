// Artwork of the `icons` registry, one entry per key.
import { COLORS, SHADES } from '../../src/ui/colors';
import { markDisc, wordMark } from './logo';
import * as s from './shapes';
import { type Art, circle, glyph, label, line, picture, place, polygon, rect, solid } from './svg';

/**
 * Short aliases for the palette colours that recur in the table below. Pointing one at another
 * palette entry recolours the drawings here that use it, and leaves other modules alone.
 */
const P = COLORS.PRIMARY;
const W = COLORS.WHITE;
const D = COLORS.DARK_GREY;
const GREY = COLORS.ASH_GREY;
/**
 * Serves as the warning and badge colour: the error disc, the delete-friend disc, the filled heart
 * and the notification badges share it.
 */
const RED = COLORS.IMMIGRATION;
// The form icons of the sign-in tree sit on the green background.
const LIGHT = '#A9DCD3';
// The password field's own frame colour, which the field re-tints anyway.
const EYE = '#BDDCD3';

/** A glyph with a small round badge at its top right. */
const badged = (inner: string, badge: string): string =>
  inner + circle(19, 5, 4, { fill: badge, stroke: W, w: 1.4 });

/** The small rating's five stars in one colour, 14 units and 2 apart, as StarRating sets them. */
const starRow = (color: string): Art =>
  picture(78, 14, 3, [0, 1, 2, 3, 4].map((i) => place(s.starSolid(color), i * 16, 0, 14)).join(''));

/**
 * The small cross has to land inside the basket. Placed 60 units wide, the 24-unit cart grows 2.5
 * times, so its basket spans about 34 to 68 across and 37.5 to 56 down; the cross is centred at
 * (51, 45). Moving the cart means moving the cross by hand.
 */
const emptyCart = (): Art =>
  picture(
    100,
    100,
    3,
    circle(50, 50, 48, { fill: COLORS.OFF_GREY }) +
      place(s.cart(P), 18, 20, 60) +
      line('M47 41.5l8 7 M55 41.5l-8 7', GREY, 3),
  );

/**
 * The hills start at x 8, peak at (28, 38) and (52, 44), and end at x 72, which leaves 8 units
 * free on both sides of the 80-unit tile.
 */
const imagePlaceholder = (): Art =>
  picture(
    80,
    80,
    3,
    rect(0, 0, 80, 80, 10, { fill: COLORS.WHITE_GREY }) +
      circle(56, 24, 7, { fill: GREY }) +
      solid('M8 64 28 38l14 16 10-10 20 20z', GREY),
  );

/**
 * The ringing arcs mirror each other about x = 40: one runs from (17, 28) to (25, 14), the other
 * from (63, 28) to (55, 14), with the sweep flag reversed so that both bow outwards. The dot comes
 * after the bell because later shapes paint over earlier ones; its white rim parts the two.
 */
const dialogBell = (): Art =>
  picture(
    80,
    80,
    3,
    circle(40, 40, 38, { fill: COLORS.LIGHT_PRIMARY }) +
      place(s.bellSolid(P), 14, 12, 52) +
      circle(54, 24, 6, { fill: COLORS.LEGALSERVICES, stroke: W, w: 2 }) +
      line('M17 28a26 26 0 0 1 8-14 M63 28a26 26 0 0 0-8-14', P, 3),
  );

/**
 * The gift is built from separate shapes around x = 280 and has to move as a group. The box spans
 * 238 to 322, the lid 230 to 330 and so overhangs it by 8 on both sides, the ribbon 273 to 287,
 * and the bow is tied at (280, 60), the lid's top edge. The two large circles deliberately reach
 * past the card's edges, so only parts of them show.
 */
const referralCard = (): Art =>
  picture(
    360,
    180,
    2,
    rect(0, 0, 360, 180, 0, { fill: P }) +
      circle(330, 20, 70, { fill: COLORS.SECONDARY, stroke: '#33ab9d', w: 10 }) +
      circle(40, 190, 60, { fill: '#2fa597' }) +
      rect(238, 78, 84, 70, 6, { fill: W }) +
      rect(230, 60, 100, 22, 5, { fill: COLORS.LIGHT_PRIMARY }) +
      rect(273, 60, 14, 88, 0, { fill: COLORS.LEGALSERVICES }) +
      line(
        'M280 60c-8-18-28-20-28-8s18 8 28 8c8-18 28-20 28-8s-18 8-28 8',
        COLORS.LEGALSERVICES,
        6,
      ) +
      circle(200, 40, 4, { fill: COLORS.LEGALSERVICES }) +
      circle(215, 140, 3, { fill: W }) +
      circle(340, 160, 4, { fill: COLORS.LEGALSERVICES }),
  );

/**
 * Both waves have to close along the bottom edge. The back one starts at height 110, rises by 5
 * and then 10 to 95, and drops 55 to reach 150; the front one goes from 125 to 115 and drops 35. A
 * change to a curve's end needs the matching change in its `v` step. The back wave is painted
 * first, at 0.35 opacity, so it reads as a shadow of the front one.
 */
const wideBand = (accent: string): Art =>
  picture(
    360,
    150,
    2,
    rect(0, 0, 360, 150, 0, { fill: COLORS.QUIVASHOPBG }) +
      solid('M0 110c60-30 120 20 180-5s120-40 180-10v55H0z', accent, false, 0.35) +
      solid('M0 125c70-20 130 15 190-5s110-25 170-5v35H0z', accent),
  );

/**
 * The scatter comes from arithmetic and not from a random source, so drawing it again yields the
 * same picture.
 */
const confettiBand = (): Art => {
  let bits = '';
  const colours = [COLORS.LEGALSERVICES, W, COLORS.LIGHT_PRIMARY, COLORS.SPECIALREQUEST];
  for (let i = 0; i < 18; i += 1) {
    // The remainders keep the bits on the band: x stays within 15 to 344 and y within 15 to 134,
    // so an 8 by 4 bit ends before 360 and 150. For i = 4, 388 % 330 = 58 gives x = 73, and 212 %
    // 120 = 92 gives y = 107.
    const x = 15 + ((i * 97) % 330);
    const y = 15 + ((i * 53) % 120);
    bits += rect(x, y, 8, 4, 2, { fill: colours[i % colours.length] });
  }
  // The background goes first; placed after the bits it would cover them.
  return picture(360, 150, 2, rect(0, 0, 360, 150, 0, { fill: COLORS.SECONDARY }) + bits);
};

/**
 * The shape is inset by 2 to make room for the outline: a stroke 3 wide reaches 1.5 beyond the
 * edge and so stops 0.5 short of the picture's border. Radius 20 is half the height of 40, which
 * makes the ends half circles.
 */
const pill = (filled: boolean): Art =>
  picture(
    150,
    44,
    2,
    filled
      ? rect(2, 2, 146, 40, 20, { fill: P })
      : rect(2, 2, 146, 40, 20, { fill: W, stroke: P, w: 3 }),
  );

/** An onboarding slide: a numbered card with a symbol. */
const demoSlide = (n: number, symbol: string, bg: string): Art =>
  picture(
    100,
    100,
    3,
    rect(0, 0, 100, 100, 14, { fill: bg }) +
      place(symbol, 26, 18, 48) +
      circle(50, 82, 10, { fill: W }) +
      label(50, 87, String(n), { size: 14, color: bg }),
  );

/**
 * Returns bare markup on the 24-unit grid, which the table wraps with `glyph`. The handset repeats
 * the path of `handset` in shapes.ts, filled here where that one is outlined, so an edit to one
 * doesn't reach the other. At 9 units it is drawn at 0.375 of its size.
 */
const socialWhatsApp = (): string =>
  circle(12, 12, 12, { fill: COLORS.OLDGREEN }) +
  solid('M12 4.6a7.4 7.4 0 0 0-6.4 11.1L4.6 19.4l3.8-1a7.4 7.4 0 1 0 3.6-13.8z', W) +
  place(
    solid(
      'M6.6 3.5h2.8l1.4 4.2-2 1.5a11 11 0 0 0 6 6l1.5-2 4.2 1.4v2.8a2 2 0 0 1-2.2 2A16.5 16.5 0 0 1 4.6 5.7a2 2 0 0 1 2-2.2z',
      COLORS.OLDGREEN,
    ),
    7.6,
    7.2,
    9,
  );

/**
 * The bolt uses the disc's own blue, so it looks cut out of the white bubble. The colour is
 * written twice and has to be changed in both places.
 */
const socialMessenger = (): string =>
  circle(12, 12, 12, { fill: '#3b7cf0' }) +
  solid(
    'M12 4.5c-4.4 0-7.8 3.2-7.8 7.3 0 2.2 1 4.1 2.6 5.4V20l2.5-1.4c.8.2 1.7.4 2.7.4 4.4 0 7.8-3.2 7.8-7.3S16.4 4.5 12 4.5z',
    W,
  ) +
  line('M7.8 13.7l2.8-3 2 2 3.6-2.6-2.8 3-2-2z', '#3b7cf0', 1.6);

/**
 * The 18-unit symbol at offset 3 leaves 3 units on the far side too, which centres it.
 */
const socialWeChat = (): string =>
  rect(0, 0, 24, 24, 6, { fill: COLORS.DOCUMENTATION }) + place(s.doubleBubble(W), 3, 3, 18);

/**
 * The gradient runs from bottom left to top right and is found through its id, so `url(#g)` has to
 * match `id="g"`. Ids are shared across an SVG document: art combined with this one can't use `g`
 * for something else.
 */
const socialInstagram = (): string =>
  `<linearGradient id="g" x1="0" y1="1" x2="1" y2="0"><stop offset="0" stop-color="#f9a23b"/><stop offset="0.5" stop-color="#e4405f"/><stop offset="1" stop-color="#8a3ab9"/></linearGradient>` +
  rect(0, 0, 24, 24, 6, { fill: 'url(#g)' }) +
  rect(5, 5, 14, 14, 4.2, { stroke: W, w: 1.9 }) +
  circle(12, 12, 3.3, { stroke: W, w: 1.9 }) +
  circle(16.2, 7.8, 1.1, { fill: W });

/** A word mark picture, `width` x 40 drawing units. */
const logoPicture = (word: string, color: string, width: number): Art =>
  picture(width, 40, 3.2, wordMark(word, color, false, width));

/**
 * A drawing has its colour baked in, so one shape in several colours needs several entries:
 * `arrowBack` appears as `backIcon` in white, `greenbackarrow` in the primary colour and
 * `backarrow` in dark grey. The type accepts any string as a key, so the compiler won't report an
 * entry that is missing or spelt differently from `ICON_KEYS`. Within an entry the order of the
 * pieces matters: in `admin` a white disc is laid over the person before the gear, to keep the
 * gear legible.
 */
export const iconArt: Record<string, Art> = {
  about: glyph(s.documentLines(P)),
  aboutuslogo: glyph(markDisc(), 300),
  addnewfriend: glyph(
    circle(9, 8, 3.6, { stroke: P }) + line('M2.5 20.5a6.5 6.5 0 0 1 13 0 M18.5 8v6 M15.5 11h6', P),
  ),
  backIcon: glyph(s.arrowBack(W)),
  bell: dialogBell(),
  cancel: glyph(s.cross(D)),
  cancelIcon: glyph(s.disc(GREY, s.cross(W))),
  changepassword: glyph(s.key(P)),
  Checkgreen: glyph(s.disc(P, s.tick(W))),
  circle: glyph(s.ring(W)),
  CircleCheck: glyph(s.ring(W) + place(s.tick(W), 5, 5, 14)),
  circleicon: glyph(
    circle(12, 12, 9, { fill: COLORS.LIGHT_PRIMARY }) + circle(12, 12, 5, { fill: P }),
  ),
  contact: glyph(s.headset(P)),
  dots: glyph(s.dotsRow(P)),
  emaillightgreen: glyph(s.envelope(LIGHT)),
  emptyIcon: emptyCart(),
  errorIcon: glyph(s.disc(RED, line('M12 5.5v8', W, 3) + circle(12, 18.5, 1.8, { fill: W }), 0.6)),
  filter: glyph(s.funnel(P)),
  formIcon: glyph(s.clipboard(P), 240),
  frienddelete: glyph(s.disc(RED, s.minus(W))),
  generalProfilePic: glyph(
    s.avatar(COLORS.LIGHT_PRIMARY, P) + polygon('12,15.2 13.4,17 12,22.5 10.6,17', { fill: W }),
    240,
  ),
  greenbackarrow: glyph(s.arrowBack(P)),
  headerback: glyph(s.chevronBack(D)),
  headerdelete: glyph(s.trash(D)),
  headerhome: glyph(line('M3 11 12 3.5l9 7.5 M6 9.5V20h12V9.5 M10.5 20v-4h3v4', D, 2.2)),
  heartfilled: glyph(s.heartSolid(RED)),
  heartunfilled: glyph(s.heart(D)),
  hidepass: glyph(s.eyeOff(EYE)),
  home: glyph(s.house(D)),
  homefocused: glyph(s.houseSolid(P)),
  icon: glyph(s.chevronForward(GREY)),
  imageLoader: imagePlaceholder(),
  info: glyph(s.info(P)),
  Instagram: glyph(socialInstagram(), 192),
  language: glyph(s.globe(P)),
  linkIcon: glyph(s.chain(P), 240),
  location: glyph(s.pin(P)),
  locationIcon: glyph(s.pinSolid(P)),
  menuicon: glyph(s.menu(P)),
  message: glyph(s.bubble(D)),
  messagefocused: glyph(
    s.bubbleSolid(P) +
      circle(8, 10.8, 1.3, { fill: W }) +
      circle(12, 10.8, 1.3, { fill: W }) +
      circle(16, 10.8, 1.3, { fill: W }),
  ),
  Messenger: glyph(socialMessenger(), 192),
  money: glyph(s.banknote(P)),
  notification: glyph(s.bell(D)),
  notificationbell: glyph(s.bellRinging(P)),
  notificationEmpty: glyph(s.disc(COLORS.OFF_GREY, s.bell(GREY)), 144),
  notificationFill: glyph(badged(s.disc(P, s.bellSolid(W)), RED), 144),
  notificationfocused: glyph(s.bellSolid(P)),
  orvane: logoPicture('orvane', P, 90),
  orvaneWhite: logoPicture('orvane', W, 90),
  password: glyph(s.lock(P)),
  passwordlightgreen: glyph(s.lock(LIGHT)),
  phoneLightGreen: glyph(s.mobile(LIGHT)),
  privacy: glyph(s.shield(P)),
  profile: glyph(s.person(P), 192),
  Profile2: glyph(s.avatar(COLORS.SILVER_GREY, W), 240),
  rating: glyph(s.star(P)),
  referralbackground: referralCard(),
  search: glyph(s.magnifier(P)),
  searchicon: glyph(s.magnifier(GREY)),
  selectIcon: glyph(s.pointer(P), 240),
  shoppingbag: glyph(s.bag(D)),
  showpass: glyph(s.eye(EYE)),
  square: glyph(rect(3.5, 3.5, 17, 17, 3.5, { stroke: W, w: 2.2 })),
  SquareCheck: glyph(rect(2.4, 2.4, 19.2, 19.2, 4, { fill: W }) + s.tick(P)),
  Textlightgreen: glyph(s.textLetter(LIGHT)),
  tooltipAngle: glyph(s.triangleUp(COLORS.SILVER_GREY), 150),
  translation: glyph(s.translate(P)),
  unchecklightgreen: glyph(s.ring(LIGHT)),
  WeChat: glyph(socialWeChat(), 192),
  WhatsApp: glyph(socialWhatsApp(), 192),
  work: glyph(s.briefcase(P)),

  // Kept for screens to come; each still shows what its name says.
  additem: glyph(s.plus(P)),
  admin: glyph(s.person(P) + place(circle(12, 12, 12, { fill: W }) + s.gear(P), 13, 13, 11)),
  attachment: glyph(s.paperclip(D)),
  backarrow: glyph(s.arrowBack(D)),
  bag: glyph(rect(4, 8, 16, 12.5, 2.5, { stroke: P }) + line('M8.5 8V6.5a3.5 3.5 0 0 1 7 0V8', P)),
  bannerbg: wideBand(P),
  bellicon: glyph(s.bell(P)),
  btn1: pill(true),
  btn2: pill(false),
  buildings: glyph(s.buildingPair(P)),
  cartbag: glyph(s.cart(W)),
  City: glyph(s.skyline(P)),
  comingsoon: glyph(s.hourglass(P)),
  copy: glyph(s.copyPages(P)),
  Country: glyph(s.flag(P)),
  deliveryDate: glyph(s.calendar(P)),
  demo1: demoSlide(1, s.pointer(W), P),
  demo2: demoSlide(2, s.clipboard(W), COLORS.SECONDARY),
  demo3: demoSlide(3, s.chain(W), COLORS.GIFTDELIVERY),
  demo4: demoSlide(4, s.bubble(W), COLORS.QUIVAPAY),
  demo5: demoSlide(5, s.tick(W), COLORS.DOCUMENTATION),
  discount: glyph(s.percentBadge(P)),
  editfriend: glyph(s.pencil(P)),
  editIcon: glyph(s.pencilSquare(P)),
  email: glyph(s.envelope(P)),
  headerplus: glyph(s.ring(D) + place(s.plus(D), 5, 5, 14)),
  heart: glyph(s.heartSolid(P)),
  homeiconfocus: glyph(s.disc(P, s.house(W))),
  lightDocument: glyph(s.documentLines(LIGHT)),
  logouticon: glyph(s.exitDoor(P)),
  myprofile: glyph(s.ring(P) + place(s.person(P), 5.5, 5, 13)),
  notify: glyph(badged(s.bell(P), RED)),
  option: glyph(s.dotsColumn(D)),
  overlay: glyph(rect(0, 0, 24, 24, 0, { fill: COLORS.BLACK, opacity: 0.5 })),
  Phone: glyph(s.handset(P)),
  profilePic: glyph(s.avatar(P, W), 192),
  quivaWhite: logoPicture('quiva', W, 74),
  referral: glyph(s.gift(P)),
  referralbg: confettiBand(),
  removeitem: glyph(s.minus(P)),
  scanqr: glyph(s.qrFrame(P)),
  send: glyph(s.paperPlane(P)),
  settings: glyph(s.gear(P)),
  shareupload: glyph(s.shareUp(P)),
  star: glyph(s.starSolid(COLORS.LEGALSERVICES)),
  starRowEmpty: starRow(SHADES.STAR_EMPTY),
  starRowFull: starRow(SHADES.STAR_FULL),
  starRowPale: starRow(SHADES.STAR_EMPTY_PALE),
  whitecross: glyph(s.cross(W)),
  whitetick: glyph(s.tick(W)),
};
