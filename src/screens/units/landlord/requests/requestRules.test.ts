/*
 * Checks the rules of the request list without drawing a screen: the path for a scope, the count
 * of waiting requests, the empty list, the colour of a status and how an update ended.
 */
import { statusColor } from '../../kit/statusColor';
import { awaitingCount, REQUEST_COLOUR_FALLBACK, requestsOf, requestsPath, updateEnd } from './requestRules';

describe('the request list', () => {
  it('asks for the scope in its path', () => {
    expect(requestsPath({ selectedCommunityId: -1, selectedUnitId: 31 })).toBe(
      'landlord/service-request/-1/31',
    );
  });

  // Status 12 counts as a number and as text, so the first sample gives 2 and its status 7 is left
  // out.
  it.each([
    [[{ status: 12 }, { status: '12' }, { status: 7 }], 2],
    [[{ status: 7 }, { status: 13 }], 0],
    [[], 0],
  ])('counts the requests that wait for approval in %p: %p', (requests, count) => {
    expect(awaitingCount(requests)).toBe(count);
  });

  it('reads a reply without its fields as an empty list', () => {
    expect(requestsOf(null)).toEqual({ topSRChart: '', SRs: [], statuses: {}, statusColors: {} });
  });
});

describe('status colours', () => {
  const colors = { 2: '#3D93D7', 12: '#FF6600' };

  // Status 4 is not in the table and takes the colour of 2; where 2 is absent too, the result is
  // undefined.
  it.each([
    [colors, 12, '#FF6600'],
    [colors, '12', '#FF6600'],
    [colors, 4, '#3D93D7'],
    [{ 12: '#FF6600' }, 4, undefined],
    [{}, 12, undefined],
    [undefined, 12, undefined],
  ])('%p gives status %p the colour %p', (map, status, colour) => {
    expect(statusColor(map, status, REQUEST_COLOUR_FALLBACK)).toBe(colour);
  });
});

describe('how an approval ends', () => {
  // The kind is looked at before the reply, so an error gives failed and drops its message. A
  // message that is not text becomes empty.
  it.each([
    [{ kind: 'reply', reply: { result: 'success', message: 'Status updated' } }, { kind: 'done' }],
    [
      { kind: 'reply', reply: { result: 'failed', message: 'Ask the manager' } },
      { kind: 'refused', message: 'Ask the manager' },
    ],
    [
      { kind: 'reply', reply: { result: 'pending', message: { x: 1 } } },
      { kind: 'refused', message: '' },
    ],
    [{ kind: 'error', reply: { result: 'error', message: 'No' } }, { kind: 'failed' }],
    [{ kind: 'failure' }, { kind: 'failed' }],
  ] as const)('%p', (outcome, end) => {
    expect(updateEnd(outcome as never)).toEqual(end);
  });
});
