import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { SpinnerOverlay } from '@/components/SpinnerOverlay/SpinnerOverlay';
import type { ProfileStackParamList } from '@/navigation/types';
import { WebPage } from '@/platform/webView';
import { IN_APP_PAGE_HOSTS } from '@/scenes/components/inAppPages';
import { useAppSelector } from '@/store/hooks';
import { selectLoggedUser } from '@/store/profile/selectors';
import { strings } from '@/theme/strings';
import { tones } from '@/theme/tones';

type Props = StackScreenProps<ProfileStackParamList, 'SupportFaq'>;

/** The company's help page: the service's address, "/faq/" and the company's name, encoded. */
export const faqAddress = (company: string | null | undefined): string =>
  `${strings.urls.faq}/${encodeURIComponent(company ?? '')}`;

/** The route `SupportFaq`: the help page in a web view, a spinner while it loads. */
export function SupportFaq({ navigation }: Props) {
  const { company } = useAppSelector(selectLoggedUser);
  const [loading, setLoading] = React.useState(true);

  React.useLayoutEffect(() => {
    navigation.setOptions({ title: 'FAQ / Atendimento' });
  }, [navigation]);

  return (
    <View style={styles.page} testID="support-faq">
      <WebPage
        uri={faqAddress(company)}
        allowedHosts={IN_APP_PAGE_HOSTS}
        onLoadProgress={(progress) => setLoading(progress < 1)}
        style={styles.page}
        testID="support-faq-web-view"
      />
      <SpinnerOverlay visible={loading} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: tones.white } });

export default SupportFaq;
