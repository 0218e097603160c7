// Drawings of our own. dragAndMove carries no colour (it shows only in the fill
// the caller passes); car and walk carry their grey on their shapes.

export const dragAndMove =
  '<svg xmlns="http://www.w3.org/2000/svg" width="337" height="403" viewBox="0 0 337 403" fill="none">' +
  '<path d="M158.78 14.08Q168.5 4 178.22 14.08L219.28 56.67Q229 66.75 215 66.75L122 66.75Q108 66.75 117.72 56.67Z"/>' +
  '<rect y="101" width="337" height="36" rx="18"/>' +
  '<rect y="184" width="337" height="36" rx="18"/>' +
  '<rect y="267" width="337" height="36" rx="18"/>' +
  '<path d="M178.22 388.92Q168.5 399 158.78 388.92L117.72 346.33Q108 336.25 122 336.25L215 336.25Q229 336.25 219.28 346.33Z"/>' +
  '</svg>';

// A car from the front: cabin and body in one outline, the windscreen and the
// two lamps cut out of it.
export const car =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 14 12" fill="none">' +
  '<path fill="#8E8E8E" fill-rule="evenodd" d="' +
  'M3.6 1H10.4Q11 1 11.2 1.6L12.3 4.8H12.6Q13.5 4.8 13.5 5.7V9Q13.5 9.5 13 9.5H12.5V10.9Q12.5 11.5 11.9 11.5H10.6Q10 11.5 10 10.9V9.5H4V10.9Q4 11.5 3.4 11.5H2.1Q1.5 11.5 1.5 10.9V9.5H1Q0.5 9.5 0.5 9V5.7Q0.5 4.8 1.4 4.8H1.7L2.8 1.6Q3 1 3.6 1Z' +
  'M4.2 2.3L3.3 4.8H10.7L9.8 2.3Z' +
  'M2.2 7.1A1 1 0 1 0 4.2 7.1A1 1 0 1 0 2.2 7.1Z' +
  'M9.8 7.1A1 1 0 1 0 11.8 7.1A1 1 0 1 0 9.8 7.1Z' +
  '"/></svg>';

// A person standing: head, body, arms and legs.
export const walk =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">' +
  '<circle cx="12" cy="3.6" r="2.4" fill="#8E8E8E"/>' +
  '<rect x="9" y="7" width="6" height="8.5" rx="1.6" fill="#8E8E8E"/>' +
  '<rect x="6.2" y="7.4" width="2.2" height="7.6" rx="1.1" fill="#8E8E8E"/>' +
  '<rect x="15.6" y="7.4" width="2.2" height="7.6" rx="1.1" fill="#8E8E8E"/>' +
  '<rect x="9.2" y="14.5" width="2.4" height="8" rx="1.2" fill="#8E8E8E"/>' +
  '<rect x="12.4" y="14.5" width="2.4" height="8" rx="1.2" fill="#8E8E8E"/>' +
  '</svg>';
