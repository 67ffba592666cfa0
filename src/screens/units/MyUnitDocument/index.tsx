/*
 * Shows the documents of a unit in two folders and lets the user e-mail or download each one. Unit
 * and documents are loaded by two parallel requests that write separate parts of the state, so
 * either can appear without the other. Which folder is open is plain state, not navigation, and
 * the rows are built from the raw lists at each render. E-mails and downloads each have a guard
 * that keeps a second one from starting while the first is under way.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isSuccess } from '../../../frame/outcome';
import { get, post } from '../../../frame/api/client';
import { startAlign, isRTL } from '../../../frame/direction';
import { alert } from '../../../frame/dialogs';
import type { HostState } from '../../../frame/hostScreen';
import { t } from '../../../frame/i18n';
import { downloadDocument } from '../../../frame/media';
import { params } from '../../../frame/navigation';
import { dialogs } from '../../../frame/platform/dialogs';
import {
  type ContractDocument,
  decodeUnitDocumentsReply,
  type UnitDocumentsReply,
  type UnitFile,
} from '../../../frame/records';
import { baseColor } from '../../../frame/theme';
import { DocumentRow } from '../kit/DocumentRow';
import { dividers } from '../kit/myUnitStyles';
import { ProgressDialog } from '../kit/ProgressDialog';
import { SectionTitle } from '../kit/SectionTitle';
import { LoadAfterOpeningScreen } from '../kit/LoadAfterOpeningScreen';
import {
  type LoadEnd,
  type LoadFailure,
  loadEnd,
  loadMyUnit,
  NO_UNIT,
  UNIT_NOT_LOADED,
  unitQuery,
} from '../kit/unitDetails';
import { UnitScreenFrame } from '../kit/UnitScreenFrame';
import {
  contractDocumentEntries,
  type DocumentEntry,
  type DocumentsView,
  FOLDER_TITLES,
  itemCount,
  unitDocumentEntries,
} from './documentRules';
import { TextColours } from '../../../components/styles';

interface MyUnitDocumentState extends HostState {
  loading: boolean;
  failure: LoadFailure | null;
  /**
   * Also carries two special values: UNIT_NOT_LOADED before any unit has come, and NO_UNIT when
   * the resident has none. The heading depends on the difference.
   */
  id: number;
  name: string;
  noUnitMsg: string;
  contractDocuments: ContractDocument[];
  unitDocuments: UnitFile[];
  view: DocumentsView;
  /** Set by the frame's download while a file is on its way. */
  visibleProgressDialog: boolean;
}

/** The documents tab of a unit: its contracts' and its own documents, to e-mail or download. */
/** The failure to tell of two loads: no connection first, else the first one's. */
function worstFailure(ends: readonly LoadEnd<unknown>[]): LoadFailure | null {
  // Collects just the ends that failed. One failure among two ends gives a list of one; two
  // successes give an empty list, and so null.
  const failures = ends.flatMap((end) => ('failure' in end ? [end.failure] : []));
  return failures.includes('unreachable') ? 'unreachable' : (failures[0] ?? null);
}

/**
 * State outlives a reload: load resets the spinner and the failure but not the lists, the heading
 * or the open folder, so earlier data stay visible if a retry fails.
 */
export default class MyUnitDocument extends LoadAfterOpeningScreen<MyUnitDocumentState> {
  override state: MyUnitDocumentState = {
    loading: true,
    failure: null,
    id: UNIT_NOT_LOADED,
    name: '',
    noUnitMsg: '',
    contractDocuments: [],
    unitDocuments: [],
    view: 'folders',
    visibleProgressDialog: false,
  };

  /** One e-mail request at a time. */
  private emailing = false;

  /**
   * Both requests go out at once and each shows its part as it comes; the first to bring its data
   * ends the spinner, and the failures are told once both have ended.
   */
  protected readonly load = () => {
    const ticket = this.latest.next();
    // Has to hold before each state change below, since the screen may close or a retry may start
    // while a request is out.
    const current = () => this.mounted && this.latest.isLatest(ticket);
    this.setState({ loading: true, failure: null });
    const query = unitQuery(params(this));
    // Passed as the setState callback, so the spinner ends after the new data are in state and not
    // before. It checks again, because a newer load may have switched the spinner back on.
    const shown = () => {
      if (current()) this.setState({ loading: false });
    };
    const unit = loadMyUnit(this, query).then((end) => {
      if ('data' in end && current()) {
        const { id, name, noUnitMsg } = end.data;
        this.setState({ id, name, noUnitMsg }, shown);
      }
      // The end is handed on even when it is stale or failed, because the step that waits for both
      // requests needs it to pick the failure.
      return end;
    });
    // Remains undefined unless a successful reply was decoded; loadEnd uses that to tell a usable
    // reply from an unusable one.
    let documents: UnitDocumentsReply | undefined;
    const listed = get(
      'units/documents',
      query,
      (reply) => {
        if (isSuccess(reply)) documents = decodeUnitDocumentsReply(reply.message);
      },
      this,
    ).then((outcome) => {
      const end = loadEnd(outcome, documents);
      if ('data' in end && current()) {
        // A list missing from the reply becomes an empty one, so its folder reads "0 items".
        const { contract_documents = [], unit_documents = [] } = end.data;
        this.setState({ contractDocuments: contract_documents, unitDocuments: unit_documents }, shown);
      }
      return end;
    });
    // Ends the spinner when neither request brought data. If the unit fails and the documents
    // come, they stay on screen and the unit's failure brings up the retry.
    void Promise.all([unit, listed]).then((ends) => {
      if (current()) this.setState({ loading: false, failure: worstFailure(ends) });
    });
  };

