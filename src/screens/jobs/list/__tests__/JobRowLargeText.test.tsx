/*
 * Renders one job with long texts at the usual font scale and at double, and checks that nothing
 * is cut and that the texts keep their order. The font scale is shared by the tests, so it is put
 * back to 1 after each.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { jobRows } from '../jobRows';
import { JobRowView, ROW_HEIGHT } from '../JobRowView';
import { cutTexts, drawnTexts, setFontScale } from '@/ui/__fixtures__/fontScale';

const LONG = {
  id: 9,
  latitude: 40.76,
  longitude: -73.99,
  is_interested: 1,
  job_discipline: 'Occupational Therapy',
  mandate: '3x60 per week, home and daycare',
  language_of_service: 'Haitian Creole',
  street_address: '1200 Grand Concourse, Apartment 14B',
  zip_code: '10456',
};
/**
 * The job lies 0.01 degree north of the centre, about 0.69 miles, hence the "0.7 mi" expected
 * below.
 */
const [ROW] = jobRows([LONG], { latitude: 40.75, longitude: -73.99 });

const rowStyle = () =>
  StyleSheet.flatten(screen.getByTestId('jobsList.row.9').props.style) as Record<string, unknown>;
afterEach(() => setFontScale(1));

describe('a list row', () => {
  test.each([
    ['the usual text size', 1],
    ['font scale 2', 2],
  ])(
    'at %s: nothing cut, the row grows from its least height, what tells rows apart first',
    (_, fontScale) => {
      setFontScale(fontScale);
      render(<JobRowView row={ROW!} onPress={() => undefined} />);
      expect(cutTexts()).toEqual([]);
      // A fixed height would cut wrapped texts at scale 2; only the least height may be set.
      expect(rowStyle().height).toBeUndefined();
      expect(rowStyle().minHeight).toBe(ROW_HEIGHT);
      expect(screen.getByTestId('jobsList.lead')).toHaveTextContent(
        '3x60 per week, home and daycare · Haitian Creole · 0.7 mi',
      );
      const texts = drawnTexts();
      const at = (text: string) => texts.findIndex((t) => t.includes(text));
      // Compares places in drawing order: mandate and language, then discipline, then address.
      expect(at('Haitian Creole')).toBeLessThan(at('Occupational Therapy'));
      expect(at('Occupational Therapy')).toBeLessThan(at('1200 Grand Concourse'));
      expect(screen.getByText('Interested')).toBeTruthy();
    },
  );
});
