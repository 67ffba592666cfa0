/*
 * Shows two category cards with their document counts and opens the list behind a card that has
 * any. The route decides the scope: its id and unit go into documentsPath for the request and its
 * unit into the heading line. One reply fills both categories, so opening one passes on the items
 * already held and needs no further request.
 */
import { StyleSheet, Text, View } from 'react-native';

import { startText } from '../../../../frame/direction';
import { t } from '../../../../frame/i18n';
import { params, push } from '../../../../frame/navigation';
import { asRecord, decodeLandlordDocumentsReply, type LandlordDocument } from '../../../../frame/records';
import { type LoadState, loadInto } from '../kit/landlordLoad';
import { LandlordPage } from '../kit/LandlordPage';
import { SUBTITLE_GREY } from '../kit/landlordStyles';
import { LoadAfterOpeningScreen } from '../../kit/LoadAfterOpeningScreen';
import { LandlordPicture } from '../kit/pictures';
import { RowCard } from '../kit/RowCard';
import { TitleText } from '../kit/TitleText';
import { DOCUMENT_CATEGORIES, documentsPath, documentsUnitLine, itemsText } from './unitRules';

/**
 * Render looks the lists up by the key of each entry in DOCUMENT_CATEGORIES, so these names and
 * those keys must stay the same.
 */
interface DocumentsState extends LoadState {
  contracts: LandlordDocument[];
  landlordDocuments: LandlordDocument[];
}

/**
 * The landlord's documents in their two categories: of one unit when opened from it, else of every
 * community and unit. A category with documents opens their list.
 */
export default class LandlordUnitDocuments extends LoadAfterOpeningScreen<DocumentsState> {
  /**
   * Both lists start empty so that each category key finds an array, never undefined, when its
   * length is read.
   */
  override state: DocumentsState = { loading: true, failure: null, contracts: [], landlordDocuments: [] };

  /**
   * The route is read afresh on each call, so a retry asks for the same scope as the first load. A
   * category the reply leaves out becomes an empty list and shows as a card without documents.
   */
  protected override readonly load = (): void => {
    const route = params(this);
    loadInto(
      this,
      this.latest,
      documentsPath(route.id, route.unit),
      decodeLandlordDocumentsReply,
      (reply) => ({
        contracts: reply.contracts ?? [],
        landlordDocuments: reply.landlordDocuments ?? [],
      }),
    );
  };

  /**
   * A route without a usable unit passes an empty record on, so the next screen gets an object for
   * its heading in both scopes.
   */
  private open(items: LandlordDocument[]) {
    push(this, 'LandlordUnitDocumentCategory', { unit: asRecord(params(this).unit) ?? {}, items });
  }

  override render() {
    const { loading, failure } = this.state;
    // Taken from the route rather than the reply, so the line can stand there while the documents
    // are still loading; the contracts screen has to wait for its reply.
    const line = documentsUnitLine(params(this).unit);
    return (
      <LandlordPage
        header={{ parent: this, title: 'documents' }}
        loading={loading}
        failure={failure}
        onRetry={this.load}
        line={
          line === null ? null : (
            <TitleText regular testID="unit-line">
              {line}
            </TitleText>
          )
        }
      >
        {loading
          ? null
          : DOCUMENT_CATEGORIES.map((category) => {
              const items = this.state[category.key];
              // One test governs both the tap and the arrow, so a card that shows an arrow can be
              // opened. With 3 documents the card opens those 3; with none it still shows its
              // count but has neither handler nor arrow.
              const filled = items.length > 0;
              return (
                <RowCard
                  key={category.key}
                  onPress={filled ? () => this.open(items) : undefined}
                  testID={`category-${category.key}`}
                >
                  <View style={styles.picture}>
                    <LandlordPicture name="documents" size={30} />
                  </View>
                  <View style={styles.texts}>
                    <TitleText medium margin={0} paddingLeft={0}>
                      {t(category.name)}
                    </TitleText>
                    <Text style={[styles.count, startText()]}>{itemsText(items.length, t('items'))}</Text>
                  </View>
                  <View style={styles.arrow}>
                    {filled ? <LandlordPicture name="next" size={16} /> : null}
                  </View>
                </RowCard>
              );
            })}
      </LandlordPage>
    );
  }
}

/**
 * The texts column may shrink, which makes room when the minimum widths of 36 and 16 exceed the
 * 10% and 5% shares on a narrow row.
 */
const styles = StyleSheet.create({
  picture: { width: '10%', minWidth: 36, alignItems: 'flex-start' },
  texts: { width: '80%', flexShrink: 1, paddingStart: 6 },
  count: { color: SUBTITLE_GREY, paddingStart: 20, marginTop: 2 },
  arrow: { width: '5%', minWidth: 16, alignItems: 'flex-end' },
});
