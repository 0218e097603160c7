import { generateStarSVG } from './generateStarSVG';
import { logoDrawing } from './logoDrawing';
import { lucideDrawings as lucide } from './lucideDrawings';
import { car, dragAndMove, walk } from './ownDrawings';

const ROOT_TAG = /^<svg\b[^>]*>/;

/** Puts the drawing's shapes inside `open` ... `close` (a group, say). */
const wrapShapes = (svg: string, open: string, close: string) =>
  svg.replace(ROOT_TAG, (root) => root + open).replace(/<\/svg>$/, `${close}</svg>`);

const addShapes = (svg: string, shapes: string) => svg.replace(/<\/svg>$/, `${shapes}</svg>`);

const withViewBox = (svg: string, viewBox: string) =>
  svg.replace(/viewBox="[^"]*"/, `viewBox="${viewBox}"`);

// The pin leaning left: turned 45 degrees counter-clockwise about the centre.
const pinTilted = wrapShapes(lucide.pin, '<g transform="rotate(-45 12 12)">', '</g>');

// Lucide's replace shows one arrow, from the upper square down to the lower one;
// the same arrow turned half a turn about the centre adds the way back up.
const replace = addShapes(
  lucide.replace,
  '<path d="m21 17-3-3-3 3"/><path d="M18 14v5a2 2 0 0 1-2 2h-2"/>',
);

export const mapPinIcon = withViewBox(lucide['map-pin'], '0 2 24 19');
export const phoneIcon = lucide.phone;

const icons = {
  reply: lucide.reply,
  star: lucide.star,
  enter: lucide['log-in'],
  exit: lucide['log-out'],
  retry: lucide['rotate-ccw'],
  stack: lucide['square-stack'],
  tag: lucide.tag,
  discount: lucide['badge-percent'],
  replace,
  pinTilted,
  dragAndMove,
  plus: lucide.plus,
  pin: lucide.pin,
  crop: lucide.crop,
  homeButton: lucide.house,
  reserveButton: lucide['clipboard-check'],
  walletButton: lucide.wallet,
  moreButton: lucide['circle-ellipsis'],
  pen: lucide.pen,
  share: lucide['share-2'],
  terms: lucide['receipt-text'],
  headPhone: lucide.headset,
  decrement: lucide.minus,
  myLocationSvg: lucide['map-pin-house'],
  dChevron: lucide['chevron-down'],
  uChevron: lucide['chevron-up'],
  circle: lucide.circle,
  trash: lucide.trash,
  x: lucide.x,
  check: lucide.check,
  info: lucide.info,
  phone: lucide.smartphone,
  lock: lucide['lock-keyhole'],
  user: lucide.user,
  users: lucide.users,
  bell: lucide.bell,
  rChevron: lucide['chevron-right'],
  lChevron: lucide['chevron-left'],
  camera: lucide.camera,
  gallery: lucide['book-image'],
  setting: lucide['settings-2'],
  transaction: lucide['arrow-right-left'],
  reviews: lucide['message-square-dot'],
  tutorial: lucide['book-key'],
  contact: lucide.headset,
  faq: lucide['circle-help'],
  web: lucide['layout-panel-top'],
  logout: lucide['log-out'],
  bedDouble: lucide['bed-double'],
  singleBed: lucide['bed-single'],
  traditional: lucide['panel-top'],
  play: lucide.play,
  sort: lucide['arrow-down-up'],
  car,
  walk,
  maximize: lucide.maximize,
  unlock: lucide['lock-keyhole-open'],
  calender: lucide['calendar-days'],
  view: lucide.eye,
  requestButton: lucide['book-marked'],
  off: lucide.power,
  square: lucide.square,
  logo: logoDrawing,
  mapPinIcon,
  phoneIcon,
  mail: lucide.mail,
} satisfies Record<string, string>;

export type SvgIconName = keyof typeof icons;

/** Every vector icon of the app by name, and the partial star. */
export const svgIcons: Readonly<Record<SvgIconName, string>> & {
  readonly generateStarSVG: typeof generateStarSVG;
} = Object.freeze({ ...icons, generateStarSVG });
