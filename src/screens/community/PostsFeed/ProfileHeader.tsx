/*
 * Draws the top of a profile from its props and holds no state of its own. The render puts cover,
 * picture and texts above one button area, which depends on whose profile it is and on whether the
 * community allows chat. Pressing the button either opens the edit screen, goes on with an
 * existing conversation or opens the host's new-message sheet. Navigation and the sheet both
 * belong to the host, which is passed in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Component } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  Pressable,
} from 'react-native';

import { Avatar } from '../../../components/Avatar';
import { BackButton } from '../../../components/BackButton';
import { CommonStyles, TextColours } from '../../../components/styles';
import { deviceWidth } from '../../../frame/deviceInfo';
import { type HostScreen, child } from '../../../frame/hostScreen';
import { t } from '../../../frame/i18n';
import { push } from '../../../frame/navigation';
import {
  asNumber,
  isOn,
  type ConversationRecord,
  type Flag,
  type Id,
  type Interest,
  type Tower,
} from '../../../frame/records';
import { save } from '../../../frame/storage';
import { baseColor, gradientColor } from '../../../frame/theme';
import { communityLine, rowsOfThree } from './blockRules';

/** The resident a profile header shows: another resident's card, or the signed-in user. */
export interface ProfileHeaderUser {
  id?: Id;
  full_name?: string;
  image?: string;
  tower?: { name?: string };
  /**
   * When on, the community line leaves the name out but still tells when the user joined.
   */
  hide_community_name?: Flag;
  /**
   * Put behind the "joined" label as it comes, with no date formatting here. Without it that part
   * of the line is empty.
   */
  created?: string;
  bio?: string;
  /** Set: the verification badge on the picture. */
  tower_verified?: Flag;
}

/** The host's own styles for the header's texts and buttons. */
export interface ProfileHeaderStyles {
  /**
   * Each of these is placed after the header's own style in the array, so where both set a
   * property the host's value wins.
   */
  username?: StyleProp<TextStyle>;
  towerName?: StyleProp<TextStyle>;
  userDetails?: StyleProp<ViewStyle>;
  profileBtns?: StyleProp<ViewStyle>;
  profileBtn?: StyleProp<ViewStyle>;
}

export interface ProfileHeaderProps {
  /** The profile screen: it goes back, navigates and holds the new-message sheet. */
  host: HostScreen;
  user: ProfileHeaderUser;
  /** The signed-in resident's own profile: "Edit Profile" in place of "Send Message". */
  own: boolean;
  styles?: ProfileHeaderStyles;
  /** The community of the feed's reply; its chat flag decides whether "Send Message" shows. */
  tower: Tower;
  /** The signed-in user's conversation with this resident; an id above 0 when there is one. */
  conversation: ConversationRecord;
  /**
   * Laid out three to a row: seven interests make rows of 3, 3 and 1. An empty list adds no row.
   */
  interests: readonly Interest[];
}

/**
 * Read once when the module loads. The cover, text and button widths below are fixed from it and
 * do not follow a later change of the window.
 */
const W = deviceWidth();

/** The top of a profile: cover, picture, name, community, bio, interests and the profile's buttons. */
export class ProfileHeader extends Component<ProfileHeaderProps> {
  /**
   * Goes on with the conversation when there is one and otherwise starts a new message. An id of
   * 12 opens the conversation screen; an id of 0, or one that gives no number, opens the sheet.
   */
  private sendMessage = () => {
    const { host, conversation } = this.props;
    const id = asNumber(conversation.id);
    if (id !== undefined && id > 0) {
      // The push carries no parameters, so the conversation is handed over through storage and has
      // to be saved before the screen opens.
      save('conversation', conversation);
      push(host, 'Conversation');
      return;
    }
    // Both steps are optional: with a host that has no such sheet the press does nothing.
    child(host, 'newMessageModal')?.openModal?.();
  };

  private editProfile = () => push(this.props.host, 'EditProfile');

