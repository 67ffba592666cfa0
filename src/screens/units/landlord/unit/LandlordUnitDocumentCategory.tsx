/*
 * Lists the documents it was handed through the route and downloads one on a tap; it makes no
 * request for the list itself. Both the contract details and the two-category documents screen
 * open it with their items. During a download the screen passes itself to the frame, which reports
 * back through visibleProgressDialog, and that flag drives the dialog and holds off a second
 * download.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ListStatus } from '../../../../components/ListStatus';
import { type NamedChildren, type ScreenProps, releaseHost } from '../../../../frame/hostScreen';
import { t } from '../../../../frame/i18n';
import { downloadDocument } from '../../../../frame/media';
import { params } from '../../../../frame/navigation';
import { decodeLandlordDocument, type LandlordDocument, recordList } from '../../../../frame/records';
import { ProgressDialog } from '../../kit/ProgressDialog';
import { LandlordPage } from '../kit/LandlordPage';
import { LandlordPicture } from '../kit/pictures';
import { RowCard } from '../kit/RowCard';
import { TitleText } from '../kit/TitleText';
import { documentsUnitLine } from './unitRules';

interface CategoryState {
  /** Set by the frame's download while a file is on its way. */
  visibleProgressDialog: boolean;
}

/** The documents of one category, or of one contract, each with its download. */
export default class LandlordUnitDocumentCategory extends Component<ScreenProps, CategoryState> {
  override state: CategoryState = { visibleProgressDialog: false };

  /**
   * This and mounted belong to the host that the frame's helpers work on, which is why they are
   * public fields: the screen passes itself to downloadDocument and releaseHost.
   */
  named: NamedChildren = {};
  mounted = true;
  /** The list it was opened with: it never changes while the screen shows. */
  private readonly items: LandlordDocument[] = recordList(params(this).items, decodeLandlordDocument);

  /**
   * A download is neither awaited nor cancelled by this screen and may outlast it, so the host is
   * released as the screen goes.
   */
  override componentWillUnmount() {
    releaseHost(this);
  }

  private download(document: LandlordDocument) {
    // One file at a time: the dialog covers the screen until it has come.
    if (this.state.visibleProgressDialog) return;
    // The promise is dropped on purpose, as the progress comes back through the state flag. A tap
    // while that flag is set is ignored, not queued.
    void downloadDocument(document.path, this);
  }

  /**
   * With nothing to load, loading is fixed at false and the retry does nothing; the empty text
   * depends on the item count alone. The unit line is left out when documentsUnitLine gives null.
   */
  override render() {
    const line = documentsUnitLine(params(this).unit);
    return (
      <LandlordPage
        header={{ parent: this, title: 'documents' }}
        loading={false}
        onRetry={() => undefined}
        line={
          line === null ? null : (
            <TitleText regular testID="unit-line">
              {line}
            </TitleText>
          )
        }
        overlays={<ProgressDialog visible={this.state.visibleProgressDialog} />}
      >
        {this.items.map((document, index) => (
          <RowCard key={index} testID="landlord-document">
            <View style={styles.picture}>
              <LandlordPicture name="document" size={30} />
            </View>
            <View style={styles.title}>
              <TitleText regular margin={0} paddingLeft={0}>
                {document.title ?? ''}
              </TitleText>
            </View>
            <Pressable
              style={styles.download}
              onPress={() => this.download(document)}
              accessibilityRole="button"
              accessibilityLabel={`${t('download')} ${document.title ?? ''}`}
              hitSlop={8}
              testID="document-download"
            >
              <LandlordPicture name="download" size={24} />
            </Pressable>
          </RowCard>
        ))}
        <ListStatus empty={this.items.length === 0} emptyText={t('no_documents')} />
      </LandlordPage>
    );
  }
}

/**
 * The minimum widths keep the icons whole on a narrow row, and the title gives way. In a row 300
 * wide, 10% is 30, raised to 36 and 32; with 240 for the title that makes 308, so the title
 * shrinks to 232.
 */
const styles = StyleSheet.create({
  picture: { width: '10%', minWidth: 36, alignItems: 'flex-start' },
  title: { width: '80%', flexShrink: 1, paddingStart: 6 },
  download: { width: '10%', minWidth: 32, alignItems: 'flex-end' },
});
