/*
 * Renders ChartView with a fake web view and a made-up host, then looks at what the web view was
 * given and which routes the host's navigation gained. The two cases that matter are a chart with
 * a target, which opens a list by press or page message, and one without, which must stay inert.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { drawnWebView, postFromPage } from '../../../frame/platform/WebView.fake';
import { makeHost } from '../../../testing/testHost';
import { type ChartHost, ChartView } from './ChartView';
import { handedCommunities } from './landlordTestKit';

const page = '<i class="fa-solid fa-right-long"></i><svg></svg>';

function host() {
  return makeHost({ state: { communities: handedCommunities } }) as unknown as ChartHost &
    ReturnType<typeof makeHost>;
}

describe('the chart view', () => {
  it('draws nothing at all for an empty page', () => {
    render(<ChartView source="" target="LandlordUnits" height={200} parent={host()} />);
    expect(screen.queryByTestId('chart')).toBeNull();
  });

  it('shows a page that leads somewhere unchanged, still, against the server, in a box of its height', () => {
    render(<ChartView source={page} target="LandlordUnits" height={200} parent={host()} />);
    // The box style is an array of the fixed style and the height, so the height is looked for as
    // one entry of it.
    expect(screen.getByTestId('chart').props.style).toEqual(expect.arrayContaining([{ height: 200 }]));
    expect(drawnWebView('chart-page')).toMatchObject({
      source: { html: page, baseUrl: 'http://127.0.0.1:8790/' },
      scrollEnabled: false,
    });
  });

  it('opens its list on top of the stack with the communities, by its tap area and by a page message alike', () => {
    const parent = host();
    render(<ChartView source={page} target="LandlordServiceRequests" height={300} parent={parent} />);
    fireEvent.press(screen.getByTestId('chart-open'));
    // The message body is deliberately not JSON: any message opens the chart's own target, and its
    // content is never read.
    postFromPage('chart-page', 'not json');
    expect(parent.navigation.stack.slice(1)).toEqual([
      { name: 'LandlordServiceRequests', params: { communities: handedCommunities } },
      { name: 'LandlordServiceRequests', params: { communities: handedCommunities } },
    ]);
  });

  it('without a target hides its first arrow, has no tap area and takes no page message', () => {
    const parent = host();
    render(<ChartView source={page} target={null} height={250} parent={parent} />);
    expect(drawnWebView('chart-page')?.source).toMatchObject({
      html: '<i class="fa-right-long-hidden"></i><svg></svg>',
    });
    expect(screen.queryByTestId('chart-open')).toBeNull();
    // Even a message that names a real list does nothing here, because without a target the web
    // view gets no message handler.
    postFromPage('chart-page', '{"target":"LandlordUnits"}');
    expect(parent.navigation.names).toEqual(['Test']);
  });
});
