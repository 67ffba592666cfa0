/*
 * Draws the parts of the request details, from the heading down to single comments, as functions
 * without state. The shared rules work out days, averages, durations and whether timing is shown;
 * a section or piece with nothing to show is left out. Loosely typed texts pass through `asText`
 * before they are drawn, so a missing one leaves a gap. Pressing a picture hands its address to
 * the owner's `onView`, while files are opened from here through `openLink`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { Avatar } from '../../../components/Avatar';
import { BoxBackground } from '../../../components/BoxBackground';
import { LinkedText } from '../../../components/LinkedText';
import { startText } from '../../../frame/direction';
import { t } from '../../../frame/i18n';
import { openLink } from '../../../frame/links';
import { InlineVideo } from '../../../frame/platform/InlineVideo';
import {
  asText,
  requestRatings,
  statusName,
  type RequestComment,
  type RequestSLA,
  type ServiceRequestDetails,
  type StatusMap,
} from '../../../frame/records';
import { baseColor } from '../../../frame/theme';
import { HeaderBottomDivider, RequestStatusBadge, StarRating } from '../requestPieces';
import {
  averageRating,
  createdDay,
  formatTiming,
  showsTiming,
  type PhotoItem,
  type TimingUnits,
} from './detailsRules';
import { DetailsStyles as styles, SLOT_WIDTH, THUMB_HEIGHT } from './detailsStyles';

/** The service with its status, picture, unit, day and average rating. */
export function RequestHeader({
  request,
  statuses,
}: {
  request: ServiceRequestDetails;
  /**
   * Names by status code: status 3 with `{ '3': 'Assigned' }` shows `Assigned`.
   */
  statuses: StatusMap;
}) {
  // Drawn twice below, as the heading and again above the unit; a missing service leaves both
  // empty.
  const name = asText(request.service?.name) ?? '';
  const icon = asText(request.service?.icon);
  // A falsy result leaves the day column out. `2027-03-07 10:15:00` gives `07` and `Mar`.
  const day = createdDay(request.data?.created);
  // Null leaves the stars out. Ratings of 4, 0 and 5 average to 3, while ratings all at 0 show no
  // stars.
  const average = averageRating(requestRatings(request.data));
  return (
    <View testID="request-header">
      <View style={[styles.titleRow, { marginTop: 6 }]}>
        <Text style={[styles.title, startText()]} accessibilityRole="header">
          {name}
        </Text>
        <RequestStatusBadge
          status={request.data?.status}
          statusName={statusName(statuses, request.data?.status)}
        />
      </View>
      {icon ? (
        <Image source={{ uri: icon }} style={styles.icon} resizeMode="contain" testID="request-icon" />
      ) : null}
      <View style={styles.nameRow}>
        <View style={styles.nameColumn}>
          <Text style={[styles.serviceName, startText()]}>{name}</Text>
          <Text style={[styles.unit, startText()]}>{asText(request.user?.unit) ?? ''}</Text>
        </View>
        {day ? (
          <View style={styles.dayColumn} testID="request-day">
            <Text style={styles.day}>{day.day}</Text>
            <Text style={styles.month}>{day.month}</Text>
          </View>
        ) : null}
      </View>
      {average !== null ? (
        <View style={styles.ratingRow} testID="request-rating">
          <StarRating size={15} rating={average} />
        </View>
      ) : null}
      <HeaderBottomDivider />
    </View>
  );
}

export function ProblemSection({ problem }: { problem: string }) {
  if (!problem) return null;
  return (
    <View style={styles.section} testID="request-problem">
      <Text style={[styles.sectionTitle, startText()]}>{t('problem')}</Text>
      <Text style={[styles.problem, startText()]}>{problem}</Text>
    </View>
  );
}

/**
 * The whole card depends on `showsTiming`: a response time of 0 hides it even when the other two
 * are set.
 */
