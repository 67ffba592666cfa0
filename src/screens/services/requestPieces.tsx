import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';

import { deviceWidth } from '../../frame/deviceInfo';
import { getStatusColor, textShade } from '../../frame/theme';
import { HeaderBottomLine } from '../../images/services/HeaderWave';
import { filledStars } from './statusRules';
import { ServicesStyles as styles } from './servicesStyles';

export interface StatusPillProps {
  /** The status code; it alone chooses the colour. */
  status: unknown;
  /** The server's name of the code (`statusName`); an empty name gives an empty pill. */
  statusName: string;
  testID?: string;
}

/** A request's status: its name in white on the status colour. */
export function StatusPill({ status, statusName, testID }: StatusPillProps) {
  return (
    <View
      style={[styles.pill, { backgroundColor: textShade(getStatusColor(status)) }]}
      testID={testID ?? 'status-pill'}
    >
      <Text style={styles.pillText}>{statusName}</Text>
    </View>
  );
}

/** The status pill of a request's details header; a tap on it does nothing. */
export function RequestStatusBadge(props: StatusPillProps) {
  return <StatusPill {...props} testID={props.testID ?? 'request-status-badge'} />;
}

export interface StarRatingProps {
  /** The side of one star, in points. */
  size: number;
  /** Fractional ratings fill only the whole stars they reach. */
  rating: unknown;
}

const STAR_COLOUR = '#FFB400';
const EMPTY_STAR = '#C9CFD9';

/** Five stars from the line's start, the first `rating` of them filled. */
export function StarRating({ size, rating }: StarRatingProps) {
  const filled = filledStars(rating);
  return (
    <View style={styles.stars} accessibilityLabel={`${filled}/5`} testID="star-rating">
      {[1, 2, 3, 4, 5].map((n) => (
        <Ionicons
          key={n}
          name={n <= filled ? 'star' : 'star-outline'}
          size={size}
          color={n <= filled ? STAR_COLOUR : EMPTY_STAR}
          testID={n <= filled ? 'star-filled' : 'star-empty'}
        />
      ))}
    </View>
  );
}

/** The soft line under a request's header and under its summary. */
export function HeaderBottomDivider() {
  return <HeaderBottomLine width={deviceWidth()} />;
}