  private show = (view: DocumentsView) => this.setState({ view });

  /**
   * Asks before sending. While an e-mail is out, not even the question appears. The value is
   * captured by the Send button, so it belongs to the row that was pressed.
   */
  private emailDocument = (value: unknown) => {
    if (this.emailing) return;
    dialogs.show({
      title: t('email'),
      message: t('send_email'),
      buttons: [
        { text: t('send'), onPress: () => this.sendEmail(value) },
        { text: t('cancel'), style: 'cancel' },
      ],
    });
  };

  private sendEmail(value: unknown) {
    // Checked again, because the question can have been opened before the request started, or its
    // Send pressed twice.
    if (this.emailing) return;
    this.emailing = true;
    // The value goes out as it came, whatever its type; contract documents give their path here,
    // unit documents their `document` value.
    void post('units/documents/sendemail', { path: value }, undefined, this).then((outcome) => {
      // Cleared before the checks below, so that every outcome, not just a success, allows the
      // next e-mail.
      this.emailing = false;
      // An outcome that is not a reply gets no message from here. What is left is a success or a
      // reply with some other result.
      if (!this.mounted || outcome.kind !== 'reply') return;
      if (isSuccess(outcome.reply)) alert(t('email_sent'), t('email'));
      else alert(t('email_not_sent'));
    });
  }

  /**
   * The progress flag is set by downloadDocument through the host passed to it, not by this
   * method. While it is up, further presses are ignored.
   */
  private download = (path: string | undefined) => {
    if (this.state.visibleProgressDialog) return;
    void downloadDocument(path, this);
  };

  /**
   * The special ids are tested before the name is used. Until the unit is loaded there is no
   * heading, so an empty name is not shown as a title.
   */
  private renderHeading() {
    const { id, name, noUnitMsg } = this.state;
    if (id === NO_UNIT) return <Text style={styles.noUnit}>{noUnitMsg}</Text>;
    if (id === UNIT_NOT_LOADED) return null;
    return <SectionTitle> {name}</SectionTitle>;
  }

  /**
   * The view serves as key for the title, as the target of the press and as part of the test id,
   * so a folder cannot open the other one's list.
   */
  private renderFolder(view: Exclude<DocumentsView, 'folders'>, count: number) {
    return (
      <Pressable
        style={styles.folder}
        onPress={() => this.show(view)}
        accessibilityRole="button"
        testID={`folder-${view}`}
      >
        <Ionicons name="folder" size={34} color={baseColor()} />
        <View style={styles.folderTexts}>
          <Text style={styles.folderTitle}>{t(FOLDER_TITLES[view])}</Text>
          <Text style={styles.folderCount}>{itemCount(count)}</Text>
        </View>
      </Pressable>
    );
  }

  private renderFolders() {
    const { contractDocuments, unitDocuments } = this.state;
    return (
      <>
        <View style={dividers.list} />
        {this.renderFolder('contracts', contractDocuments.length)}
        <View style={dividers.list} />
        {this.renderFolder('unit', unitDocuments.length)}
        <View style={dividers.list} />
      </>
    );
  }

  /**
   * The rows are derived from state at each render, so a folder opened during the load fills when
   * the documents arrive. Both kinds become the same entry type, which lets one row component
   * serve them.
   */
  private renderDocuments(view: Exclude<DocumentsView, 'folders'>) {
    const entries: DocumentEntry[] =
      view === 'contracts'
        ? contractDocumentEntries(this.state.contractDocuments)
        : unitDocumentEntries(this.state.unitDocuments);
    return (
      <>
        <Pressable
          style={styles.back}
          onPress={() => this.show('folders')}
          accessibilityRole="button"
          testID="folder-back"
        >
          <Ionicons
            name="arrow-back"
            size={22}
            color="#393B3D"
            style={isRTL() ? styles.mirrored : undefined}
          />
          <Text style={styles.backTitle}>{t(FOLDER_TITLES[view])}</Text>
        </Pressable>
        <View style={dividers.list} />
        {entries.map((entry, index) => (
          <Fragment key={index}>
            <DocumentRow
              label={entry.label}
              onEmail={() => this.emailDocument(entry.emailValue)}
              onDownload={() => this.download(entry.path)}
            />
            <View style={dividers.list} />
          </Fragment>
        ))}
      </>
    );
  }

  /**
   * The content is drawn during the load too, so a folder can be opened before the data are there;
   * it then shows no rows yet.
   */
  override render() {
    const { loading, failure, view, visibleProgressDialog } = this.state;
    return (
      <UnitScreenFrame
        host={this}
        route="MyUnitDocument"
        tab={2}
        loading={loading}
        failure={failure}
        onReload={this.load}
        heading={this.renderHeading()}
        overlays={<ProgressDialog visible={visibleProgressDialog} />}
      >
        {view === 'folders' ? this.renderFolders() : this.renderDocuments(view)}
      </UnitScreenFrame>
    );
  }
}

/**
 * Built once when the module loads, so startAlign() is asked just then, while the arrow's
 * mirroring asks isRTL() at each render.
 */
const styles = StyleSheet.create({
  noUnit: { textAlign: 'center', marginTop: 50, marginHorizontal: 20, fontSize: 16, color: '#393B3D' },
  folder: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  folderTexts: { flex: 1, marginStart: 14 },
  folderTitle: { fontSize: 16, color: 'black', textAlign: startAlign() },
  folderCount: { fontSize: 12, color: TextColours.grey, marginTop: 2, textAlign: startAlign() },
  back: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  backTitle: { fontSize: 16, fontWeight: '700', color: 'black', marginStart: 12 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
