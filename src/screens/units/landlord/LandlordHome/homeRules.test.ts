import { dashboardCharts, dashboardOf, dashboardPath, dashboardQuery, isSet } from './homeRules';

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
    expect(dashboard.homescreen.city).toBe('Dubai');
    expect([dashboard.topSRChart, dashboard.occupancyChart]).toEqual(['<p>sr</p>', '<p>occ</p>']);
    expect(dashboard.communities.map((c) => c.tower_name)).toEqual(['All Communities', 'The Pellary']);
    expect(dashboard.showPeriods).toBe(true);
  });

  it.each([null, 'text', {}, { homescreen: 'x', communities: 'y' }])(
    'reads %p as an empty dashboard',
    (message) => {
      expect(dashboardOf(message)).toEqual({
        homescreen: {},
        topSRChart: '',
        occupancyChart: '',
        communities: [{ tower_id: -1, tower_name: 'All Communities', units: [] }],
        showPeriods: false,
      });
    },
  );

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
