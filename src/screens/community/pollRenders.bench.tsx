/**
 * Renders counted while the polling screens poll a server that has nothing new: 30 seconds of the
 * messages list (every 3 s) and of a conversation (every 2 s). Run by scripts/poll-benchmark.mjs,
 * which prints the figures; the goal is 0 row renders and 0 screen commits after the first draw.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Profiler, type ReactElement } from 'react';

import type { ConversationRecord } from '../../frame/records';
import { save } from '../../frame/storage';
import { installServer, server } from '../../testing/fakeServer';
import { FakeNavigation } from '../../testing/testHost';
import Conversation from './Conversation';
import Messages from './Messages';
import { advance, flush } from './testing';

/**
 * The `mock` prefix is required: Jest lets a lifted mock factory use outside variables only when
 * their names begin with it. The count sits in an object so the wrapped rows and `measure` share
 * it.
 */
const mockRows = { count: 0 };

/**
 * Replaces a row component with a counting wrapper around the real one. The wrapper is memoised,
 * so a parent's render with shallowly equal props adds nothing, while one changed prop identity,
 * such as a fresh callback, adds one. React is required inside because the factory cannot rely on
 * the file's imports.
 */
function mockCountedRow(path: string, name: string) {
  const { createElement, memo } = jest.requireActual('react');
  const actual = jest.requireActual(path);
  return {
    [name]: memo(function CountedRow(props: object) {
      mockRows.count += 1;
      return createElement(actual[name], props);
    }),
  };
}

jest.mock('./Messages/ConversationRow', () =>
  mockCountedRow('./Messages/ConversationRow', 'ConversationRow'),
);
jest.mock('./Conversation/MessageRow', () => mockCountedRow('./Conversation/MessageRow', 'MessageRow'));

const WINDOW_MS = 30000;
const OPENING_MS = 1500;

interface Figure {
  screen: string;
  polls: number;
  rowsAtFirstDraw: number;
  rowRendersDuringPolls: number;
  screenCommitsDuringPolls: number;
}

/**
 * Each `measure` call appends one entry; the tests read the last one and `afterAll` writes them
 * all out.
 */
const figures: Figure[] = [];

/**
 * Takes the counts once the opening has settled, runs the polling window, and records the
 * differences. If 10 rows are drawn first and the counter still reads 10 at the end, the polls
 * caused 0 row renders.
 */
async function measure(screenName: string, element: ReactElement, pollPath: string, stepMs: number) {
  let commits = 0;
  mockRows.count = 0;
  render(
    <Profiler id={screenName} onRender={() => (commits += 1)}>
      {element}
    </Profiler>,
  );
  await flush();
  // The opening's own steps (placing the list, the composer's focus) are done by then.
  for (let t = 0; t < OPENING_MS; t += 100) await advance(100);
  const firstRows = mockRows.count;
  const firstCommits = commits;
  const pollsBefore = server.to(pollPath).length;
  // Time moves in steps with a flush after each, so a poll's reply is handled before the next
  // timers run. With steps of 1000 ms the window takes 30 of them.
  for (let t = 0; t < WINDOW_MS; t += stepMs) await advance(stepMs);
  figures.push({
    screen: screenName,
    polls: server.to(pollPath).length - pollsBefore,
    rowsAtFirstDraw: firstRows,
    rowRendersDuringPolls: mockRows.count - firstRows,
    screenCommitsDuringPolls: commits - firstCommits,
  });
}

/**
 * Builds a distinct record from its id: id 4 gets timestamp 1996, 1 unseen message and message id
 * 40. Higher ids are older, so the list is already newest first.
 */
const conversation = (id: number): ConversationRecord => ({
  id,
  timestamp: 2000 - id,
  with_username: `Neighbour ${id}`,
  unseen_messages: id % 3,
  messages: [{ id: id * 10, user_id: 7, text: `Message ${id}` }],
});

beforeEach(async () => {
  // Fake timers must be in place before a screen renders, or its polling would start on real ones.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  save('user', { id: 101, full_name: 'Layla Haddad', tower: { allow_residents_to_chat: 1 } });
  installServer();
});

afterEach(() => jest.useRealTimers());

afterAll(() => {
  // Three levels up from this folder is the directory that holds `src`.
  const out = join(__dirname, '../../../test-artifacts');
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, 'poll-benchmark.json'), JSON.stringify(figures, null, 2));
});

it('the messages list draws nothing again over 30 s of unchanged pages', async () => {
  const page = {
    result: 'success',
    message: { conversations: Array.from({ length: 10 }, (_, i) => conversation(i + 1)) },
  };
  // The same page answers every poll, so any later render comes from the screen and not from new
  // data.
  server.reply('conversations', page);
  const navigation = new FakeNavigation([{ name: 'Home' }, { name: 'Messages' }]);
  await measure(
    'Messages',
    <Messages navigation={navigation} route={{ name: 'Messages' }} />,
    'conversations',
    1000,
  );
  expect(figures[figures.length - 1]).toMatchObject({
    rowRendersDuringPolls: 0,
    screenCommitsDuringPolls: 0,
  });
});

it('a conversation draws nothing again over 30 s of empty updates', async () => {
  save('conversation', {
    id: 5,
    with_username: 'Omar Nasser',
    message_request: 0,
    messages: Array.from({ length: 12 }, (_, i) => ({
      id: i + 1,
      user_id: i % 2 ? 101 : 7,
      text: `Line ${i + 1}`,
    })),
  });
  server.reply('conversations/5/updates', {
    result: 'success',
    message: { message_request: 0, new_messages: [] },
  });
  const navigation = new FakeNavigation([{ name: 'Messages' }, { name: 'Conversation' }]);
  await measure(
    'Conversation',
    <Conversation navigation={navigation} route={{ name: 'Conversation' }} />,
    'conversations/5/updates',
    1000,
  );
  expect(figures[figures.length - 1]).toMatchObject({
    rowRendersDuringPolls: 0,
    screenCommitsDuringPolls: 0,
  });
});
