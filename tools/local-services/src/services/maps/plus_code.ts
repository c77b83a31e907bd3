const DIGITS = '23456789CFGHJMPQRVWX';

/** The ten-digit open location code of a position, as in "6PH57VP3+PR". */
export function plusCode(lat: number, lng: number): string {
  let latitude = Math.min(Math.max(lat, -90), 90) + 90;
  if (latitude >= 180) latitude = 180 - 1e-10;
  let longitude = (((lng + 180) % 360) + 360) % 360;
  let code = '';
  let resolution = 20;
  for (let pair = 0; pair < 5; pair++) {
    const row = Math.floor(latitude / resolution);
    const column = Math.floor(longitude / resolution);
    latitude -= row * resolution;
    longitude -= column * resolution;
    code += DIGITS[Math.min(row, 19)] + DIGITS[Math.min(column, 19)];
    if (pair === 3) code += '+';
    resolution /= 20;
  }
  return code;
}

/** The code without its first four digits, followed by the locality it lies in. */
export function compoundCode(code: string, locality: string): string {
  return `${code.slice(4)} ${locality}`;
}
