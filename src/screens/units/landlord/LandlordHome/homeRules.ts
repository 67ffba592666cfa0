import type { Query } from '../../../../frame/api/url';
import {
  asRecord,
  asText,
  decodeLandlordHomeReply,
  isOn,
  type LandlordHomeData,
  sameId,
} from '../../../../frame/records';
import type { ChartTarget } from '../ChartView';
import {
  type CommunityChoice,
  communityList,
  type LandlordPeriod,
  type LandlordScope,
  periodLabel,
  scopeSegment,
} from '../scope/scopeRules';

/** What the dashboard takes from one reply; a part the reply leaves out is absent. */
export interface Dashboard {
  /** The dashboard record: the first entry of `homescreen`, or the record itself when not a list. */
  homescreen?: LandlordHomeData;
  topSRChart: string;
  occupancyChart: string;
  /** The communities after the all-communities entry; absent when the reply lists none. */
  communities?: CommunityChoice[];
  showPeriods?: boolean;
  /** The period the figures are of, when the reply names it. */
  period?: { year: string; month: string };
}

export function dashboardPath(scope: Pick<LandlordScope, 'selectedCommunityId' | 'selectedUnitId'>): string {
  return `user/home/${scopeSegment(scope.selectedCommunityId)}/${scopeSegment(scope.selectedUnitId)}`;
}

/** The period asked for; both keys go out even when empty. */
export function dashboardQuery(
  period: Partial<Pick<LandlordPeriod, 'selectedYear' | 'selectedMonth'>>,
): Query {
  return { year: period.selectedYear ?? '', month: period.selectedMonth ?? '' };
}

/** A switch that is set: any true value but 0, "0" and the empty text. */
export function isSet(flag: unknown): boolean {
  if (typeof flag === 'boolean') return flag;
  if (typeof flag === 'number') return flag !== 0 && Number.isFinite(flag);
  if (typeof flag === 'string') return flag.trim() !== '' && !sameId(flag, 0);
  return false;
}

/** The period a reply says its figures are of ("year" and "month" beside the dashboard). */
function periodOf(message: Record<string, unknown> | undefined): Dashboard['period'] {
  const year = asText(message?.year ?? message?.selectedYear)?.trim() ?? '';
  const month = asText(message?.month ?? message?.selectedMonth)?.trim() ?? '';
  return year && periodLabel(month) ? { year, month } : undefined;
}

/** The dashboard of a reply: its record and what comes beside it, each only where the reply has it. */
export function dashboardOf(message: unknown): Dashboard {
  const raw = asRecord(message);
  const single = asRecord(raw?.homescreen);
  const reply = decodeLandlordHomeReply(single ? { ...raw, homescreen: [single] } : message);
  const homescreen = reply.homescreen?.[0];
  const listed = Array.isArray(raw?.communities) ? communityList(raw.communities).slice(1) : [];
  return {
    homescreen,
    topSRChart: homescreen?.topSRChart ?? '',
    occupancyChart: homescreen?.occupancyChart ?? '',
    communities: listed.length > 0 ? listed : undefined,
    showPeriods: reply.showPeriods === undefined ? undefined : isSet(reply.showPeriods),
    period: periodOf(raw),
  };
}

/** What the dashboard shows, as its state holds it. */
export interface DashboardShown {
  homescreen: LandlordHomeData;
  topSRChart: string;
  occupancyChart: string;
  communities: CommunityChoice[];
  showPeriods: boolean;
}

/**
 * The dashboard after a reply for the scope of community `chosen`. The charts are the reply's own
 * (a chart of another scope would tell the wrong figures). A reply that leaves out its switches,
 * its communities or whether it shows periods keeps the ones shown: a server that answers a
 * narrowed scope with less than the first dashboard must not take the community's name, the
 * period or the charts off the line. The chosen community keeps its entry, so its name stays.
 */
export function nextDashboard(shown: DashboardShown, reply: Dashboard, chosen: unknown): DashboardShown {
  const [all, ...before] = shown.communities;
  const fresh = reply.communities ?? before;
  const kept = before.find(
    (c) => sameId(c.tower_id, chosen) && !fresh.some((f) => sameId(f.tower_id, chosen)),
  );
  return {
    homescreen: { ...shown.homescreen, ...(reply.homescreen ?? {}) },
    topSRChart: reply.topSRChart,
    occupancyChart: reply.occupancyChart,
    communities: [all, ...fresh, ...(kept ? [kept] : [])],
    showPeriods: reply.showPeriods ?? shown.showPeriods,
  };
}

export interface DashboardCharts {
  occupancy: boolean;
  requests: boolean;
  /** Where the request chart leads: the request list while services are on, else nowhere. */
  requestsTarget: ChartTarget | null;
}

export function dashboardCharts(homescreen: LandlordHomeData): DashboardCharts {
  return {
    occupancy: isOn(homescreen.enable_dashboard_occupancy),
    requests: isOn(homescreen.enable_dashboard_top_service_request),
    requestsTarget: isSet(homescreen.enable_services) ? 'LandlordServiceRequests' : null,
  };
}
