import { useWindowDimensions, View } from 'react-native';

import { styles } from './JobCard.styles';
import { StaticPinMap } from '@/platform/map';
import { jobPosition, markerImageFor, type Job } from '@/domain/jobs/job';
import { textOf } from '@/lib/textOf';

// Close enough to see the streets around the child's address.
const LATITUDE_SPAN = 0.0121;
const LONGITUDE_SPAN = 0.015;

/** A third of the screen high; the loaded job's marker on a map that does not move. */
export function JobMapArea({ job }: { job?: Job }) {
  const { height } = useWindowDimensions();
  const position = job ? jobPosition(job) : undefined;
  return (
    <View style={[styles.mapArea, { height: height / 3 }]} testID="jobSheet.mapArea">
      {job && position ? (
        <StaticPinMap
          testID="jobSheet.map"
          style={styles.map}
          region={{ ...position, latitudeDelta: LATITUDE_SPAN, longitudeDelta: LONGITUDE_SPAN }}
          pin={{
            coordinate: position,
            image: markerImageFor(job),
            label: `Job ${textOf(job.id)}`.trim(),
          }}
        />
      ) : null}
    </View>
  );
}
