// Filled drawings of the amenities, by the slug the server gives each amenity.
// Each is a whole SVG document with a viewBox and no size or colour of its
// own: the caller sets both. Simple geometric shapes drawn here for the app.

const svg = (paths: string) =>
  `<?xml version="1.0" encoding="UTF-8"?><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><g fill-rule="evenodd">${paths}</g></svg>`;

/** A rectangle as a path, optionally with rounded corners. */
const rect = (x: number, y: number, w: number, h: number, r = 0) =>
  r === 0
    ? `M${x} ${y}h${w}v${h}h${-w}z`
    : `M${x + r} ${y}h${w - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${h - 2 * r}a${r} ${r} 0 0 1 ${-r} ${r}h${-(w - 2 * r)}a${r} ${r} 0 0 1 ${-r} ${-r}v${-(h - 2 * r)}a${r} ${r} 0 0 1 ${r} ${-r}z`;

/** A circle as a path. */
const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;

const path = (...parts: string[]) => `<path d="${parts.join('')}"/>`;

export const amenitiesIcons: Readonly<Record<string, string>> = {
  wifi: svg(
    path(circle(12, 19, 2)) +
      path('M2 9.5a14.5 14.5 0 0 1 20 0l-1.6 1.7a12 12 0 0 0-16.8 0z') +
      path('M5.4 13a9.6 9.6 0 0 1 13.2 0l-1.7 1.7a7.2 7.2 0 0 0-9.8 0z'),
  ),
  parking: svg(
    path(rect(3, 3, 18, 18, 3), 'M9 7h4.5a3.5 3.5 0 0 1 0 7H11v3H9zM11 9v3h2.5a1.5 1.5 0 0 0 0-3z'),
  ),
  'air-conditioner': svg(
    path(rect(2, 5, 20, 9, 2), rect(5, 10, 14, 1.5)) +
      path(rect(7, 16, 2, 4, 1), rect(11, 16, 2, 5, 1), rect(15, 16, 2, 4, 1)),
  ),
  heater: svg(
    path(rect(3, 5, 18, 13, 2), rect(6, 8, 2, 7, 1), rect(11, 8, 2, 7, 1), rect(16, 8, 2, 7, 1)) +
      path(rect(5, 18, 3, 2), rect(16, 18, 3, 2)),
  ),
  tv: svg(path(rect(2, 4, 20, 13, 2), rect(4, 6, 16, 9)) + path(rect(8, 19, 8, 2, 1))),
  refrigerator: svg(
    path(rect(5, 2, 14, 20, 2), rect(7, 4, 10, 5), rect(7, 11, 10, 9)) +
      path(rect(8, 5.5, 1.5, 2.5)),
  ),
  'gas-stove': svg(
    path(
      rect(3, 3, 18, 18, 2),
      circle(8, 8, 2.5),
      circle(16, 8, 2.5),
      circle(8, 15, 2.5),
      circle(16, 15, 2.5),
    ),
  ),
  microwave: svg(
    path(rect(2, 5, 20, 14, 2), rect(4, 7, 11, 10, 1), circle(18.5, 9, 1), circle(18.5, 13, 1)),
  ),
  dishes: svg(path(circle(12, 12, 9), circle(12, 12, 6)) + path(circle(12, 12, 4))),
  'billiard-table': svg(
    path(rect(2, 6, 20, 12, 2), rect(4, 8, 16, 8)) +
      path(circle(9, 12, 1.5), circle(12, 11, 1.5), circle(15, 13, 1.5)),
  ),
  backgammon: svg(
    path(rect(2, 4, 20, 16, 2), rect(4, 6, 16, 12)) +
      path('M5 6h2.5L6.25 11zM9 6h2.5l-1.25 5zM12.5 18h2.5l-1.25-5zM16.5 18H19l-1.25-5z'),
  ),
  'air-hockey': svg(path(rect(3, 3, 18, 18, 3), rect(5, 5, 14, 14, 2)) + path(circle(12, 12, 3))),
  barbecue: svg(
    path('M3 8h18a9 6 0 0 1-18 0z') +
      path('M7 13.5l1.8.9L6.6 21H4.8zM17 13.5l-1.8.9 2.2 6.6h1.8z') +
      path(rect(9, 3, 1.5, 3.5, 0.75), rect(13.5, 3, 1.5, 3.5, 0.75)),
  ),
};
