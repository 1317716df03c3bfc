import * as ReactNative from 'react-native';

/**
 * The host components of a body, read once. `react-native` hands each one out through a getter that requires
 * its module on every read, and a long body reads them for each of its thousands of runs.
 */
export const Text = ReactNative.Text;
export const View = ReactNative.View;
export const ScrollView = ReactNative.ScrollView;
