import type { Query } from '../../../../frame/api/url';
import {
  asRecord,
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
  scopeSegment,
} from '../scope/scopeRules';

/** What the dashboard takes from one reply. */
export interface Dashboard {
  homescreen: LandlordHomeData;
  topSRChart: string;
  occupancyChart: string;
  communities: CommunityChoice[];
  showPeriods: boolean;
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

/** The dashboard of a reply: its first record (an empty one when it has none) and what comes beside it. */
export function dashboardOf(message: unknown): Dashboard {
  const reply = decodeLandlordHomeReply(message);
  const homescreen = reply.homescreen?.[0] ?? {};
  return {
    homescreen,
    topSRChart: homescreen.topSRChart ?? '',
    occupancyChart: homescreen.occupancyChart ?? '',
    communities: communityList(asRecord(message)?.communities),
    showPeriods: isSet(reply.showPeriods),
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
