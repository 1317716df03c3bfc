// Keeps a voice room or call alive in the background: the foreground service of the notification library
// declares a short-lived type of its own, and Android 14 refuses a microphone or camera service that its
// manifest entry and the app's permissions do not name.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const SERVICE = 'app.notifee.core.ForegroundService';
const PERMISSIONS = [
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MICROPHONE',
  'android.permission.FOREGROUND_SERVICE_CAMERA',
];
const TYPES = 'microphone|camera';

/** The manifest with the permissions and the service entry set; the other entries stay as they were. */
function addCallService(manifest) {
  const root = manifest.manifest;
  root.$ = { ...root.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
  const uses = root['uses-permission'] ?? [];
  for (const name of PERMISSIONS)
    if (!uses.some((p) => p.$['android:name'] === name)) uses.push({ $: { 'android:name': name } });
  root['uses-permission'] = uses;

  const app = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const services = (app.service ?? []).filter((s) => s.$['android:name'] !== SERVICE);
  services.push({
    $: {
      'android:name': SERVICE,
      'android:exported': 'false',
      'android:foregroundServiceType': TYPES,
      'tools:replace': 'android:foregroundServiceType',
    },
  });
  app.service = services;
  return manifest;
}

const withCallService = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = addCallService(mod.modResults);
    return mod;
  });

module.exports = withCallService;
module.exports.addCallService = addCallService;
