import { appConfig } from './app.config';

describe('app config', () => {
  it('carries no Firebase file without GOOGLE_SERVICES_JSON, and the app settings as before', () => {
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

  it.each([
    ['an empty', '', undefined],
    ['a blank', '  ', undefined],
    ['a path in', './gizli/google-services.json', './gizli/google-services.json'],
  ])('with %s GOOGLE_SERVICES_JSON names that file for Android', (_case, value, file) => {
    expect(appConfig({ GOOGLE_SERVICES_JSON: value }).android?.googleServicesFile).toBe(file);
  });
});
