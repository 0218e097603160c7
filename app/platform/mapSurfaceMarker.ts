// The marker of the browser's map surface, standing in for the device map's
// own: a red pin with a white dot, its tip at the bottom centre of its box,
// which is where the marked point falls.

/** Width and height of the marker's box. */
export const MAP_MARKER_SIZE = 32;

export const mapMarkerMarkup =
  `<svg xmlns="http://www.w3.org/2000/svg" width="${MAP_MARKER_SIZE}" height="${MAP_MARKER_SIZE}" viewBox="0 0 24 24">` +
  '<path d="M12 23C12 23 4 15.2 4 9.5a8 8 0 0 1 16 0C20 15.2 12 23 12 23Z" fill="#e53935" stroke="#ffffff" stroke-width="1.5" stroke-linejoin="round"/>' +
  '<circle cx="12" cy="9.5" r="3" fill="#ffffff"/>' +
  '</svg>';
