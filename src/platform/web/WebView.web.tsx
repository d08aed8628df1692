import { createElement, forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Source = { uri?: string; html?: string };
type WebViewProps = {
  source?: Source;
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onLoad?: () => void;
  onError?: (event: { nativeEvent: { description: string } }) => void;
  testID?: string;
};
export type WebViewHandle = { reload: () => void };

// react-native-webview has no web implementation: an iframe serves, with its load events.
// A cross-origin frame gives no load error, so only what can be told beforehand is reported as
// one: no address, an address that is not a web page, or no connection.
function loadProblem(source: Source | undefined): string | undefined {
  if (source?.html) return undefined;
  if (!source?.uri) return 'No address';
  if (!/^https?:\/\//i.test(source.uri)) return 'Not a web address';
  if (navigator.onLine === false) return 'No connection';
  return undefined;
}

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const { source, style, onLoadStart, onLoadEnd, onLoad, onError, testID } = props;
  const [key, setKey] = useState(0);
  useImperativeHandle(ref, () => ({ reload: () => setKey((k) => k + 1) }), []);
  const problem = loadProblem(source);
  useEffect(() => {
    onLoadStart?.();
    if (problem) {
      onError?.({ nativeEvent: { description: problem } });
      onLoadEnd?.();
    }
    // Each (re)load starts once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, source?.uri, source?.html]);
  return (
    <View style={[{ flex: 1 }, style]}>
      {createElement('iframe', {
        key,
        'data-testid': testID ?? 'webview',
        src: problem ? undefined : source?.uri,
        srcDoc: source?.html,
        sandbox: 'allow-scripts allow-same-origin allow-popups',
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: () => {
          if (problem) return;
          onLoad?.();
          onLoadEnd?.();
        },
      })}
    </View>
  );
});

export default WebView;
