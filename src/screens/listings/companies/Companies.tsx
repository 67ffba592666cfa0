/*
 * Lists a community's companies as cards, page by page, and opens the pressed card's company.
 * Mounting reads the stored user first, takes the community id from it and only then asks for the
 * first page, because the request path is built from that id. The inherited pager puts its rows
 * into the screen's state, and the list view sends pulls, end-of-list events and retries back to
 * that same pager. The pressed record itself travels as the next screen's parameters.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonStyles, TextColours } from '../../../components/styles';
import { get } from '../../../frame/api/client';
import { pathPart } from '../../../frame/api/url';
import { truncate } from '../../../frame/data';
import { startAlign } from '../../../frame/direction';
import { t } from '../../../frame/i18n';
import { push } from '../../../frame/navigation';
import { decodeCompaniesPage, type CompanyRecord, type Id } from '../../../frame/records';
import { loadItem } from '../../../frame/storage';
import { initialPagerState } from '../ListPager';
import { MainScreenFrame } from '../../../components/MainScreenFrame';
import { PagedList } from '../PagedList';
import { PagedScreen, type PagedScreenOptions, type PagedScreenState } from '../PagedScreen';
import { offsetCursor } from '../paging';

/** A pull shows its indicator for a moment before the list reloads. */
export const PULL_DELAY_MS = 1000;
/** How much of a company's services its card shows. */
export const SERVICES_SHOWN = 100;

/** A company's card: logo, name and the start of its services. */
function CompanyCard({ company, onOpen }: { company: CompanyRecord; onOpen(company: CompanyRecord): void }) {
  // Without a logo the box keeps its height, so the name starts at the same place on cards with
  // and without one.
  return (
    <Pressable
      onPress={() => onOpen(company)}
      style={[CommonStyles.company, styles.card]}
      accessibilityRole="button"
    >
      <View style={styles.logoBox}>
        {company.logo ? (
          <Image source={{ uri: company.logo }} style={styles.logo} resizeMode="contain" />
        ) : null}
      </View>
      <Text style={[styles.name, { textAlign: startAlign() }]} numberOfLines={2}>
        {company.name ?? ''}
      </Text>
      <View style={styles.divider} />
      <Text style={[styles.services, { textAlign: startAlign() }]}>
        {truncate(company.services_provided ?? '', SERVICES_SHOWN)}
      </Text>
    </Pressable>
  );
}

/** The companies that serve the community, page by page by offset. */
export default class Companies extends PagedScreen<CompanyRecord> {
  override state: PagedScreenState<CompanyRecord> = { list: initialPagerState<CompanyRecord>() };
  /** The community of the stored user; 0 when the user has none. */
  private towerId: Id = 0;

  /**
   * The next start follows from the rows received: after pages of three companies and one company,
   * the starts asked for are 0, 3 and 4.
   */
  protected pagerOptions(): PagedScreenOptions<CompanyRecord> {
    return {
      // `towerId` is read at each request, not when the options are built, so an id set before the
      // first reload is the one used.
      fetch: (start) => get(`companies/${pathPart(this.towerId)}`, { start }, undefined, this),
      decode: decodeCompaniesPage,
      cursor: offsetCursor,
      minRows: 0,
    };
  }

  /**
   * Replaces the inherited mount step without calling it: that one reloads at once, which would
   * ask for community 0 before the stored user is known.
   */
  override componentDidMount() {
    void loadItem('user', true).then((user) => {
      if (!this.mounted) return;
      // A user without a community still gets a request, to `companies/0`.
      this.towerId = user?.tower?.id ?? 0;
      this.pager.reload();
    });
  }

  private open = (company: CompanyRecord) => push(this, 'Company', company);

  /**
   * Row keys include the index, so two companies of the same name in one list keep distinct keys.
   */
  override render() {
    const { list } = this.state;
    return (
      <MainScreenFrame host={this} section="companies" tab={1} background="#edf1f3">
        <PagedList
          testID="companies-list"
          list={list}
          showPending
          emptyText={t('no_companies_available')}
          rowKey={(company, index) => `${list.generation}-${index}-${company.name ?? ''}`}
          renderRow={(company) => <CompanyCard company={company} onOpen={this.open} />}
          onPull={() => this.pager.pull(PULL_DELAY_MS)}
          onEnd={() => this.pager.loadMore()}
          onRetry={() => this.pager.reload()}
          contentStyle={styles.content}
        />
      </MainScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  content: { paddingTop: 15, paddingBottom: 20 },
  card: { padding: 18 },
  logoBox: { height: 50, marginBottom: 12 },
  logo: { width: 50, height: 50 },
  name: { fontSize: 24, color: '#393B3D' },
  divider: { height: 1, backgroundColor: '#DFE6ED', marginVertical: 12 },
  services: { fontSize: 15, color: TextColours.label, lineHeight: 21 },
});
