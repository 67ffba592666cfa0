/** The screens of the community feed: one area of the screens' download (see screens/areas). */
export { default as Announcements } from './Announcements';
export { default as Discussions } from './Discussions';
export { default as Home } from './Home';
export { default as PostView } from './PostView';
// The profiles draw the same feed, so they come with it.
export { default as MyProfile } from './profiles/MyProfile';
export { default as UserProfile } from './profiles/UserProfile';
// The landlord home embeds the feed and asks the same weather, through this area's download.
export { PostsFeed } from './PostsFeed';
export { currentTemperature } from './weather';
