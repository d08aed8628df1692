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

/** Another site's page runs its scripts in a frame of its own origin, cut off from the app's. */
function sandboxFor(source: Source | undefined): string {
  if (!source?.uri || sameOrigin(source.uri)) return 'allow-scripts allow-same-origin allow-popups';
  return 'allow-scripts allow-popups allow-forms allow-popups-to-escape-sandbox';
}

function sameOrigin(uri: string): boolean {
  try {
    return new URL(uri, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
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
        sandbox: sandboxFor(source),
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: () => {
          if (problem) return;
          onLoad?.();
          onLoadEnd?.();
        },
      })}
      {!problem && source?.uri && !sameOrigin(source.uri)
        ? // A site may refuse to be framed, which the frame cannot tell: offer the page itself.
          createElement(
            'a',
            {
              href: source.uri,
              target: '_blank',
              rel: 'noopener noreferrer',
              'data-testid': 'webview-new-tab',
              style: newTabStyle,
            },
            'Open in a new tab',
          )
        : null}
    </View>
  );
});

const newTabStyle = {
  position: 'absolute',
  right: 8,
  bottom: 8,
  padding: '6px 10px',
  borderRadius: 14,
  background: 'rgba(0,0,0,0.6)',
  color: '#fff',
  fontSize: 12,
  fontFamily: 'sans-serif',
  textDecoration: 'none',
} as const;

export default WebView;
