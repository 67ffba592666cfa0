/*
 * Draws the profile of the resident whose card an opener left in storage. The page stays blank
 * until that card is read; then the feed mounts with the resident's id, and the two sheets join it
 * only if the card names someone. The options sheet is given user id 0 instead of the profile's
 * id, so the viewer is not taken for the owner of these posts.
 */
import { messageSheet } from '../messageSheet';
import { NewMessageModal } from '../NewMessageModal';
import { PostOptionsModal } from '../PostOptionsModal';
import { PostsFeed } from '../PostsFeed';
import { load } from '../../../frame/storage';
import type { ProfileUser } from '../../../frame/records';
import { NOBODY, namesResident, profileOf, receiverOf } from './profileRules';
import { ProfileScreen, type ProfileState } from './ProfileScreen';
import { userProfileStyles } from './profileStyles';

/** Another resident's profile: their card, bio and interests, "Send Message", and their posts. */
export default class UserProfile extends ProfileScreen<ProfileUser> {
  override state: ProfileState<ProfileUser> = {
    user: NOBODY,
    optionsModalPostData: {},
    read: false,
  };

  override componentDidMount() {
    load(
      'profileUser',
      (stored) => {
        // The feed comes once the resident is known, so its first request is for their posts.
        if (this.mounted) this.setState({ user: profileOf(stored), read: true });
      },
      true,
    );
  }

  override render() {
    const { user, optionsModalPostData, read } = this.state;
    // `read` turns true even when storage held no card. The user is then `NOBODY` with id 0, and
    // the feed is drawn without the sheets.
    if (!read) return this.page(null);
    return this.page(
      <>
        <PostsFeed
          ref={(r) => {
            this.named.posts = r;
          }}
          that={this}
          profileHeader
          styles={userProfileStyles}
          user={user}
          userId={user.id}
          postNew={false}
          feedType="userfeed"
        />
        {namesResident(user) ? (
          <>
            <NewMessageModal
              ref={(r) => {
                // Cards reach the sheet through `named`, which goes back to null when the sheet
                // unmounts.
                this.named.newMessageModal = messageSheet(r);
              }}
              that={this}
              receiver={receiverOf(user)}
            />
            <PostOptionsModal
              ref={this.optionsRef}
              userId={0}
              postData={optionsModalPostData}
              viewRef={this}
              view="UserProfile"
            />
          </>
        ) : null}
      </>,
    );
  }
}
