/*
 * Shows an outside page in a WebView, steered by two flags: `loading`, true until a load event,
 * and `failed`, set by an error. A failure takes the WebView out of the tree, and `retry` resets
 * both flags, so a new WebView mounts and requests the page again.
 */
import { useState } from 'react';
import { ActivityIndicator, Button, StyleSheet, Text, ToastAndroid, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { commonStyles, themeColors } from '../../base/theme';

const webOrigins = ['http://*', 'https://*'];

/**
 * The outside page that holds a demo's listing, with its loading and failure states; a note in
 * its place when the configuration names no page.
 */
export function SourcePage({ uri }: { uri?: string }) {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  // Comes after the hooks, which must run in the same order in each rendering, and before the
  // spinner, which would otherwise turn with nothing to load.
  if (uri === undefined) {
    return (
      <View style={commonStyles.absoluteFillCenetr}>
        <Text style={styles.error}>This demo&apos;s source page is not configured.</Text>
      </View>
    );
  }

  const retry = () => {
    setLoading(true);
    setFailed(false);
  };

  return (
    <View style={commonStyles.flex}>
      {!failed && (
        <WebView
          testID="source-page"
          source={{ uri }}
          style={commonStyles.flex}
          originWhitelist={webOrigins}
          onLoad={() => setLoading(false)}
          onError={() => {
            // `loading` is left as it is, so an error before the first load shows the spinner
            // together with the message and the button.
            ToastAndroid.show('Something went wrong.', ToastAndroid.SHORT);
            setFailed(true);
          }}
        />
      )}
      {(loading || failed) && (
        <View style={commonStyles.absoluteFillCenetr}>
          {loading && <ActivityIndicator testID="page-loading" size="large" color={themeColors.primary} />}
          {failed && (
            <>
              <Text style={styles.error}>Error loading page.</Text>
              <Button
                title="try again"
                accessibilityLabel="try again"
                color={themeColors.primary}
                onPress={retry}
              />
            </>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  error: { marginBottom: 10 },
});
