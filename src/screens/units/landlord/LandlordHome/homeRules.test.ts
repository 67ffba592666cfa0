/*
 * Checks the rules that turn a dashboard reply into what the dashboard shows, as plain function
 * calls with no screen rendered. The request side covers the path and the query. The reply side
 * runs a message through dashboardOf, then lays the result over an earlier dashboard with
 * nextDashboard. The last tests cover which switch values count as on, which charts appear and
 * where the request chart leads.
 */
import { allCommunities } from '../scope/scopeRules';
import {
  dashboardCharts,
  dashboardOf,
  dashboardPath,
  dashboardQuery,
  type DashboardShown,
  isSet,
  nextDashboard,
} from './homeRules';

describe('the dashboard request', () => {
  it('names the community and unit in its path, -1 for all', () => {
    expect(dashboardPath({ selectedCommunityId: -1, selectedUnitId: -1 })).toBe('user/home/-1/-1');
    expect(dashboardPath({ selectedCommunityId: 7, selectedUnitId: '32' })).toBe('user/home/7/32');
  });

  it('sends both period keys, even empty', () => {
    expect(dashboardQuery({})).toEqual({ year: '', month: '' });
    expect(dashboardQuery({ selectedYear: '2027', selectedMonth: 'q2' })).toEqual({
      year: '2027',
      month: 'q2',
    });
  });
});

describe('the dashboard reply', () => {
  it('takes the first record, its charts, the communities after the all entry and the period switch', () => {
    const dashboard = dashboardOf({
      homescreen: [
        { city: 'Dubai', topSRChart: '<p>sr</p>', occupancyChart: '<p>occ</p>' },
        { city: 'Later' },
      ],
      communities: [{ tower_id: 7, tower_name: 'The Pellary', units: [] }],
      showPeriods: 1,
    });
    expect(dashboard.homescreen?.city).toBe('Dubai');
    expect([dashboard.topSRChart, dashboard.occupancyChart]).toEqual(['<p>sr</p>', '<p>occ</p>']);
    expect(dashboard.communities?.map((c) => c.tower_name)).toEqual(['The Pellary']);
    expect(dashboard.showPeriods).toBe(true);
  });

  // The single record is wrapped into a one-entry list before decoding, so both shapes end as the
  // same `homescreen`. The numeric year 2026 comes out as the text '2026'.
  it('takes a dashboard record that is not in a list, and the period the reply names', () => {
    const dashboard = dashboardOf({ homescreen: { city: 'Sharjah' }, year: 2026, month: 'q3' });
    expect(dashboard.homescreen).toEqual({ city: 'Sharjah' });
    expect(dashboard.period).toEqual({ year: '2026', month: 'q3' });
  });

  // toEqual ignores keys that hold undefined, so this also passes for the absent record,
  // communities, switch and period. An empty community list counts as absent too, which lets
  // nextDashboard keep the communities already shown.
  it.each([null, 'text', {}, { homescreen: 'x', communities: 'y' }, { communities: [] }])(
    'reads %p as a dashboard that says nothing',
    (message) => {
      expect(dashboardOf(message)).toEqual({ topSRChart: '', occupancyChart: '' });
    },
  );
});

describe('the dashboard after a reply', () => {
  const pellary = { tower_id: 7, tower_name: 'The Pellary', units: [] };
  const north = { tower_id: 12, tower_name: 'North Court', units: [{ unit_id: 32, unit_name: 'C-14' }] };
  const shown: DashboardShown = {
    homescreen: { enable_dashboard_occupancy: 1, enable_dashboard_top_service_request: 1, city: 'Dubai' },
    topSRChart: '<p>all</p>',
    occupancyChart: '<p>all</p>',
    communities: [allCommunities(), pellary, north],
    showPeriods: true,
  };

  // The occupancy chart becomes empty instead of staying '<p>all</p>', because a chart of the
  // wider scope would give wrong figures for community 12. That community is still in the kept
  // list, so it is not added a second time.
  it('keeps the switches, the communities and the period part that a narrowed reply leaves out', () => {
    const next = nextDashboard(shown, dashboardOf({ homescreen: [{ topSRChart: '<p>C-14</p>' }] }), 12);
    expect(next).toEqual({
      ...shown,
      homescreen: { ...shown.homescreen, topSRChart: '<p>C-14</p>' },
      topSRChart: '<p>C-14</p>',
      occupancyChart: '',
    });
  });

  // The chosen id is the text '12' while the entry holds the number 12, and they still match.
  // North Court is therefore put back after the reply's own list. The 0 for showPeriods is decoded
  // to false, which replaces the earlier true.
  it('takes what the reply sends, and keeps the chosen community when its list leaves it out', () => {
    const reply = dashboardOf({
      homescreen: [{ enable_dashboard_occupancy: 0, occupancyChart: '<p>o</p>' }],
      communities: [pellary],
      showPeriods: 0,
    });
    expect(nextDashboard(shown, reply, '12')).toEqual({
      homescreen: { ...shown.homescreen, enable_dashboard_occupancy: 0, occupancyChart: '<p>o</p>' },
      topSRChart: '',
      occupancyChart: '<p>o</p>',
      communities: [allCommunities(), pellary, north],
      showPeriods: false,
    });
    // Community 7 is in the reply's list, so nothing is put back and North Court drops out.
    expect(nextDashboard(shown, reply, 7).communities).toEqual([allCommunities(), pellary]);
  });
});

describe('the period switch', () => {
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('a period switch of %p is set: %p', (flag, set) => {
    expect(isSet(flag)).toBe(set);
  });
});

describe('the dashboard charts', () => {
  // The third case shows that the request chart and its target are decided apart: with services
  // off the chart is still drawn but leads nowhere.
  it.each([
    [{}, { occupancy: false, requests: false, requestsTarget: null }],
    [
      { enable_dashboard_occupancy: 1, enable_dashboard_top_service_request: '1', enable_services: 1 },
      { occupancy: true, requests: true, requestsTarget: 'LandlordServiceRequests' },
    ],
    [
      { enable_dashboard_occupancy: 0, enable_dashboard_top_service_request: 1, enable_services: 0 },
      { occupancy: false, requests: true, requestsTarget: null },
    ],
  ])('%p shows %p', (homescreen, charts) => {
    expect(dashboardCharts(homescreen)).toEqual(charts);
  });
});
