// The app's settings are in app.json; this adds what must come from one place.
//
// The build number of both stores: raise it by one for every build sent to either.
// Android takes it as versionCode, iOS as CFBundleVersion.
const build = 1;

module.exports = ({ config }) => ({
  ...config,
  android: { ...config.android, versionCode: build },
  ios: { ...config.ios, buildNumber: String(build) },
});
