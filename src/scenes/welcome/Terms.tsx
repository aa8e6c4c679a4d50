import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { SpinnerOverlay } from '@/components/SpinnerOverlay/SpinnerOverlay';
import { WebPage } from '@/platform/webView';
import { strings } from '@/theme/strings';
import { tones } from '@/theme/tones';

import { IN_APP_PAGE_HOSTS } from '@/scenes/components/inAppPages';

/** The terms of use and privacy, in a web view, with a spinner until the page has loaded. */
export default function Terms(): React.JSX.Element {
  const [loading, setLoading] = React.useState(true);
  return (
    <View style={styles.page} testID="terms-page">
      <WebPage
        uri={strings.urls.terms}
        allowedHosts={IN_APP_PAGE_HOSTS}
        onLoadProgress={(progress) => setLoading(progress < 1)}
        style={styles.page}
        testID="terms-web-view"
      />
      <SpinnerOverlay visible={loading} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: tones.white } });