export function TimingCard({ sla, units }: { sla: RequestSLA; units: TimingUnits }) {
  if (!showsTiming(sla)) return null;
  // Each label serves as translation key, React key and end of the test id. The times are minutes:
  // 1530 is 1440 + 60 + 30 and reads `1d, 1h, 30 min`.
  const columns = [
    ['response', sla.response_time],
    ['contained', sla.contain_time],
    ['resolved', sla.resolve_time],
  ] as const;
  return (
    <View style={styles.timingCard} testID="timing-card">
      <View style={styles.timingHead}>
        <Ionicons name="time-outline" size={22} color={baseColor()} />
        <Text style={[styles.timingTitle, startText()]}>{t('service_level_timing')}</Text>
      </View>
      <View style={styles.timingColumns}>
        {columns.map(([label, minutes]) => (
          <View key={label} style={styles.timingColumn} testID={`timing-${label}`}>
            <Text style={styles.timingLabel}>{t(label)}</Text>
            <Text style={styles.timingValue}>{formatTiming(minutes, units)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * One cell of the photo row. `kind` decides what is drawn and which fields the item has; whatever
 * is neither picture nor video is treated as a file.
 */
function PhotoSlot({ item, onView }: { item: PhotoItem; onView: (uri: string) => void }) {
  switch (item.kind) {
    case 'picture':
      return (
        <Pressable
          style={styles.slot}
          onPress={() => onView(item.uri)}
          accessibilityRole="imagebutton"
          accessibilityLabel={t('photos')}
          testID="photo-thumb"
        >
          <Image source={{ uri: item.uri }} style={styles.thumb} resizeMode="cover" />
        </Pressable>
      );
    // Not pressable: the clip plays in the row at thumbnail size, and `onView` is not called for
    // it.
    case 'video':
      return (
        <View style={styles.slot}>
          <InlineVideo uri={item.uri} width={SLOT_WIDTH} height={THUMB_HEIGHT} testID="photo-video" />
        </View>
      );
    default: {
      // Taken into a constant so that the check below still narrows its type inside the press
      // handler.
      const { url } = item;
      const body = (
        <View style={styles.fileSlot}>
          <Ionicons name="document-attach-outline" size={28} color={baseColor()} />
          <Text style={[styles.fileName, !url && styles.fileNamePlain]} numberOfLines={3}>
            {item.name}
          </Text>
        </View>
      );
      // Without an address the name is still shown, but with no link role and nothing to press.
      if (!url) return <View style={styles.slot}>{body}</View>;
      return (
        <Pressable
          style={styles.slot}
          onPress={() => openLink(url)}
          accessibilityRole="link"
          testID="photo-file"
        >
          {body}
        </Pressable>
      );
    }
  }
}

/**
 * Keeps the order of `items`. The keys join position and kind, because the kind alone repeats.
 */
export function PhotosSection({ items, onView }: { items: PhotoItem[]; onView: (uri: string) => void }) {
  if (items.length === 0) return null;
  return (
    <View style={{ marginTop: 18 }} testID="request-photos">
      <View style={[styles.section, { marginTop: 0 }]}>
        <Text style={[styles.sectionTitle, startText()]}>{t('photos')}</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.photosRow}>
        {items.map((item, i) => (
          <PhotoSlot key={`${i}:${item.kind}`} item={item} onView={onView} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The avatar gets the full name while the line above the text shows `username`, so the two may
 * differ: `Omar Said` gives the initials `O S` beside `Omar (FixIt)`. The date is printed as it
 * came, without parsing.
 */
export function CommentBlock({
  comment,
  onView,
}: {
  comment: RequestComment;
  onView: (uri: string) => void;
}) {
  // Text and picture are each optional: a comment sent with only a photo has an empty text, and
  // its text line is left out.
  const text = asText(comment.text) ?? '';
  const image = asText(comment.image);
  return (
    <BoxBackground height={100} style={styles.comment}>
      <View style={styles.commentRow} testID="comment">
        <Avatar username={comment.user_fullname} source={comment.profile_pic} style={styles.avatar} />
        <View style={styles.commentBody}>
          <Text style={[styles.commentName, startText()]}>{asText(comment.username) ?? ''}</Text>
          {text ? <LinkedText text={text} style={[styles.commentText, startText()]} /> : null}
          {image ? (
            <Pressable
              onPress={() => onView(image)}
              accessibilityRole="imagebutton"
              accessibilityLabel={t('photos')}
              testID="comment-picture"
            >
              <Image source={{ uri: image }} style={styles.commentPicture} resizeMode="cover" />
            </Pressable>
          ) : null}
          <Text style={[styles.commentDate, startText()]}>{asText(comment.created) ?? ''}</Text>
        </View>
      </View>
    </BoxBackground>
  );
}
