/*
 * Pins down how positions are read from JSON and how a position presents itself as text, as a
 * value and as JSON. The first block feeds texts, objects and unusable input to the converter and
 * compares the resulting pair. The second builds records directly and checks their text, equality
 * and round trip, then applies the mixin to a small local class.
 */
import { JsonReadError, ValueRecord, type RecordField } from 'nuvik_toolkit';

import {
  Geocoordinate,
  GeocoordinateJsonConverter,
  HasGeocoordinate,
  InvalidArgumentError,
  NotImplementedError,
} from '../..';

describe('GeocoordinateJsonConverter', () => {
  // Texts are taken as latitude then longitude, unless the first number is above 90: "110.34,1.55"
  // comes out as 1.55, 110.34. Exactly 90 is not swapped, and neither is -95, so only the upper
  // bound counts. A third number is ignored.
  it.each<[unknown, [number, number] | null]>([
    ['1.55,110.34', [1.55, 110.34]],
    ['110.34,1.55', [1.55, 110.34]],
    ['-95,10', [-95, 10]],
    ['90,120', [90, 120]],
    ['90.5,1', [1, 90.5]],
    [' 1.5 , 2 ', [1.5, 2]],
    ['1,2,3', [1, 2]],
    ['1e1,2', [10, 2]],
    ['1.5', null],
    ['a,b', null],
    ['1.5,', null],
    ['0x10,5', null],
    ['', null],
    [[], null],
    [[1.5, 110], null],
    [null, null],
    [undefined, null],
    [{ lat: 1.5, lng: 110.34 }, [1.5, 110.34]],
    [{ lat: '1.5' }, [1.5, 0]],
    [{}, [0, 0]],
  ])('reads %p', (json, expected) => {
    const value = GeocoordinateJsonConverter.fromJson(json);
    expect(value && [value.latitude, value.longitude]).toEqual(expected);
  });

  // A comparison with NaN is false, so NaN does not count as above 90 and the order stays as
  // written.
  it('keeps a NaN first number as the latitude', () => {
    const value = GeocoordinateJsonConverter.fromJson('NaN,100')!;
    expect(value.latitude).toBeNaN();
    expect(value.longitude).toBe(100);
  });

  it.each<unknown>([7, true])('refuses %p', (json) => {
    expect(() => GeocoordinateJsonConverter.fromJson(json)).toThrow(InvalidArgumentError);
  });

  it('fails on an object whose numbers do not read, naming the key', () => {
    // Given an error object, toThrow compares only the message, so this checks the record name,
    // key and detail as they appear in that text.
    expect(() => GeocoordinateJsonConverter.fromJson({ lat: true, lng: 1 })).toThrow(
      new JsonReadError('Geocoordinate', 'lat', 'Not a number: true'),
    );
  });

  it('does not write', () => {
    expect(() => GeocoordinateJsonConverter.toJson(new Geocoordinate(1, 2))).toThrow(
      NotImplementedError,
    );
  });
});

describe('Geocoordinate', () => {
  // JavaScript writes 0.000001 in plain digits but 1e-7 and 1e21 with an exponent; whole numbers
  // in plain digits gain ".0".
  it.each<[number, number, string]>([
    [1.5, 110.0, '1.5,110.0'],
    [0.0000001, 2.0, '1e-7,2.0'],
    [-3.25, 0, '-3.25,0.0'],
    [0.000001, 1e21, '0.000001,1e+21'],
  ])('ll of (%p, %p) is %s', (latitude, longitude, ll) => {
    expect(new Geocoordinate(latitude, longitude).ll).toBe(ll);
  });

  it('writes its numbers as doubles in its text form', () => {
    expect(String(new Geocoordinate(1.5, 110))).toBe(
      'Geocoordinate(latitude: 1.5, longitude: 110.0)',
    );
    expect(String(new Geocoordinate(1e-7, -2))).toBe(
      'Geocoordinate(latitude: 1e-7, longitude: -2.0)',
    );
  });

  it('compares and hashes by value', () => {
    const a = new Geocoordinate(1.5, 110.34);
    expect(a.equals(new Geocoordinate(1.5, 110.34))).toBe(true);
    expect(a.hashCode).toBe(new Geocoordinate(1.5, 110.34).hashCode);
    expect(a.equals(new Geocoordinate(110.34, 1.5))).toBe(false);
  });

  it('writes lat and lng as numbers and reads them back', () => {
    const a = new Geocoordinate(1.5, 110.34);
    expect(a.toJson()).toEqual({ lat: 1.5, lng: 110.34 });
    expect(Geocoordinate.fromJson(JSON.parse(JSON.stringify(a.toJson()))).equals(a)).toBe(true);
  });

  it('lends ll to any record with a position', () => {
    // The empty recordFields shows that `ll` reads the two properties directly and not the
    // record's field list.
    class Place extends HasGeocoordinate(ValueRecord) {
      readonly latitude = 3.1;
      readonly longitude = 101.7;
      get recordName(): string {
        return 'Place';
      }
      protected recordFields(): readonly RecordField[] {
        return [];
      }
    }
    expect(new Place().ll).toBe('3.1,101.7');
  });
});
