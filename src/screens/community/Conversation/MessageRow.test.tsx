/*
 * Checks that a message row swaps a photo that fails to load for an outline, with the error event
 * fired by hand so that no network is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MessageRow } from './MessageRow';

const row = (image: string) => (
  <MessageRow
    message={{ id: 1, user_id: 102, text: 'Look', image }}
    mine={false}
    withUserName="Omar Nasser"
    withUserImage=""
    bubbleWidth={250}
    onOpenPost={() => {}}
    onOpenItem={() => {}}
    onOpenImage={() => {}}
    onOpenProfile={() => {}}
  />
);

describe('a message with a photo', () => {
  it('shows a picture outline, never a blank box, when the photo fails to load', () => {
    const view = render(row('https://cdn.example.com/gone.jpg'));
    expect(screen.queryByTestId('message-photo-missing')).toBeNull();
    fireEvent(screen.getByTestId('message-photo-image'), 'error');
    expect(screen.getByTestId('message-photo-missing')).toBeTruthy();
    // Rerendering keeps the row's state, so this shows that the remembered failure does not carry
    // over to another address.
    view.rerender(row('https://cdn.example.com/next.jpg'));
    expect(screen.queryByTestId('message-photo-missing')).toBeNull();
  });
});
