import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { CommonStyles } from '../components/styles';

/** The red disc with an unread count; draws nothing for a count that is not above 0. */
export function CountBadge({ count, style }: { count: number; style?: StyleProp<ViewStyle> }) {
  if (!(count > 0)) return null;
  return (
    <View style={[CommonStyles.badge, style]} pointerEvents="none" testID="count-badge">
      <Text style={CommonStyles.badgeCount}>{count}</Text>
    </View>
  );
}
