/*
 * Draws the signed-in resident's profile around the shared posts feed. The first render uses the
 * empty `NO_USER`; once storage answers, the state change passes the real user and id down to the
 * feed and the options sheet. A card opens that sheet through the base class, which stores the
 * post in state before opening it.
 */
import { messageSheet } from '../messageSheet';
import { NewMessageModal } from '../NewMessageModal';
import { PostOptionsModal } from '../PostOptionsModal';
import { PostsFeed } from '../PostsFeed';
import { load } from '../../../frame/storage';
import type { User } from '../../../frame/records';
import { NO_USER } from './profileRules';
import { ProfileScreen, type ProfileState } from './ProfileScreen';
import { myProfileStyles } from './profileStyles';

/** The resident's own profile: the header with "Edit Profile" and "Edit Community", and their posts. */
export default class MyProfile extends ProfileScreen<User> {
  override state: ProfileState<User> = { user: NO_USER, optionsModalPostData: {} };

  override componentDidMount() {
    load(
      'user',
      (stored) => {
        // Storage answers later, when the screen may already be closed. With nothing stored,
        // `NO_USER` stays in place.
        if (this.mounted && stored) this.setState({ user: stored });
      },
      true,
    );
  }

  override render() {
    const { user, optionsModalPostData } = this.state;
    return this.page(
      <>
        <PostsFeed
          ref={(r) => {
            this.named.posts = r;
          }}
          that={this}
          profileHeader
          styles={myProfileStyles}
          user={user}
          userId={user.id}
          postNew={false}
          feedType="myfeed"
        />
        <PostOptionsModal
          ref={this.optionsRef}
          userId={user.id}
          postData={optionsModalPostData}
          viewRef={this}
          view="Home"
        />
        <NewMessageModal
          ref={(r) => {
            // React passes null here on unmount, and `messageSheet` keeps it null, so no closed
            // sheet stays reachable.
            this.named.newMessageModal = messageSheet(r);
          }}
          that={this}
        />
      </>,
    );
  }
}
