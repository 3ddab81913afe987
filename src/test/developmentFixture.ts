// Test records of one development, shaped as the content service sends them.
import type { PropertyItem } from '../api/propertyTypes';

/**
 * Builds a new record per call, nested arrays included, so a change made by one test does not
 * reach another. The overrides are spread last and one level deep: passing `calendar` replaces the
 * whole calendar, events and dates together.
 */
export function development(overrides: Partial<PropertyItem> = {}): PropertyItem {
  // The calendar's index entries fit positions in its own arrays: event 0, time 0 is the group of
  // two slots, the second without an end, and event 0, time 1 is the empty group.
  return {
    enco_uid: 'dev01',
    name_en: 'Aster Bay',
    name_tc: '雅思灣',
    name_sc: '雅思湾',
    remark_en: 'Photo processed',
    disclaimer_en: '<p>For reference only.</p>',
    address_en: '18 Aster Bay Road',
    desc_en: 'Harbour-view flats.',
    logo: 'https://cms.example.com/logo.png',
    slider: [{ image: 'https://cms.example.com/1.png' }],
    color_theme: '#2E4A62',
    is_featured: '1',
    appointment_site_id: 'S101',
    url_roi: 'https://roi.example.com/dev01',
    phone_number_country_code: '852',
    phone_number_number: '20000001',
    price_list: [{ name_en: 'Price List No. 1', file: 'https://cms.example.com/p1.pdf' }],
    calendar: {
      event: [
        {
          enco_uid: 'ev-a',
          name_en: 'Open day',
          address_en: 'Sales office',
          time: [[{ start: '10:00:00', end: '12:00:00' }, { start: '14:00:00' }], []],
        },
      ],
      list: [
        {
          date: '2024-03-05',
          index: [
            { event: 0, time: 0 },
            { event: 0, time: 1 },
          ],
        },
      ],
    },
    ...overrides,
  };
}
