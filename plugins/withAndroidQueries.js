// Android 11+ answers "can this be opened?" only for intents the app declares. The app asks it for
// mail links, web pages and map links, so those three are declared in the manifest.
const { withAndroidManifest } = require('expo/config-plugins');

const INTENTS = [
  { action: 'android.intent.action.SENDTO', scheme: 'mailto' },
  { action: 'android.intent.action.VIEW', scheme: 'https' },
  { action: 'android.intent.action.VIEW', scheme: 'geo' },
];

module.exports = function withAndroidQueries(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    manifest.queries = [
      {
        intent: INTENTS.map(({ action, scheme }) => ({
          action: [{ $: { 'android:name': action } }],
          data: [{ $: { 'android:scheme': scheme } }],
        })),
      },
    ];
    return modConfig;
  });
};
