/*
 * Exercises SaAppVersion from outside: the upgrade checks that compare its version text with an
 * installed one, and the trip from JSON to a record and back. The ordering rows go through
 * checkShouldUpgrade, so they also pin how SemanticVersion compares and which texts it refuses. A
 * small helper builds the records for the upgrade cases, while the JSON cases start from raw maps.
 */
import { DateTime, JsonReadError } from 'nuvik_toolkit';

import { SaAppVersion } from '../common/sa_app_version';
import { VersionFormatError } from '../common/semantic_version';

/**
 * Id, app id and date are fixed because neither upgrade check reads them. Null is accepted so that
 * the missing-text case can be built too.
 */
function latest(version: string | null, isMandatory = false): SaAppVersion {
  return new SaAppVersion({
    id: 1,
    appId: 1201,
    isMandatory,
    version,
    publishedOn: DateTime.utc(2024, 1, 1),
  });
}

describe('checkShouldUpgrade', () => {
  it.each([
    // latest, installed, should upgrade
    ['2.0.1', '2.0.1', false],
    ['2.0.2', '2.0.1', true],
    ['2.0.0', '2.0.1', false],
    ['1.4.0', '1.3.9', true],
    ['1.10.0', '1.9.0', true],
    ['2.0.0', '10.0.0', false],
    // build metadata counts: with one is above without, and build parts are compared
    ['2.0.1+3', '2.0.1', true],
    ['2.0.1', '2.0.1+3', false],
    ['2.0.1+4', '2.0.1+3', true],
    ['2.0.1+10', '2.0.1+9', true],
    ['2.0.1+b', '2.0.1+10', true],
    ['2.0.1+3', '2.0.1+3', false],
    ['2.0.1+3.1', '2.0.1+3', true],
    // pre-releases sit below their release
    ['2.0.2-rc.1', '2.0.1', true],
    ['2.0.2-rc.1', '2.0.2', false],
    ['2.0.2', '2.0.2-rc.1', true],
    ['1.4.0-beta.2', '1.4.0', false],
    ['1.4.0-beta.11', '1.4.0-beta.2', true],
    ['1.4.0-beta', '1.4.0-alpha', true],
    ['1.4.0-beta.1', '1.4.0-beta', true],
    ['1.4.0-alpha', '1.4.0-1', true],
    ['1.4.0-rc.1+7', '1.4.0-rc.1', true],
    ['1.4.0+7', '1.4.0-rc.1+9', true],
    // numbers beyond the double range still compare exactly
    ['1.0.18446744073709551617', '1.0.18446744073709551616', true],
  ])('latest %s against installed %s: %s', (version, installed, expected) => {
    // The numeric rows guard against comparing as text: '1.10.0' beats '1.9.0' because 10 is above
    // 9, while as plain text "1.10.0" would sort first.
    expect(latest(version).checkShouldUpgrade(installed)).toBe(expected);
  });

  it.each(['2.0', 'v2.0.1', '2.0.1 ', ' 2.0.1', '2.0.1-', '2.0.1+', '2.0.1-rc..1', '', '2.0.x'])(
    'refuses the malformed text %j with a format error naming it',
    (text) => {
      // Given an error object, toThrow compares messages, so the refused text must appear in the
      // message unchanged, blanks included.
      expect(() => latest('2.0.1').checkShouldUpgrade(text)).toThrow(new VersionFormatError(text));
      // Here the installed text is well formed, so the failure can come from the record's own text
      // alone.
      expect(() => latest(text).checkShouldUpgrade('2.0.1')).toThrow(`"${text}"`);
    },
  );

  it('raises for a record without a version text', () => {
    expect(() => latest(null).checkShouldUpgrade('2.0.1')).toThrow('no version text');
  });
});

describe('checkMustUpgrade', () => {
  it.each([
    ['2.0.1', true, false],
    ['2.0.2', true, true],
    ['2.0.2', false, false],
    ['2.0.0', true, false],
  ])('latest %s, mandatory %s: %s', (version, mandatory, expected) => {
    expect(latest(version, mandatory).checkMustUpgrade('2.0.1')).toBe(expected);
  });

  it('runs the comparison first, so a bad text fails even when the version is not mandatory', () => {
    // '2.0' lacks a patch number. If the mandatory flag were tested first, its false would end the
    // check and hide the error.
    expect(() => latest('2.0', false).checkMustUpgrade('2.0.1')).toThrow(VersionFormatError);
  });
});

describe('SaAppVersion.fromJson', () => {
  it.each([
    [1, true],
    ['true', true],
    ['  TRUE ', true],
    [true, true],
    [0, false],
    ['yes', false],
    [undefined, false],
    [null, false],
  ])('reads "is_mandatory" %j as %s', (value, expected) => {
    // The undefined row stands for a key that is absent, the null row for a key that is present
    // without a value.
    const json = value === undefined ? {} : { is_mandatory: value };
    expect(SaAppVersion.fromJson(json).isMandatory).toBe(expected);
  });

  it('reads missing fields as defaults and writes every key back', () => {
    const version = SaAppVersion.fromJson({});
    expect(version.toString()).toBe(
      `SaAppVersion(id: 0, appId: 0, isMandatory: false, version: null, publishedOn: ${DateTime.local(0)})`,
    );
    // The id comes as text and the flag as a number on purpose: '7' must be written back as 7 and
    // 1 as true.
    const read = SaAppVersion.fromJson({
      id: '7',
      app_id: 1201,
      is_mandatory: 1,
      version: '2.0.2',
      published_on: '2024-05-06T07:08:09.000Z',
    });
    expect(read.toJson()).toEqual({
      id: 7,
      app_id: 1201,
      is_mandatory: true,
      version: '2.0.2',
      published_on: '2024-05-06T07:08:09.000Z',
    });
    expect(SaAppVersion.fromJson(read.toJson()).equals(read)).toBe(true);
  });

  it('fails on a version that is not text', () => {
    // The number is not turned into "2": the version is read as optional text, without a converter
    // like the one that lets the id arrive as '7'.
    expect(() => SaAppVersion.fromJson({ version: 2 })).toThrow(JsonReadError);
  });
});
