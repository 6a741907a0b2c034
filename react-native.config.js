// The analytics service's native libraries are linked only into a build whose deployment gives
// the service files (see app.config.ts): any other build stays as it was without them.
const hasAnalyticsServiceFiles = Boolean(
  process.env.EXPO_PUBLIC_ANALYTICS_ANDROID_SERVICES_FILE &&
  process.env.EXPO_PUBLIC_ANALYTICS_IOS_SERVICES_FILE,
);

const unlinked = { platforms: { android: null, ios: null } };

module.exports = {
  dependencies: hasAnalyticsServiceFiles
    ? {}
    : {
        '@react-native-firebase/app': unlinked,
        '@react-native-firebase/analytics': unlinked,
      },
};
