// Android 11 and later hide from an app the services its manifest does not ask about: without
// this query the app cannot find the device's text-to-speech engine, and no name is spoken.
const { withAndroidManifest } = require('expo/config-plugins');

const speechService = 'android.intent.action.TTS_SERVICE';

const asksFor = (intent) =>
  (intent.action ?? []).some((action) => action.$?.['android:name'] === speechService);

module.exports = function withSpeechQuery(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    manifest.queries ??= [{}];
    const [queries] = manifest.queries;
    queries.intent ??= [];
    if (!manifest.queries.some((entry) => (entry.intent ?? []).some(asksFor))) {
      queries.intent.push({ action: [{ $: { 'android:name': speechService } }] });
    }
    return modConfig;
  });
};
