import * as React from 'react';
import { Text, View } from 'react-native';

import { officeStyles } from './styles';
import type { TripDaySection } from './tripDays';

/** A day's label over its trips; with `highlightToday`, today's in the primary colour. */
export function TripDayLabel({
  section,
  highlightToday = false,
}: {
  section: TripDaySection;
  highlightToday?: boolean;
}) {
  const today = highlightToday && new Date().toDateString() === section.date.toDateString();
  return (
    <View
      style={[officeStyles.sectionLabel, today && officeStyles.sectionLabelToday]}
      role="heading"
      aria-level={3}
    >
      <Text style={[officeStyles.sectionText, today && officeStyles.sectionTextToday]}>
        {section.title}
      </Text>
    </View>
  );
}
