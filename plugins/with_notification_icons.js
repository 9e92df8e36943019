// The small and the large icon of every notification, from the committed pictures.
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

// Each picture is drawn for the highest density; Android scales it down for the others.
const ICON_FILES = [
  {
    source: 'assets/images/ic_notification.png',
    folder: 'drawable-xxxhdpi',
    name: 'ic_notification',
  },
  {
    source: 'assets/images/ic_notification_large.png',
    folder: 'mipmap-xxxhdpi',
    name: 'ic_notification_large',
  },
];

// The manifest entries the notification libraries read their icons from.
const ICON_META_DATA = [
  // Notifications the app shows itself.
  ['expo.modules.notifications.default_notification_icon', '@drawable/ic_notification'],
  // That library reads its large icon only from this entry; its plugin has no option for it.
  ['expo.modules.notifications.large_notification_icon', '@mipmap/ic_notification_large'],
  // Messages that the push platform shows by itself while the app is in the background.
  ['com.google.firebase.messaging.default_notification_icon', '@drawable/ic_notification'],
];

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withIconFiles = (config) =>
  withDangerousMod(config, [
    'android',
    (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      for (const icon of ICON_FILES) {
        const folder = path.join(platformProjectRoot, 'app/src/main/res', icon.folder);
        fs.mkdirSync(folder, { recursive: true });
        fs.copyFileSync(path.join(projectRoot, icon.source), path.join(folder, `${icon.name}.png`));
      }
      return modConfig;
    },
  ]);

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withIconEntries = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    for (const [name, resource] of ICON_META_DATA) {
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(
        application,
        name,
        resource,
        'resource',
      );
    }
    return modConfig;
  });

/**
 * List it before "expo-notifications" in the app config: a plugin listed earlier edits the
 * manifest later, and that plugin, given no icon of its own, removes the small-icon entries.
 *
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withNotificationIcons = (config) => withIconEntries(withIconFiles(config));

module.exports = withNotificationIcons;