  /**
   * Shared by the edit and message buttons, so the two differ in label, icon, action and test id
   * alone.
   */
  private renderButton(
    label: string,
    icon: 'create-outline' | 'paper-plane-outline',
    onPress: () => void,
    testID: string,
  ) {
    const hostStyles = this.props.styles;
    return (
      <View style={[styles.buttons, hostStyles?.profileBtns]}>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, hostStyles?.profileBtn]}
          onPress={onPress}
          testID={testID}
        >
          <Ionicons name={icon} size={18} color="#393B3D" />
          <Text style={styles.buttonText}>{label}</Text>
        </Pressable>
      </View>
    );
  }

  /**
   * Ownership is checked first, so residents can edit their own profile even where chat is off. On
   * another resident's profile with chat off, an empty view keeps a small gap in place of the
   * button.
   */
  private renderButtons() {
    const { own, tower } = this.props;
    if (own) return this.renderButton(t('edit_profile'), 'create-outline', this.editProfile, 'edit-profile');
    if (!isOn(tower.allow_residents_to_chat)) return <View style={styles.noButtons} />;
    return this.renderButton(t('send_message'), 'paper-plane-outline', this.sendMessage, 'send-message');
  }

  /**
   * The badge, the bio and the interest rows appear only when there is something to show, while
   * name and community keep their lines even when empty. Chip keys join the interest's id with its
   * place in the row, so a repeated id does not produce the same key twice.
   */
  override render() {
    const { host, user, interests, styles: hostStyles } = this.props;
    return (
      <View testID="profile-header">
        <View style={[styles.cover, { backgroundColor: gradientColor() }]}>
          <BackButton parent={host} size="large" style={styles.back} />
        </View>
        <View style={styles.pictureArea}>
          <Avatar username={user.full_name} source={user.image} style={CommonStyles.myProfilePic} />
          {isOn(user.tower_verified) ? (
            <Ionicons
              name="checkmark-circle"
              size={20}
              color={baseColor()}
              style={styles.verified}
              testID="verified-badge"
            />
          ) : null}
        </View>
        <View style={[styles.details, hostStyles?.userDetails]}>
          <Text style={[styles.name, hostStyles?.username]}>{user.full_name ?? ''}</Text>
          <Text style={[styles.community, hostStyles?.towerName]}>{communityLine(user)}</Text>
          {user.bio ? <Text style={styles.bio}>{user.bio}</Text> : null}
          {rowsOfThree(interests).map((row, index) => (
            <View key={index} style={styles.interests}>
              {row.map((interest, at) => (
                <View key={`${String(interest.id)}-${at}`} style={CommonStyles.interest}>
                  <Text style={CommonStyles.interestText}>{interest.name ?? ''}</Text>
                </View>
              ))}
            </View>
          ))}
        </View>
        {this.renderButtons()}
      </View>
    );
  }
}

/**
 * The negative top margin of the picture area pulls the picture up over the cover's lower edge.
 * `start` and `marginStart` are used in place of left, so the layout mirrors in right-to-left
 * languages.
 */
const styles = StyleSheet.create({
  cover: { width: W, height: 140 },
  back: { position: 'absolute', top: 20, start: 0 },
  pictureArea: { alignSelf: 'center', marginTop: -49 },
  verified: { position: 'absolute', bottom: 0, alignSelf: 'center' },
  details: { alignItems: 'center', marginTop: 10 },
  name: { fontSize: 25, color: '#393B3D', textAlign: 'center' },
  community: { fontSize: 13, color: TextColours.grey, textAlign: 'center', width: 0.95 * W, marginTop: 4 },
  bio: { fontSize: 13, color: '#5E6773', textAlign: 'center', width: 0.95 * W, marginTop: 8 },
  interests: { flexDirection: 'row', justifyContent: 'center', marginTop: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 20, marginBottom: 10 },
  noButtons: { marginTop: 10 },
  button: {
    width: W / 2,
    height: 44,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: { fontSize: 16, color: '#393B3D', marginStart: 8 },
});
