import { concat } from '../extensions/concat';
import { coordinateText } from './coordinate_text';

// A mixin constructor must take any[].
type AbstractConstructor = abstract new (...args: any[]) => object;

/** Mixes `ll` into a record class that declares `latitude` and `longitude`. */
export function HasGeocoordinate<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class WithGeocoordinate extends Base {
    abstract readonly latitude: number;
    abstract readonly longitude: number;

    /** "latitude,longitude", as in "1.5,110.0". */
    get ll(): string {
      return concat(coordinateText(this.latitude), coordinateText(this.longitude), ',');
    }
  }
  return WithGeocoordinate;
}
