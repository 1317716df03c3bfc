/*
 * Checks the app's configuration from three sides: the values `appConfig` returns for a given
 * environment, the artwork files it points to, and the manifest change made by the call service
 * plugin. The artwork is read from disk, so a file exported in the wrong size or colour type fails
 * here, before any build.
 */
import { readFileSync } from 'node:fs';

import { appConfig } from './app.config';

/** Width, height and colour type from a PNG's header. */
function pngHeader(path: string) {
  // A PNG opens with an 8-byte signature, then 8 bytes of chunk length and type. The width
  // therefore starts at byte 16, the height at 20, and the colour type is byte 25, after the bit
  // depth.
  const bytes = readFileSync(path);
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), colorType: bytes[25] };
}

/**
 * PNG colour types: 2 has no alpha channel, 6 has one.
 */
const RGB = 2;
const RGBA = 6;

describe('app config', () => {
  it('carries no Firebase file without GOOGLE_SERVICES_JSON, and the app settings as before', () => {
    // An explicit empty environment keeps a variable set on the machine from changing the result.
    const config = appConfig({});
    expect(config.android).not.toHaveProperty('googleServicesFile');
    expect(config).toMatchObject({
      name: 'Talvex',
      slug: 'talvex',
      scheme: 'talvex',
      newArchEnabled: true,
      android: { package: 'com.talvex.app', permissions: ['RECORD_AUDIO', 'CAMERA', 'POST_NOTIFICATIONS'] },
      extra: { apiUrl: 'https://talvex.com' },
    });
    expect(config.plugins?.[0]).toEqual(['expo-router', { root: './screens' }]);
  });

  // A blank value is trimmed to '' and then becomes undefined, so it counts the same as an unset
  // one.
  it.each([
    ['an empty', '', undefined],
    ['a blank', '  ', undefined],
    ['a path in', './gizli/google-services.json', './gizli/google-services.json'],
  ])('with %s GOOGLE_SERVICES_JSON names that file for Android', (_case, value, file) => {
    expect(appConfig({ GOOGLE_SERVICES_JSON: value }).android?.googleServicesFile).toBe(file);
  });

  it('names the exported artwork, each a 1024 square: an opaque launcher icon, transparent layers and splash mark', () => {
    const config = appConfig({});
    const splash = config.plugins?.find((p) => Array.isArray(p) && p[0] === 'expo-splash-screen') as [
      string,
      { image: string },
    ];
    const images: [string | undefined, number][] = [
      [config.icon, RGB],
      [config.android?.adaptiveIcon?.foregroundImage, RGBA],
      [config.android?.adaptiveIcon?.monochromeImage, RGBA],
      [splash[1].image, RGBA],
    ];
    for (const [path, colorType] of images) {
      expect(path).toMatch(/^\.\/assets\/.+\.png$/);
      expect(pngHeader(path!)).toEqual({ width: 1024, height: 1024, colorType });
    }
  });
});

describe('the call service in the Android manifest', () => {
  const { addCallService } = require('./plugins/withCallService') as {
    addCallService: (m: object) => { manifest: Record<string, any> };
  };
  // Starts with one of the permissions and a foreign service already in place, to show that the
  // first is not doubled and the second is kept.
  const aManifest = () => ({
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      'uses-permission': [{ $: { 'android:name': 'android.permission.FOREGROUND_SERVICE' } }],
      application: [
        { $: { 'android:name': '.MainApplication' }, service: [{ $: { 'android:name': 'x.Other' } }] },
      ],
    },
  });

  it('is applied by the app config', () => {
    expect(appConfig({}).plugins).toContain('./plugins/withCallService');
  });

  it('names the permissions once and gives the service the microphone and camera types, also when run twice', () => {
    // The second run gets the first one's result, so an entry added without looking for an
    // existing one would appear twice in the lists below.
    const { manifest } = addCallService(addCallService(aManifest()));
    expect(
      manifest['uses-permission'].map((p: { $: Record<string, string> }) => p.$['android:name']),
    ).toEqual([
      'android.permission.FOREGROUND_SERVICE',
      'android.permission.FOREGROUND_SERVICE_MICROPHONE',
      'android.permission.FOREGROUND_SERVICE_CAMERA',
    ]);
    // The `tools:replace` attribute on the service needs this namespace declared on the manifest's
    // root.
    expect(manifest.$['xmlns:tools']).toBe('http://schemas.android.com/tools');
    expect(manifest.application[0].service).toEqual([
      { $: { 'android:name': 'x.Other' } },
      {
        $: {
          'android:name': 'app.notifee.core.ForegroundService',
          'android:exported': 'false',
          'android:foregroundServiceType': 'microphone|camera',
          'tools:replace': 'android:foregroundServiceType',
        },
      },
    ]);
  });
});
