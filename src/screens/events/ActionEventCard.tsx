// Stand-in until the saved-events tab lands with the real card (same props).
import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableOpacity, View } from 'react-native';

import type { TimeSlot } from '../../api/savedEvent';
import MyText from '../../components/MyText';

export type ActionEventCardProps = {
  title?: string;
  location?: string;
  logo?: string;
  date: string;
  time: TimeSlot[];
  containerStyle?: StyleProp<ViewStyle>;
  deleteSavedEventHandler?: () => void;
};

export default function ActionEventCard({
  title,
  date,
  deleteSavedEventHandler,
  containerStyle,
}: ActionEventCardProps) {
  return (
    <View style={containerStyle}>
      <MyText>{title}</MyText>
      <MyText>{date}</MyText>
      <TouchableOpacity
        onPress={deleteSavedEventHandler}
        testID="action-event-card-delete"
        accessibilityRole="button"
      />
    </View>
  );
}
