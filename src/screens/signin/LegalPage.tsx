import { StyleSheet, Text, View } from 'react-native';
import { BackButton } from '../../components/BackButton';
import { ListStatus } from '../../components/ListStatus';
import type { HostScreen } from '../../frame/hostScreen';
import { NotchSpacer } from '../../components/NotchSpacer';
import { PageStyles } from '../../components/styles';
import { openLink } from '../../frame/links';
import { isWeb } from '../../frame/platform/platform';
import { WebView } from '../../frame/platform/WebView';
import { TitleMark } from '../../images/TitleMark';
import { legalPageHtml, linkToOpen } from './legalPageHtml';

export interface LegalPageProps {
  parent: HostScreen;
  title: string;
  html: string;
  /** The text is on its way: a spinner shows. */
  waiting?: boolean;
  /** The text did not arrive: `failedText` (the network error when not given) shows, with a way to ask again. */
  failed?: boolean;
  failedText?: string;
  onRetry?: () => void;
}

function openPageLink(message: string) {
  const link = linkToOpen(message);
  if (link) openLink(link);
}

/** A header band with the back button and the title, over the server's HTML in a web view. */
export function LegalPage({ parent, title, html, waiting, failed, failedText, onRetry }: LegalPageProps) {
  const web = isWeb();
  return (
    <View style={PageStyles.container}>
      <NotchSpacer />
      <View style={styles.header}>
        <BackButton parent={parent} style={styles.back} />
        <View style={styles.titleBox} pointerEvents="none">
          <Text style={styles.title} role="heading">
            {title}
          </Text>
          <TitleMark />
        </View>
      </View>
      <View style={styles.body}>
        {/* A new frame once the text has come: the web's frame does not redraw a changed text. */}
        <WebView
          key={html === '' ? 'empty' : 'page'}
          source={{ html: legalPageHtml(html, { linksOut: web }) }}
          style={styles.web}
          testID="legal-page"
          {...(web ? { onMessage: openPageLink } : {})}
        />
        {waiting || failed ? (
          <View style={styles.status}>
            <ListStatus
              loading={waiting}
              failed={failed}
              failedText={failedText}
              onRetry={onRetry}
              testID="legal-page-status"
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 65, justifyContent: 'center', zIndex: 1 },
  back: { position: 'absolute', start: 0, top: 8, zIndex: 2 },
  titleBox: { alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '500', color: '#222245', marginBottom: 4 },
  // The page is drawn up under the header band: its first lines start where the band's title ends.
  body: { flex: 1, marginTop: -20 },
  web: { flex: 1, backgroundColor: 'transparent' },
  status: { position: 'absolute', top: 20, start: 0, end: 0 },
});
